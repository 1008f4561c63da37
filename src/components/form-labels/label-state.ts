/** A form label drawn in red ("labelColorRed") failed the last check; "" is the normal colour. */
export type LabelState = '' | 'labelColorRed';
