/**
 * @jest-environment node
 */
// What the Android app asks for: the manifest Expo's prebuild writes from app.config.ts, with
// the manifests of the native libraries the build links, as the build's manifest merger
// combines them. Prebuild runs offline in a scratch copy of the project (its native template
// ships inside the expo package).
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The camera reads result codes; the network brings the mission packs.
const ALLOWED = ['android.permission.CAMERA', 'android.permission.INTERNET'];

const ROOT = join(__dirname, '..');
// Native folders are what prebuild makes; the scratch copy starts without them.
const LEFT_OUT = new Set(['.git', 'android', 'ios']);

type Permission = { name: string; removed: boolean };
type ExpoModules = { modules: { projects: { sourceDir: string }[] }[] };
type OtherModules = {
  dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }>;
};

function npx(args: string[], cwd = ROOT): string {
  return execFileSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** The `uses-permission` entries of a manifest, and whether each is marked for removal. */
function permissionsIn(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].flatMap(([tag]) => {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    return name ? [{ name, removed: /tools:node="remove"/.test(tag) }] : [];
  });
}

/** The app's manifest as `expo prebuild` writes it. */
function prebuiltManifest(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'tavlen-prebuild-'));
  try {
    for (const entry of readdirSync(ROOT)) {
      if (LEFT_OUT.has(entry)) continue;
      const from = join(ROOT, entry);
      // Files are copied, as prebuild may rewrite some (package.json); folders are linked.
      if (statSync(from).isDirectory()) symlinkSync(from, join(scratch, entry));
      else copyFileSync(from, join(scratch, entry));
    }
    npx(['expo', 'prebuild', '--platform', 'android', '--no-install'], scratch);
    return readFileSync(join(scratch, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  } finally {
    // Removes the links, never what they point to.
    rmSync(scratch, { recursive: true, force: true });
  }
}

/** The Android folders of every native library the build links. */
function linkedAndroidFolders(): string[] {
  const platform = ['--platform', 'android', '--json'];
  const expo: ExpoModules = JSON.parse(npx(['expo-modules-autolinking', 'resolve', ...platform]));
  const others: OtherModules = JSON.parse(
    npx(['expo-modules-autolinking', 'react-native-config', ...platform]),
  );
  return [
    ...expo.modules.flatMap((module) => module.projects.map((project) => project.sourceDir)),
    ...Object.values(others.dependencies).flatMap(({ platforms }) =>
      platforms.android ? [platforms.android.sourceDir] : [],
    ),
  ];
}

/** What a library's release manifest asks for. */
function libraryPermissions(folder: string): string[] {
  const manifest = join(folder, 'src/main/AndroidManifest.xml');
  return existsSync(manifest)
    ? permissionsIn(readFileSync(manifest, 'utf8')).map(({ name }) => name)
    : [];
}

describe('the Android manifest', () => {
  let app: Permission[];
  let libraries: { folder: string; permissions: string[] }[];

  beforeAll(() => {
    app = permissionsIn(prebuiltManifest());
    libraries = linkedAndroidFolders().map((folder) => ({
      folder,
      permissions: libraryPermissions(folder),
    }));
  }, 60000);

  it('asks only for the camera and the network, whatever the libraries ask for', () => {
    // The merger drops from every library what the app's manifest marks for removal.
    const removed = new Set(app.filter((entry) => entry.removed).map(({ name }) => name));
    const asked = [
      ...app.map(({ name }) => name),
      ...libraries.flatMap((library) => library.permissions),
    ];
    const effective = [...new Set(asked)].filter((name) => !removed.has(name)).sort();
    expect(effective).toEqual(ALLOWED);
    // The libraries' own manifests were read: the camera's asks for the camera itself.
    expect(libraries).toContainEqual({
      folder: expect.stringMatching(/expo-camera/),
      permissions: expect.arrayContaining(['android.permission.CAMERA']),
    });
  });
});
