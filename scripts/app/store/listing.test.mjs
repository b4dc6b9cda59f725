/*
 * Runs `listingOf` on complete and partial descriptions, checking that an absent text becomes null
 * and is named in `missing`.
 */
import { describe, expect, it } from 'vitest';
import { listingOf } from './listing.mjs';

describe('the listing of a description', () => {
  const full = { name: 'Walls', store: { shortDescription: 'Short.', fullDescription: 'Full.' }, about: { privacyPolicy: 'https://example.com/p' } };
  // The first row has no `missing` key, so an empty array there would fail. In the last row the
  // new `store` replaces the one from `full` whole, which drops `fullDescription`.
  it.each([
    ['every text given', full, { title: 'Walls', shortDescription: 'Short.', fullDescription: 'Full.', privacyPolicy: 'https://example.com/p' }],
    [
      'no store texts or privacy policy',
      { name: 'Walls', about: {} },
      { title: 'Walls', shortDescription: null, fullDescription: null, privacyPolicy: null, missing: ['shortDescription', 'fullDescription', 'privacyPolicy'] },
    ],
    ['only the full description left out', { ...full, store: { shortDescription: 'Short.' } }, { title: 'Walls', shortDescription: 'Short.', fullDescription: null, privacyPolicy: 'https://example.com/p', missing: ['fullDescription'] }],
  ])('%s', (_, description, listing) => {
    expect(listingOf(description)).toEqual(listing);
  });
});
