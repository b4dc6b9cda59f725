import type { BaseActivityModel } from '@/builder_base/activities/BaseActivityModel';

export interface SearchResultFields {
  activityModel: BaseActivityModel;
  /** A line under the title; activity search leaves it absent. */
  subtitle?: string;
  /** Where a result row's picture comes from; activity search leaves it absent. */
  imageUrl?: string;
}

/** One found entry; compared by its fields. */
export class SearchResult implements SearchResultFields {
  readonly activityModel: BaseActivityModel;
  readonly subtitle?: string;
  readonly imageUrl?: string;

  constructor(fields: SearchResultFields) {
    this.activityModel = fields.activityModel;
    this.subtitle = fields.subtitle;
    this.imageUrl = fields.imageUrl;
    Object.freeze(this);
  }
}
