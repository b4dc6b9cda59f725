/** The pager's scroll position in pages, as the share action reads it. */
export interface PageController {
  /**
   * The page now on screen, fractional while a swipe moves between two;
   * undefined before the pager has a page.
   */
  page(): number | undefined;
}
