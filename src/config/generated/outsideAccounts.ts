// Values of the customer's outside accounts and of people. These are placeholders on
// reserved example domains; a real build replaces them.

export const BUILDER_ENDPOINT_HOST = 'builder-endpoint.example';
export const BUILDER_APP_KEY = '3f6c2a9e-8b41-4d7a-9c05-1e2f3a4b5c6d';
export const BUILDER_SIGNING_KEY = '5e1a9c3d';

export const CRASH_REPORT_PUBLIC_KEY = '0a1b2c3d4e5f60718293a4b5c6d7e8f9';
export const CRASH_REPORT_INGEST_HOST = 'ingest.crash-reports.example';
export const CRASH_REPORT_PROJECT_NUMBER = '4815162';
export const CRASH_REPORT_BUILD_NUMBER = '2718281';

export const STORE_WEB_HOST = 'play.store.example';

export const AD_ACCOUNT = '1234567890123456';
export const BANNER_AD_SLOT = '1111111111';
export const INTERSTITIAL_AD_SLOT = '2222222222';
export const NATIVE_AD_SLOT = '3333333333';

export const ANALYTICS_KEY_ANDROID = 'EXAMPLEANDROIDKEY001';
export const ANALYTICS_KEY_IOS = 'EXAMPLEIOSKEY0000002';
export const PUSH_APP_ID = '6a1d2c3b-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
export const PROJECT_ID = '1000001';

export const COMPANY_NAME = 'Example Studio';
export const DEVELOPER_NAME = 'Example Studio';
export const DEVELOPER_STORE_NAME = 'Example Studio Apps';
export const CONTACT_EMAIL = 'contact@developer.example';
export const DRAWER_SLOGAN = 'Wallpapers for every screen';

/** Resolved by the gallery's connectivity watch to tell that the internet is back. */
export const PROBE_HOST = 'probe.connectivity.example';
