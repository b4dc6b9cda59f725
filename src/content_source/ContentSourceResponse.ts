import type { MetaPayload } from './MetaPayload';

/** One delivery from a content source. */
export class ContentSourceResponse<T, M extends MetaPayload = MetaPayload> {
  /**
   * @param data the items in order, handed over as they are (not copied)
   * @param meta paging data for the next request; absent when nothing follows
   */
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    const meta = this.meta === undefined ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}
