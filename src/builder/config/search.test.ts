// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ActivityTagsSearchRepository } from '@/builder_base/services/search/ActivityTagsSearchRepository';
import { config } from './config';

// A publisher's app: three galleries found by their titles, two of them by words of their own as well.
vi.mock('./madeApp', async () =>
  (await import('@/test/velmoraMade')).madeAppWith({
    galleries: [
      { id: 'leaves', title: 'Leaves', tags: ['forest', 'green'], photos: { draw: 2 } },
      { id: 'peaks', title: 'Mountain Peaks', photos: { draw: 3 } },
      { id: 'waves', title: 'Waves', tags: ['Waves', 'sea', 'surf'], photos: { draw: 2 } },
    ],
  }),
);

/**
 * Each query gets a new repository over the activities of the mocked app. Vitest hoists `vi.mock`
 * above the imports, so `config` is already built from the three galleries.
 */
const find = async (query: string) => (await new ActivityTagsSearchRepository(config.activityList).search(query)).map((r) => r.activityModel.title);

describe("a made app's search", () => {
  it.each([
    ['leaves', 'Leaves'],
    ['Leaves', 'Leaves'],
    ['peaks', 'Mountain Peaks'],
    ['mountain', 'Mountain Peaks'],
    ['waves', 'Waves'],
    ['surf', 'Waves'],
    ['forest', 'Leaves'],
  ])('finds a gallery by the words of its title or its tags: "%s" first lists %s', async (query, title) => {
    // Just the first result is compared: further galleries may follow it, but an empty result
    // fails, as its first element is undefined. The rows cover letter case, a single word of a
    // longer title, and tags.
    expect((await find(query))[0]).toBe(title);
  });
});
