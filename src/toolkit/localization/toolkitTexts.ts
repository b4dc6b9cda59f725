/** The toolkit's own texts: tooltips and labels of its controls, and its dialog buttons. */
export interface ToolkitTexts {
  backButtonTooltip: string;
  closeButtonTooltip: string;
  openAppDrawerTooltip: string;
  showMenuTooltip: string;
  drawerLabel: string;
  okButtonLabel: string;
  cancelButtonLabel: string;
}

const english: ToolkitTexts = {
  backButtonTooltip: 'Back',
  closeButtonTooltip: 'Close',
  openAppDrawerTooltip: 'Open navigation menu',
  showMenuTooltip: 'More options',
  drawerLabel: 'Navigation menu',
  okButtonLabel: 'OK',
  cancelButtonLabel: 'Cancel',
};

// The right-to-left languages the app supports besides US English, in the
// wording of the platform's own system controls.
const byLanguage: Readonly<Record<string, ToolkitTexts>> = {
  ar: {
    backButtonTooltip: 'رجوع',
    closeButtonTooltip: 'إغلاق',
    openAppDrawerTooltip: 'فتح قائمة التنقل',
    showMenuTooltip: 'خيارات إضافية',
    drawerLabel: 'قائمة التنقل',
    okButtonLabel: 'حسنًا',
    cancelButtonLabel: 'إلغاء',
  },
  fa: {
    backButtonTooltip: 'برگشت',
    closeButtonTooltip: 'بستن',
    openAppDrawerTooltip: 'باز کردن منوی پیمایش',
    showMenuTooltip: 'گزینه‌های بیشتر',
    drawerLabel: 'منوی پیمایش',
    okButtonLabel: 'تأیید',
    cancelButtonLabel: 'لغو',
  },
  he: {
    backButtonTooltip: 'הקודם',
    closeButtonTooltip: 'סגירה',
    openAppDrawerTooltip: 'פתיחת תפריט הניווט',
    showMenuTooltip: 'אפשרויות נוספות',
    drawerLabel: 'תפריט ניווט',
    okButtonLabel: 'אישור',
    cancelButtonLabel: 'ביטול',
  },
  ps: {
    backButtonTooltip: 'شاته',
    closeButtonTooltip: 'بندول',
    openAppDrawerTooltip: 'د نیویګیشن مینو پرانیزئ',
    showMenuTooltip: 'نور انتخابونه',
    drawerLabel: 'د نیویګیشن مینو',
    okButtonLabel: 'سمه ده',
    cancelButtonLabel: 'لغوه کول',
  },
  ur: {
    backButtonTooltip: 'پیچھے',
    closeButtonTooltip: 'بند کریں',
    openAppDrawerTooltip: 'نیویگیشن مینو کھولیں',
    showMenuTooltip: 'مزید اختیارات',
    drawerLabel: 'نیویگیشن مینو',
    okButtonLabel: 'ٹھیک ہے',
    cancelButtonLabel: 'منسوخ کریں',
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
