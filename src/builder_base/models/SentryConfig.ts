/** Error-reporting settings. */
export interface SentryConfig {
  /** Attached to every error report; 4 digits. */
  readonly userId: string;
  /** https address whose user part is the 32-hex-digit public key and whose path is the numeric project id. */
  readonly dsn: string;
}
