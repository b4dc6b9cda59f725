import type { SimulatedConsentControl } from '../simulated/consent';
import type { SimulatedUmpOutdateControl } from '../simulated/umpOutdate';

export interface FakeConsentControl extends SimulatedConsentControl, SimulatedUmpOutdateControl {
  /** What the GDPR dialog answers, or the error it fails with. */
  gdprAnswer: boolean | Error;
}

export function createFakeConsentControl(settings: Partial<FakeConsentControl> = {}): FakeConsentControl {
  // Without settings no consent is required, yet a form is available and every call succeeds.
  return { status: 'notRequired', formAvailable: true, updateFails: false, gdprAnswer: true, umpOutdate: 'ok', ...settings };
}
