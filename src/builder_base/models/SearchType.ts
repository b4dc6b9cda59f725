/** What typing in an activity's search field searches. */
export const SearchType = Object.freeze({
  none: 'none',
  /** The app's activities by their tags. */
  activityTags: 'activityTags',
  /** The e-commerce search repository; no search behaviour in this build. */
  ecommerce: 'ecommerce',
} as const);

export type SearchType = (typeof SearchType)[keyof typeof SearchType];
