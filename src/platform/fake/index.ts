export { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './fakePlatform';
export { FakeClock, defaultEpoch } from './FakeClock';
export type { FakeConsentControl } from './fakeConsent';
export type { FakeHttpHandler } from './fakeHttp';
export { createFakeAssets, heldLoads } from './fakeAssets';
