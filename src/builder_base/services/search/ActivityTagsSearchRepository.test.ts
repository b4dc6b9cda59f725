/*
 * Checks which activities a query finds through their tags, and in what order. `titles` runs one
 * search over a fresh repository and reduces the results to titles, so the table rows can state
 * plain lists. The remaining cases cover duplicate models and awkward query text.
 */
import { describe, expect, it } from 'vitest';
import { ActivityTagsSearchRepository } from './ActivityTagsSearchRepository';
import { galleryTags, taggedActivity } from './testing/activities';

/**
 * The titles hold two spaces, which the expected "Gallery  1" below must repeat.
 */
const galleries = Array.from({ length: 6 }, (_, i) => taggedActivity(`Gallery  ${i + 1}`, galleryTags));
const about = taggedActivity('About', []);
const dashboard = taggedActivity('Dashboard', []);

async function titles(activities: ReturnType<typeof taggedActivity>[], query: string): Promise<string[]> {
  const results = await new ActivityTagsSearchRepository(activities).search(query);
  return results.map((r) => r.activityModel.title);
}

describe('ActivityTagsSearchRepository', () => {
  // In the shared-tags row, A and C both join to "sea waves" and form one group, so they come back
  // together ahead of B. The leading and trailing rows are lost because the matcher reports
  // trimmed text, which no longer equals their key.
  it.each<[string, ReturnType<typeof taggedActivity>[], string, string[]]>([
    ['"gal" finds every gallery, in configuration order', [...galleries, dashboard, about], 'gal', galleries.map((g) => g.model.title)],
    ['case is ignored', [galleries[0]!], 'GALLERY', ['Gallery  1']],
    ['activities without tags are never found', [dashboard, about], 'about', []],
    ['an empty query finds nothing', galleries, '', []],
    [
      'identical joined tags come back together, in configuration order',
      [taggedActivity('A', ['sea', 'waves']), taggedActivity('B', ['seaside']), taggedActivity('C', ['sea', 'waves'])],
      'sea',
      ['A', 'C', 'B'],
    ],
    [
      'better scores first',
      [taggedActivity('Far', ['the sunset']), taggedActivity('Near', ['sunset'])],
      'sunset',
      ['Near', 'Far'],
    ],
    [
      'joined tags with white space at either end are never returned',
      [taggedActivity('Leading', [' photo', 'gallery']), taggedActivity('Trailing', ['photo', 'gallery ']), taggedActivity('Inner', ['photo', 'gallery'])],
      'photo gallery',
      ['Inner'],
    ],
    ['a word past the 30th character of the tags is out of reach', [taggedActivity('Deep', ['x'.repeat(31), 'forest'])], 'forest', []],
  ])('%s', async (_name, activities, query, expected) => {
    expect(await titles(activities, query)).toEqual(expected);
  });

  // The two models are separate objects with equal values; both sit under the key "mountains", and
  // `valueEquals` drops the second.
  it('returns a model that two activities share only once', async () => {
    const first = taggedActivity('Twin', ['mountains'], '/product_1618594303_aaaaaaaaaa');
    const second = taggedActivity('Twin', ['mountains'], '/product_1618594303_aaaaaaaaaa');
    expect(await titles([first, second], 'mount')).toEqual(['Twin']);
  });

  // A hang shows as the test's time-out; the clock is no judge on a busy machine.
  describe('hostile text', () => {
    const long = galleryTags.join(' ').repeat(30).slice(0, 10_000);
    it.each<[string, string]>([
      ['emoji', '😀 gal 👍🏽'],
      ['a lone surrogate', '\uD83D'],
      ['a lone low surrogate after text', 'gal\uDE00'],
      ['right-to-left text', 'גלריה תמונות'],
      ['regular-expression characters', '.*+?^${}()|[]\\'],
      ['10,000 letters', 'a'.repeat(10_000)],
      ['10,000 characters of matching text', long],
      ['10,000 emoji halves', '\uD83D'.repeat(10_000)],
    ])('%s neither throws nor hangs', async (_name, query) => {
      // What is found does not matter here. An exception inside the lookup turns into a rejection,
      // which fails `resolves`.
      await expect(new ActivityTagsSearchRepository(galleries).search(query)).resolves.toBeInstanceOf(Array);
    });
  });
});
