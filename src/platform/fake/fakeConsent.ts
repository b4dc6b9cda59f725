/*
 * Fakes the three consent services: the consent platform, the GDPR dialog and the channel that
 * deletes the stored TC string. All three factories take a control of the same type, which they
 * read at each call, so a test can change an outcome midway. The control is also written to:
 * showing a form moves `status` to 'obtained', and later status queries and information updates
 * report that.
 */
import type { ConsentStatus, GdprDialog, UmpOutdateChannel, UserMessagingPlatform } from '../ports';
import type { RecordCall } from './record';

export interface FakeConsentControl {
  status: ConsentStatus;
  formAvailable: boolean;
  /** Makes the consent-information update fail. */
  updateFails: boolean;
  /** What the GDPR dialog answers, or the error it fails with. */
  gdprAnswer: boolean | Error;
  /** 'missing' plays a platform side without the "ump_outdate" channel. */
  umpOutdate: 'ok' | 'missing';
}

export function createFakeConsentControl(settings: Partial<FakeConsentControl> = {}): FakeConsentControl {
  // Without settings no consent is required, yet a form is available and every call succeeds.
  return { status: 'notRequired', formAvailable: true, updateFails: false, gdprAnswer: true, umpOutdate: 'ok', ...settings };
}

/** A shown form is answered at once; the platform then holds consent as obtained. */
export function createFakeConsent(control: FakeConsentControl, record: RecordCall): UserMessagingPlatform {
  return {
    requestInfoUpdate(parameters) {
      record('consent', 'requestInfoUpdate', [parameters]);
      if (control.updateFails) return Promise.reject(new Error('Consent information update failed'));
      // The result is a snapshot; showing a form afterwards does not change an object already
      // returned.
      return Promise.resolve({ status: control.status, isConsentFormAvailable: control.formAvailable });
    },
    loadForm() {
      record('consent', 'loadForm');
      // Checked again here rather than relying on an earlier update, so loading works without
      // `requestInfoUpdate` having been called.
      if (!control.formAvailable) return Promise.reject(new Error('No consent form is available'));
      return Promise.resolve({
        show() {
          record('consent', 'showForm');
          // The status changes when the form is shown, not when it is loaded. Availability is left
          // as it was, so a form can be loaded again.
          control.status = 'obtained';
          return Promise.resolve();
        },
      });
    },
    getConsentStatus: () => Promise.resolve(control.status),
  } satisfies UserMessagingPlatform;
}

export function createFakeGdprDialog(control: FakeConsentControl, record: RecordCall): GdprDialog {
  return {
    show(isForTest, testDeviceId) {
      record('gdpr', 'show', [isForTest, testDeviceId]);
      const answer = control.gdprAnswer;
      // A `false` is an ordinary answer and resolves; only an Error rejects.
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  } satisfies GdprDialog;
}

export function createFakeUmpOutdate(control: FakeConsentControl, record: RecordCall): UmpOutdateChannel {
  return {
    deleteTCString() {
      record('ump_outdate', 'deleteTCString');
      if (control.umpOutdate === 'missing') {
        return Promise.reject(new Error('No implementation found for method deleteTCString on channel ump_outdate'));
      }
      return Promise.resolve(true);
    },
  } satisfies UmpOutdateChannel;
}
