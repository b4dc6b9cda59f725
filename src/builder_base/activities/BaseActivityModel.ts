import { valueEquals } from '@/toolkit/state';
import type { ThemeData } from '@/toolkit/theme';
import type { IconData } from '../models/IconData';
import type { NativeAdActivitySettings } from '../models/NativeAdActivitySettings';
import type { SearchType } from '../models/SearchType';
import { hashAll } from '../models/valueHash';
import type { AppBarAction } from '../widgets/app_bar/AppBarAction';

/** The settings every activity shares, in declaration order. */
export interface BaseActivityFields {
  /** "/" + kind word + "_" + 10-digit time + "_" + 10 hex digits, or "/about". */
  routeId: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  /** "drawer", "none", or anything else for the automatic back button. */
  navigationMode: string;
  appBarActions: readonly AppBarAction[];
  /** When absent the screen uses the app's global theme. */
  theme?: ThemeData;
  bannerAdsEnabled: boolean;
  interstitialAdsEnabled: boolean;
  bannerAdTypes: readonly string[];
  interstitialAdTypes: readonly string[];
  nativeAdSettings?: NativeAdActivitySettings;
}

export type KnownKindName = 'GalleryModel' | 'DashboardModel' | 'AboutModel' | 'EcommerceProductModel';

const moduleNames: Record<KnownKindName, string> = {
  GalleryModel: 'gallery_activity',
  DashboardModel: 'dashboard_activity',
  AboutModel: 'about_activity',
  EcommerceProductModel: 'ecommerce_product_activity',
};

/**
 * An activity's configuration. A value: two models are equal when they are of
 * the same kind and every field is equal, lists element by element.
 */
export abstract class BaseActivityModel implements BaseActivityFields {
  readonly routeId: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationMode: string;
  readonly appBarActions: readonly AppBarAction[];
  readonly theme?: ThemeData;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSettings?: NativeAdActivitySettings;

  constructor(fields: BaseActivityFields) {
    this.routeId = fields.routeId;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.navigationMode = fields.navigationMode;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.bannerAdsEnabled = fields.bannerAdsEnabled;
    this.interstitialAdsEnabled = fields.interstitialAdsEnabled;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.nativeAdSettings = fields.nativeAdSettings;
  }

  /** The kind's name, as analytics reports it ("GalleryModel", ...). */
  abstract get kindName(): KnownKindName | (string & {});

  /** Accessibility label of the activity's screen. */
  abstract get semanticLabel(): string;

  /** The module the kind lives in; unknown kinds count as About. */
  get moduleName(): string {
    return moduleNames[this.kindName as KnownKindName] ?? 'about_activity';
  }

  /** The kind's own fields, in declaration order, after the shared ones. */
  protected abstract ownFields(): readonly unknown[];

  private allFields(): readonly unknown[] {
    return [
      this.routeId,
      this.icon,
      this.title,
      this.searchType,
      this.tags,
      this.navigationMode,
      this.appBarActions,
      this.theme,
      this.bannerAdsEnabled,
      this.interstitialAdsEnabled,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.nativeAdSettings,
      ...this.ownFields(),
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof BaseActivityModel) || other.constructor !== this.constructor) return false;
    const mine = this.allFields();
    const theirs = other.allFields();
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return hashAll(this.allFields());
  }
}
