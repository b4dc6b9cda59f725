import { BaseActivityModel } from '../activities/BaseActivityModel';

/** The model of a product activity; a kind without any activity in this build. */
export class EcommerceProductModel extends BaseActivityModel {
  get kindName() {
    return 'EcommerceProductModel' as const;
  }

  get semanticLabel(): string {
    return 'Product page';
  }

  protected ownFields(): readonly unknown[] {
    return [];
  }
}
