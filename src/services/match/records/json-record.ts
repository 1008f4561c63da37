// Server field names stay as the servers spell them. Replies are untrusted: their fields are optional, and every
// other field is `unknown` until a page names it on its record.

/** A record as a server sends it: the fields named by a sub-type, any others unread. */
export interface JsonRecord {
  [field: string]: unknown;
}
