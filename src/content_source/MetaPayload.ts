/** Paging data a source may attach to a delivery (a cursor, a total, a next-page token). */
export abstract class MetaPayload {
  /** Text form for logs; kinds with fields show them. */
  toString(): string {
    return this.constructor.name;
  }
}
