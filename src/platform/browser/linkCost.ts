/** What the browser tells of the link it is on (the Network Information API); any field may be missing. */
export interface LinkInformation {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

const slowerThan4g: ReadonlySet<string> = new Set(['slow-2g', '2g', '3g']);

/** Fetching ahead is for a link that does not make the user pay for it: no data saver, and not slower than 4G. */
export function linkAllowsFetchAhead(link: LinkInformation | undefined): boolean {
  if (!link) return true;
  return link.saveData !== true && !(link.effectiveType !== undefined && slowerThan4g.has(link.effectiveType));
}
