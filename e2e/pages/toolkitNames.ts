/** The names the toolkit gives its own controls, in the locales the browser tests open the app in. */
interface ToolkitNames {
  openNavigationMenu: string;
  navigationMenu: string;
  closeSearch: string;
  submitSearch: string;
  searchResults: string;
}

const english: ToolkitNames = {
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  closeSearch: 'Close search',
  submitSearch: 'Submit search',
  searchResults: 'Search results',
};

const hebrew: ToolkitNames = {
  openNavigationMenu: 'פתיחת חלונית ההזזה לניווט',
  navigationMenu: 'תפריט הניווט',
  closeSearch: 'סגירת החיפוש',
  submitSearch: 'שליחת החיפוש',
  searchResults: 'תוצאות החיפוש',
};

const arabic: ToolkitNames = {
  openNavigationMenu: 'فتح لائحة التنقل',
  navigationMenu: 'قائمة تنقل',
  closeSearch: 'إغلاق البحث',
  submitSearch: 'إرسال البحث',
  searchResults: 'نتائج البحث',
};

/** By the first of the `locales` setting; the tests open the app in no other right-to-left language. */
export function toolkitNames(locales: string | undefined): ToolkitNames {
  const language = (locales ?? '').split(/[,_-]/)[0]!.toLowerCase();
  if (language === 'he' || language === 'iw') return hebrew;
  return language === 'ar' ? arabic : english;
}
