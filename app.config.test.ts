import { AndroidConfig } from 'expo/config-plugins';
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

describe('the app config', () => {
  it("lets the phone's own backup take the app's files, where the database lives", () => {
    const config = appConfig({ config: {} } as ConfigContext);
    const manifest = AndroidConfig.AllowBackup.setAllowBackup(config, {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    } as unknown as AndroidConfig.Manifest.AndroidManifest);
    expect(AndroidConfig.Manifest.getMainApplication(manifest)?.$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'true',
    });
  });
});
