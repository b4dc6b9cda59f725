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

/** By the first of the `locales` setting; the app lays out every other language but these in US English. */
export function toolkitNames(locales: string | undefined): ToolkitNames {
  const language = (locales ?? '').split(/[,_-]/)[0]!.toLowerCase();
  return language === 'he' || language === 'iw' ? hebrew : english;
}
