/** Settings of the store-rating prompt. */
export interface RateAppConfig {
  readonly enabled: boolean;
  /** A further switch handed over by the builder; no behaviour reads it. */
  readonly extraSwitch: boolean;
  /** Days after the first launch before the first prompt. */
  readonly minDays: number;
  /** Days to wait after the user postponed the prompt. */
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}
