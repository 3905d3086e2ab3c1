import type { AppSettings } from './app-settings';

/**
 * Development settings: the local stand-in web site (`tools/news-site`) and its
 * development-only credential ("quilbara-dev" / "dev-only-password"). Released builds replace
 * this file with one written from environment variables (`tools/write-environment.mjs`).
 */
export const environment: AppSettings = {
  production: false,
  API_BASE_URL: 'http://localhost:3100',
  authKey: 'Basic cXVpbGJhcmEtZGV2OmRldi1vbmx5LXBhc3N3b3Jk',
  makerDomain: 'maker.example',
};
