import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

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

type Permission = { $: { 'android:name': string; 'tools:node'?: string } };

/** The Android manifest as a prebuild would write it, from the config and its plugins. */
function androidManifest(): { 'uses-permission'?: Permission[] } {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  return JSON.parse(output)._internal.modResults.android.manifest.manifest;
}

/** What the libraries' own manifests ask for; Gradle merges them into the app's. */
function libraryPermissions(): string[] {
  const packages = readdirSync('node_modules').flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join('node_modules', name)).map((inner) => join('node_modules', name, inner))
      : [join('node_modules', name)],
  );
  const manifests = packages
    .map((folder) => join(folder, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => existsSync(file));
  return manifests.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/uses-permission[^>]*android:name="([^"]+)"/g)].map(
      (match) => match[1] as string,
    ),
  );
}

describe('the Android app', () => {
  const allowed = ['android.permission.CAMERA', 'android.permission.INTERNET'];
  const permissions = androidManifest()['uses-permission'] ?? [];
  const removed = permissions
    .filter((permission) => permission.$['tools:node'] === 'remove')
    .map((permission) => permission.$['android:name']);

  it('asks for the network and the camera only', () => {
    const asked = permissions
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    expect([...new Set(asked)].sort()).toEqual(allowed);
  });

  it('drops what its libraries ask for beyond them from the merged manifest', () => {
    const extra = libraryPermissions().filter((name) => !allowed.includes(name));
    expect(extra.length).toBeGreaterThan(0);
    expect(extra.filter((name) => !removed.includes(name))).toEqual([]);
  });
});
