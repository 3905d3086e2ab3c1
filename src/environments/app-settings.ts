/** Deployment settings. None of them is ever shown or written to a log. */
export interface AppSettings {
  /** Released builds. */
  readonly production: boolean;
  /** Root address of the app's web site, without a trailing "/". */
  readonly API_BASE_URL: string;
  /** The whole value of the Authorization header sent to the web site. */
  readonly authKey: string;
  /** The maker's web site domain. */
  readonly makerDomain: string;
}
