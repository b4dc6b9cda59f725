import type { GdprDialog, Logger } from '@/platform/ports';

/** The configured test device of the GDPR dialog; it has no effect in production mode. */
export const gdprTestDeviceId = '5D1F0E3C9A2B47E8B6C4D2F1A0E9C8B7';

/** The fallback consent flow, for users the consent platform has no form for. */
export class GdprConsent {
  constructor(
    private readonly dialog: GdprDialog,
    private readonly logger: Logger,
  ) {}

  /** True when the user gave consent or none is required; false also when the dialog failed. */
  async show(): Promise<boolean> {
    try {
      const value = await this.dialog.show(false, gdprTestDeviceId);
      this.logger.console(`GDPR dialog value is ${String(value)}`);
      return value;
    } catch (error) {
      this.logger.console(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
