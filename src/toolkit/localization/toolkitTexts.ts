/** The toolkit's own texts: tooltips and labels of its controls, and its dialog buttons. */
export interface ToolkitTexts {
  back: string;
  close: string;
  openNavigationMenu: string;
  moreOptions: string;
  navigationMenu: string;
  ok: string;
  cancel: string;
  closeSearch: string;
  submitSearch: string;
  searchResults: string;
}

const english: ToolkitTexts = {
  back: 'Back',
  close: 'Close',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
  navigationMenu: 'Navigation menu',
  ok: 'OK',
  cancel: 'Cancel',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  searchResults: 'Search results',
};

// The right-to-left languages the app supports besides US English, taken from
// public translation catalogues, string id in brackets:
// - Android framework resources (core/res): back [accessibility_system_action_back_label, "Back"],
//   close [aerr_close, "Close"], ok [ok], cancel [cancel];
// - AndroidX appcompat: moreOptions [abc_action_menu_overflow_description, "More options"];
// - AndroidX Compose UI: navigationMenu [navigation_menu, "Navigation menu"];
// - AndroidX navigation-ui: openNavigationMenu [nav_app_bar_open_drawer_description,
//   "Open navigation drawer", the nearest Android has].
// Urdu lacks that last one; its openNavigationMenu is Android's email app
// (UnifiedEmail) [drawer_open, "Open navigation drawer"]. Android has no Pashto:
// ok and cancel are Mozilla android-components [mozac_feature_prompts_ok,
// mozac_feature_prompts_cancel], moreOptions Mozilla Firefox for Android
// [content_description_menu, "More options"], back and close GNOME GTK
// [stock labels "_Back" (navigation), "_Close"]; no public catalogue has its
// navigationMenu and openNavigationMenu, which stay as first written. The search
// bar's closeSearch, submitSearch and searchResults are written for it, not
// taken from a catalogue.
const byLanguage: Readonly<Record<string, ToolkitTexts>> = {
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    openNavigationMenu: 'فتح لائحة التنقل',
    moreOptions: 'خيارات أكثر',
    navigationMenu: 'قائمة تنقل',
    ok: 'حسنًا',
    cancel: 'إلغاء',
    closeSearch: 'إغلاق البحث',
    submitSearch: 'إرسال البحث',
    searchResults: 'نتائج البحث',
  },
  fa: {
    back: 'برگشت',
    close: 'بستن',
    openNavigationMenu: 'باز کردن کشوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    navigationMenu: 'منوی پیمایش',
    ok: 'تأیید',
    cancel: 'لغو',
    closeSearch: 'بستن جستجو',
    submitSearch: 'ارسال جستجو',
    searchResults: 'نتایج جستجو',
  },
  he: {
    back: 'חזרה',
    close: 'סגירה',
    openNavigationMenu: 'פתיחת חלונית ההזזה לניווט',
    moreOptions: 'עוד אפשרויות',
    navigationMenu: 'תפריט הניווט',
    ok: 'אישור',
    cancel: 'ביטול',
    closeSearch: 'סגירת החיפוש',
    submitSearch: 'שליחת החיפוש',
    searchResults: 'תוצאות החיפוש',
  },
  ps: {
    back: 'وروسته',
    close: 'بندول',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    moreOptions: 'نور غوراوي',
    navigationMenu: 'د نیویګیشن مینو',
    ok: 'سمه ده',
    cancel: 'لغوه کول',
    closeSearch: 'لټون بند کړئ',
    submitSearch: 'لټون وسپارئ',
    searchResults: 'د لټون پایلې',
  },
  ur: {
    back: 'پیچھے',
    close: 'بند کریں',
    openNavigationMenu: 'نیویگیشن دراز کھولیں',
    moreOptions: 'مزید اختیارات',
    navigationMenu: 'نیویگیشن مینیو',
    ok: 'ٹھیک ہے',
    cancel: 'منسوخ کریں',
    closeSearch: 'تلاش بند کریں',
    submitSearch: 'تلاش جمع کرائیں',
    searchResults: 'تلاش کے نتائج',
  },
};

/**
 * The toolkit's texts for a supported locale, by its language subtag; any
 * other language gets US English. Deprecated codes ("iw") are expected to be
 * normalised already, though the old Hebrew one is still understood.
 */
export function toolkitTextsFor(tag: string): ToolkitTexts {
  const language = tag.split(/[-_]/)[0]!.toLowerCase();
  return byLanguage[language === 'iw' ? 'he' : language] ?? english;
}
