export { createFakePlatform, type FakePlatform, type FakePlatformOptions } from './fakePlatform';
export { FakeClock, defaultEpoch } from './FakeClock';
export type { FakeConsentControl } from './fakeConsent';
export type { FakeHttpHandler } from './fakeHttp';
