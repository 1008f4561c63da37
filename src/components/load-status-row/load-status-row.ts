import { NO_DATA } from '../error-message-rule/error-message-rule';

/** Which rows stand in a list's place: the spinner, the message row and its sync button. */
export interface LoadStatusRows {
  spinner: boolean;
  messageRow: boolean;
  syncButton: boolean;
}

/**
 * While the list is empty: the spinner row until a status text is set, and below it the message row with the
 * status text and a sync button, which is left out after "No Data". With rows, neither. `messageWhenSet` leaves the
 * message row out until a status text is set (the spinner stands alone).
 */
export function LoadStatusRow(empty: boolean, message: string, messageWhenSet = false): LoadStatusRows {
  const messageRow = empty && (!messageWhenSet || message !== '');
  return { spinner: empty && message === '', messageRow, syncButton: messageRow && message !== NO_DATA };
}
