import type { ConsentInformation, ConsentRequestParameters, UserMessagingPlatform } from '@/platform/ports';
import type { ConsentStringChannel } from './ConsentStringChannel';
import type { GdprConsent } from './GdprConsent';

/** No debug geography, no test devices, no under-age tag. */
const defaultParameters: ConsentRequestParameters = Object.freeze({ tagForUnderAgeOfConsent: false });

const ignore = () => {};

/** The consent flow for AdMob through the User Messaging Platform. */
export class GoogleMobileAdsConsent {
  constructor(
    private readonly platform: UserMessagingPlatform,
    private readonly umpOutdate: ConsentStringChannel,
    private readonly gdpr: GdprConsent,
  ) {}

  /**
   * Completes once the consent-information update has been sent off; the
   * answer and the form are handled later, while the app goes on. An error of
   * the consent-string channel is passed on to the caller.
   */
  async request(): Promise<void> {
    await this.umpOutdate.deleteTCString();
    // A failed update is ignored: ads then go with whatever consent the platform holds.
    this.platform.requestInfoUpdate(defaultParameters).then((info) => this.#afterUpdate(info), ignore);
  }

  #afterUpdate(info: ConsentInformation): void {
    if (!info.isConsentFormAvailable) {
      void this.gdpr.show();
      return;
    }
    this.platform.loadForm().then(async (form) => {
      const status = await this.platform.getConsentStatus();
      // Required or unknown: the user still has to answer.
      if (status !== 'obtained' && status !== 'notRequired') await form.show();
    }, ignore).catch(ignore);
  }
}
