import Constants from 'expo-constants';

import { DEMO_CONTENT_SERVICE_BASE_URL } from './baseUrl';

// Fixed and checked when the app was built (app.config.ts); the fallback only serves runs
// without a built config, such as unit tests.
const configured: unknown = Constants.expoConfig?.extra?.contentServiceBaseUrl;

export const CONTENT_SERVICE_BASE_URL =
  typeof configured === 'string' && configured !== '' ? configured : DEMO_CONTENT_SERVICE_BASE_URL;
