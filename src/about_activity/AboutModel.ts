/*
 * Holds the About screen's settings: the base class takes the shared fields, and this one adds the
 * publisher's name and page address.
 */
import { BaseActivityModel, type BaseActivityFields } from '@/builder_base/activities/BaseActivityModel';

export interface AboutFields extends BaseActivityFields {
  publisherName: string;
  /** Opened in the device's browser. */
  developerPageUrl: string;
}

/** The About screen's configuration. */
export class AboutModel extends BaseActivityModel {
  readonly publisherName: string;
  readonly developerPageUrl: string;

  constructor(fields: AboutFields) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
  }

  get kindName() {
    return 'AboutModel' as const;
  }

  get semanticLabel(): string {
    return 'About page';
  }

  /**
   * Lists the values this class adds to the base; a new field must be added here as well to be
   * included.
   */
  protected ownFields(): readonly unknown[] {
    return [this.publisherName, this.developerPageUrl];
  }
}
