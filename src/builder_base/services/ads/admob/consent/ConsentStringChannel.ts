/** Deletes the stored TC string an earlier consent left on the device. */
export interface ConsentStringChannel {
  deleteTCString(): Promise<boolean | null>;
}
