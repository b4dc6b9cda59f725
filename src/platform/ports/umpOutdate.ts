/**
 * The app's own "ump_outdate" platform channel. A platform side without the
 * channel makes every call fail.
 */
export interface UmpOutdateChannel {
  /** Deletes the stored TC string of an earlier consent; the answer is a boolean or null. */
  deleteTCString(): Promise<boolean | null>;
}
