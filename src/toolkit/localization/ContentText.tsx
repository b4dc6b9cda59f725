import { useContext, type ReactNode } from 'react';
import { LocaleScope, type TextLanguage } from './locale';

function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0]!.toLowerCase();
}

/**
 * The language marks for an element holding one of the app's own texts: its
 * language and direction where the page is in another one, else none.
 */
export function useContentLanguage(): { lang: string; dir: TextLanguage['direction'] } | undefined {
  const settings = useContext(LocaleScope.context)?.value;
  const content = settings?.contentLanguage;
  if (!settings || !content || languageOf(content.tag) === languageOf(settings.tag)) return undefined;
  return { lang: content.tag, dir: content.direction };
}

/**
 * One of the app's own texts inside a page laid out in another language: an
 * inline run marked with the text's language and direction, so an English
 * sentence keeps its full stop at its end on a right-to-left page and a
 * screen reader reads it in English, while the block around it stays aligned
 * to the page's reading order.
 */
export function ContentText({ children }: { children: ReactNode }) {
  const marks = useContentLanguage();
  return marks ? <span {...marks}>{children}</span> : <>{children}</>;
}
