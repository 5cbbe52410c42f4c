import type { ConfigContext, ExpoConfig } from 'expo/config';

import { DEMO_CONTENT_SERVICE_BASE_URL, validateBaseUrl } from './src/service/baseUrl';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavlen',
  slug: 'tavlen',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#191919',
  android: {
    ...config.android,
    package: 'app.tavlen',
    // The keyboard views follow the keyboard themselves; panning would move the window twice.
    softwareKeyboardLayoutMode: 'resize',
    // The phone's own backup (Auto Backup) takes the app's files, the database among them.
    allowBackup: true,
    // The app uses the camera and the network only. These come with the native template or a
    // library (the file system's storage access, the dev menu's overlay) and are taken out of
    // the merged manifest; the microphone stays out whatever a library asks.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: { ...config.web, bundler: 'metro', output: 'single', name: 'Tavlen' },
  plugins: [
    'expo-sqlite',
    // The camera only reads result codes: no sound is recorded.
    [
      'expo-camera',
      {
        cameraPermission: "Tavlen uses the camera to read your opponent's result code.",
        recordAudioAndroid: false,
      },
    ],
    './plugins/withMainComponentName',
  ],
  extra: {
    ...config.extra,
    // Fixed at build time: a bad value stops the build here.
    contentServiceBaseUrl: validateBaseUrl(
      process.env.CONTENT_SERVICE_BASE_URL ?? DEMO_CONTENT_SERVICE_BASE_URL,
    ),
  },
});
