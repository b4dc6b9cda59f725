/*
 * Builds activities and tags for the search tests. `taggedActivity` fills a product model with
 * fixed values, leaving the title, tags and route id to the caller, and wraps it in a minimal
 * activity.
 */
import { BaseActivity } from '@/builder_base/activities/BaseActivity';
import { EcommerceProductModel } from '@/builder_base/models/EcommerceProductModel';
import { fontAwesomeSolid } from '@/builder_base/models/IconData';
import { SearchType } from '@/builder_base/models/SearchType';

/** A searchable activity with the given title and tags. */
export function taggedActivity(title: string, tags: readonly string[], routeId = `/product_1618594303_${title.replace(/\W/g, '').padEnd(10, '0').slice(0, 10)}`) {
  // The default route id keeps the title's word characters, padded with zeros and cut to ten:
  // "Forest" ends in `Forest0000`. "Gallery (1)" and "Gallery (10)" both end in `Gallery100`, so
  // using them together takes explicit ids.
  return new TaggedActivity(
    new EcommerceProductModel({
      routeId,
      icon: fontAwesomeSolid(0xf302),
      title,
      searchType: SearchType.none,
      tags,
      navigationMode: 'backButton',
      appBarActions: [],
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
    }),
  );
}

/**
 * The class is initialised only when the module reaches this point, so `taggedActivity` must not
 * be called earlier during loading.
 */
class TaggedActivity extends BaseActivity<EcommerceProductModel> {
  constructor(model: EcommerceProductModel) {
    super(model, new Map());
  }

  buildScreen(model: EcommerceProductModel) {
    return <p>{model.title} page</p>;
  }
}

/** The shipped gallery tags: "photo", "gallery", then each photo title twice. */
export const galleryTags: readonly string[] = [
  'photo',
  'gallery',
  ...Array.from({ length: 15 }, (_, i) => `Gallery (${15 - i})`).flatMap((title) => [title, title]),
];
