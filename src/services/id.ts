/** An id as the servers send it: a number, or the same number as text. */
export type Id = number | string;
