/*
 * Carries the booking settings as an immutable value: the constructor copies them field by field
 * and freezes the result, and equality and hash both work on one ordered list of those fields.
 */
import { hashAll } from './valueHash';

export interface SimplybookApiFields {
  enabled: boolean;
  companyLogin: string;
  apiUrl: string;
  apiKey: string;
  secretKey: string;
  adminLogin: string;
  adminPassword: string;
  defaultServiceId?: string;
  defaultProviderId?: string;
}

/** Appointment-booking settings; compared by value. */
export class SimplybookApiConfig implements SimplybookApiFields {
  readonly enabled: boolean;
  readonly companyLogin: string;
  readonly apiUrl: string;
  readonly apiKey: string;
  readonly secretKey: string;
  readonly adminLogin: string;
  readonly adminPassword: string;
  readonly defaultServiceId?: string;
  readonly defaultProviderId?: string;

  constructor(init: SimplybookApiFields) {
    this.enabled = init.enabled;
    this.companyLogin = init.companyLogin;
    this.apiUrl = init.apiUrl;
    this.apiKey = init.apiKey;
    this.secretKey = init.secretKey;
    this.adminLogin = init.adminLogin;
    this.adminPassword = init.adminPassword;
    this.defaultServiceId = init.defaultServiceId;
    this.defaultProviderId = init.defaultProviderId;
    // A shallow freeze is enough, since the fields hold just booleans and strings; it also keeps
    // the hash from changing later.
    Object.freeze(this);
  }

  /** Booking switched off: flag false, every text empty. */
  static disabled(): SimplybookApiConfig {
    return new SimplybookApiConfig({ enabled: false, companyLogin: '', apiUrl: '', apiKey: '', secretKey: '', adminLogin: '', adminPassword: '' });
  }

  /**
   * A new setting must be listed here too, or two configs that differ in it alone would compare
   * equal.
   */
  private fields(): unknown[] {
    return [this.enabled, this.companyLogin, this.apiUrl, this.apiKey, this.secretKey, this.adminLogin, this.adminPassword, this.defaultServiceId, this.defaultProviderId];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SimplybookApiConfig)) return false;
    const mine = this.fields();
    // An omitted default id is undefined, which does not equal an empty text.
    return other.fields().every((v, i) => v === mine[i]);
  }

  hashCode(): number {
    return hashAll(this.fields());
  }
}
