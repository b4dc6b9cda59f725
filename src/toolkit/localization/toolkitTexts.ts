/** The toolkit's own texts: tooltips and labels of its controls, and its dialog buttons. */
export interface ToolkitTexts {
  back: string;
  close: string;
  openNavigationMenu: string;
  moreOptions: string;
  navigationMenu: string;
  ok: string;
  cancel: string;
}

const english: ToolkitTexts = {
  back: 'Back',
  close: 'Close',
  openNavigationMenu: 'Open navigation menu',
  moreOptions: 'More options',
  navigationMenu: 'Navigation menu',
  ok: 'OK',
  cancel: 'Cancel',
};

// The right-to-left languages the app supports besides US English, in the
// wording of the platform's own system controls.
const byLanguage: Readonly<Record<string, ToolkitTexts>> = {
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    openNavigationMenu: 'فتح قائمة التنقل',
    moreOptions: 'خيارات إضافية',
    navigationMenu: 'قائمة التنقل',
    ok: 'حسنًا',
    cancel: 'إلغاء',
  },
  fa: {
    back: 'برگشت',
    close: 'بستن',
    openNavigationMenu: 'باز کردن منوی پیمایش',
    moreOptions: 'گزینه‌های بیشتر',
    navigationMenu: 'منوی پیمایش',
    ok: 'تأیید',
    cancel: 'لغو',
  },
  he: {
    back: 'הקודם',
    close: 'סגירה',
    openNavigationMenu: 'פתיחת תפריט הניווט',
    moreOptions: 'אפשרויות נוספות',
    navigationMenu: 'תפריט ניווט',
    ok: 'אישור',
    cancel: 'ביטול',
  },
  ps: {
    back: 'شاته',
    close: 'بندول',
    openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
    moreOptions: 'نور انتخابونه',
    navigationMenu: 'د نیویګیشن مینو',
    ok: 'سمه ده',
    cancel: 'لغوه کول',
  },
  ur: {
    back: 'پیچھے',
    close: 'بند کریں',
    openNavigationMenu: 'نیویگیشن مینو کھولیں',
    moreOptions: 'مزید اختیارات',
    navigationMenu: 'نیویگیشن مینو',
    ok: 'ٹھیک ہے',
    cancel: 'منسوخ کریں',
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
