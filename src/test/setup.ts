import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { forgetWarmedThumbnails } from '@/gallery_utilities/warmThumbnails';
import { deferredLoads } from '@/toolkit/lazy';

// The code split off the first screen is in before each case, as it is once the app has shown its first screen.
beforeEach(() => deferredLoads.loadAll());
afterEach(() => {
  cleanup();
  forgetWarmedThumbnails();
});
