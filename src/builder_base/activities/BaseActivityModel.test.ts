/*
 * Checks that a model's kind counts in equality and picks its module name. All models are built
 * from one shared set of fields, so any difference comes from the class.
 */
import { describe, expect, it } from 'vitest';
import { EcommerceProductModel } from '../models/EcommerceProductModel';
import { fontAwesomeSolid } from '../models/IconData';
import { SearchType } from '../models/SearchType';
import type { BaseActivityFields } from './BaseActivityModel';

const fields: BaseActivityFields = {
  routeId: '/product_1618594303_945019c9d0',
  icon: fontAwesomeSolid(0xf129),
  title: 'Product',
  searchType: SearchType.ecommerce,
  tags: [],
  navigationMode: 'null',
  appBarActions: [],
  bannerAdsEnabled: false,
  interstitialAdsEnabled: false,
  bannerAdTypes: [],
  interstitialAdTypes: [],
};

/**
 * Reports a kind name that has no entry in the module table; the cast satisfies the narrower type
 * it inherits.
 */
class UnlistedModel extends EcommerceProductModel {
  override get kindName() {
    return 'UnlistedModel' as 'EcommerceProductModel';
  }
}

describe('BaseActivityModel kinds', () => {
  it('models of different kinds are unequal even with the same fields', () => {
    expect(new EcommerceProductModel(fields).equals(new EcommerceProductModel(fields))).toBe(true);
    // Both directions are checked because equality must be symmetric: the subclass passes the
    // instanceof test, and comparing constructors is what tells them apart.
    expect(new EcommerceProductModel(fields).equals(new UnlistedModel(fields))).toBe(false);
    expect(new UnlistedModel(fields).equals(new EcommerceProductModel(fields))).toBe(false);
  });

  // The unlisted kind finds no table entry and gets the About module.
  it.each([
    [new EcommerceProductModel(fields), 'ecommerce_product_activity'],
    [new UnlistedModel(fields), 'about_activity'],
  ])('module name of %s', (model, moduleName) => {
    expect(model.moduleName).toBe(moduleName);
  });
});
