// The records that the server operations send and deliver, with the fields the app names so far, one file a
// subject: a record is found by what it is about.

export type { DeliveryType, DismissalCode } from '../delivery-kinds';
export type * from './charts';
export type * from './clubs';
export type * from './fixtures';
export type * from './json-record';
export type * from './league';
export type * from './media';
export type * from './players';
export type * from './scorecard';
export type * from './scoring';
export type * from './umpire-report';
