/*
 * Checks the text lookup by language tag: expected back labels first, then that the right-to-left
 * tables are complete, translated and written in one script. The cases call the lookup directly,
 * with no rendering and no shared state.
 */
import { describe, expect, it } from 'vitest';
import { toolkitTextsFor } from './toolkitTexts';

describe('toolkitTextsFor', () => {
  // The part before the first hyphen or underscore decides, so ur_PK reaches the ur table; iw is
  // mapped to he, and de has no table and falls back to English.
  it.each([
    ['he-IL', 'חזרה'],
    ['iw-IL', 'חזרה'],
    ['ar-EG', 'رجوع'],
    ['fa-IR', 'برگشت'],
    ['ps-AF', 'وروسته'],
    ['ur_PK', 'پیچھے'],
    ['en-US', 'Back'],
    ['de-DE', 'Back'],
  ])('%s gets its own back label', (tag, back) => {
    expect(toolkitTextsFor(tag).back).toBe(back);
  });

  it('gives every right-to-left language every text', () => {
    const english = toolkitTextsFor('en-US');
    for (const tag of ['ar', 'fa', 'he', 'ps', 'ur']) {
      const texts = toolkitTextsFor(tag);
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      // Comparing with the English value under the same key catches an entry left untranslated,
      // which the key comparison above would let through.
      for (const [key, text] of Object.entries(texts)) expect(text, `${tag} ${key}`).not.toBe(english[key as keyof typeof english]);
    }
  });

  // A stray Latin letter inside a copied word renders as a broken word, not as an error.
  it.each([
    ['ar', /^[\u0600-\u06FF ]+$/u],
    ['fa', /^[\u0600-\u06FF\u200C ]+$/u],
    ['he', /^[\u0590-\u05FF ]+$/u],
    ['ps', /^[\u0600-\u06FF ]+$/u],
    ['ur', /^[\u0600-\u06FF ]+$/u],
  ])('writes every %s text in its own script only', (tag, script) => {
    for (const [key, text] of Object.entries(toolkitTextsFor(tag))) expect(text, `${tag} ${key}`).toMatch(script);
  });
});
