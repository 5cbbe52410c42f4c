import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEMO_CONTENT_SERVICE_BASE_URL, validateBaseUrl } from './src/service/baseUrl';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavlen',
  slug: 'tavlen',
  userInterfaceStyle: 'dark',
  android: { ...config.android, package: 'app.tavlen' },
  web: { ...config.web, bundler: 'metro' },
  plugins: ['expo-sqlite'],
  extra: {
    ...config.extra,
    // Fixed at build time: a bad value stops the build here.
    contentServiceBaseUrl: validateBaseUrl(
      process.env.CONTENT_SERVICE_BASE_URL ?? DEMO_CONTENT_SERVICE_BASE_URL,
    ),
  },
});
