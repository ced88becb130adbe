import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { FIREBASE_FILES } from '../app.config';

import { expectClean, ROOT, runExpo, type CliRun } from './expoCli';

// What a fresh clone holds: no installed packages (linked instead), no native projects, no
// builds, and none of the host's Firebase files.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  '.e2e-dist',
  'coverage',
  'web-build',
  'firebase',
]);

const PROJECT = 'PilvoDarir';

/** Makes the native projects in a copy of the project; `prepare` adds files to the copy first. */
function prebuild(prepare: (dir: string) => void = () => {}): { dir: string; run: CliRun } {
  const dir = mkdtempSync(join(tmpdir(), 'native-config-'));
  cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const inside = source.slice(ROOT.length + 1);
      return !LEFT_OUT.has(inside.split(/[\\/]/)[0]);
    },
  });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  prepare(dir);
  return { dir, run: runExpo(['prebuild', '--no-install'], dir, 150000) };
}

const read = (dir: string, ...path: string[]) => readFileSync(join(dir, ...path), 'utf8');

/** The key = "text" pairs of an iOS .strings file. */
function stringsFile(text: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const match of text.matchAll(/^\s*(\w+)\s*=\s*"((?:[^"\\]|\\.)*)";\s*$/gm)) {
    pairs[match[1]] = match[2];
  }
  return pairs;
}

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;
type Permission = { $: Attributes };

const permissions = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []) as unknown as Permission[];

const intentSchemes = (intents: { data?: { $: Attributes }[] }[] | undefined) =>
  (intents ?? []).flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));

describe('the native projects of a fresh clone (no Firebase files)', () => {
  let dir: string;
  let run: CliRun;
  let manifest: Manifest;
  let info: Record<string, unknown>;
  let strings: Record<'vi' | 'en', Record<string, string>>;

  beforeAll(async () => {
    ({ dir, run } = prebuild());
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    info = plist.parse(read(dir, 'ios', PROJECT, 'Info.plist')) as Record<string, unknown>;
    const lproj = (language: string) =>
      stringsFile(
        read(dir, 'ios', PROJECT, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'),
      );
    strings = { vi: lproj('vi'), en: lproj('en') };
  }, 180000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are made without an error or a warning, and without push', () => {
    expectClean(run);
    expect(existsSync(join(dir, 'android', 'app', 'google-services.json'))).toBe(false);
    expect(existsSync(join(dir, 'ios', PROJECT, 'GoogleService-Info.plist'))).toBe(false);
    expect(read(dir, 'ios', PROJECT, 'AppDelegate.swift')).not.toContain('FirebaseApp.configure');
  });

  it('open the app for its "pilvodarir" links on both phones', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    expect(intentSchemes(activity['intent-filter'])).toContain('pilvodarir');
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? [])).toContain('pilvodarir');
  });

  it('let Android say whether an app opens "google.navigation:" addresses', () => {
    const queries = (manifest.manifest as { queries?: { intent?: never[] }[] }).queries ?? [];
    expect(queries.flatMap((query) => intentSchemes(query.intent))).toContain('google.navigation');
  });

  it('request on Android just what network, push, camera, microphone and location need', () => {
    const requested = permissions(manifest)
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name'])
      .sort();
    expect(requested).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.ACCESS_NETWORK_STATE',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ].sort(),
    );
  });

  it.each([
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ])('strike %s out of what the libraries bring', (name) => {
    const entries = permissions(manifest).filter(
      (permission) => permission.$['android:name'] === name,
    );
    expect(entries.map((permission) => permission.$['tools:node'])).toEqual(['remove']);
  });

  it('give Android the status-bar icon and colour of push messages', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const metaData = Object.fromEntries(
      (application['meta-data'] ?? []).map((item) => [
        item.$['android:name'],
        item.$['android:resource'],
      ]),
    );
    for (const owner of ['expo.modules.notifications', 'com.google.firebase.messaging']) {
      expect(metaData[`${owner}.default_notification_icon`]).toBe('@drawable/notification_icon');
      expect(metaData[`${owner}.default_notification_color`]).toBe(
        '@color/notification_icon_color',
      );
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const icon = join(dir, 'android', 'app', 'src', 'main', 'res', `drawable-${density}`);
      expect(existsSync(join(icon, 'notification_icon.png'))).toBe(true);
    }
    expect(read(dir, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml')).toContain(
      '<color name="notification_icon_color">#F9A825</color>',
    );
  });

  const PURPOSES = [
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ].sort();

  it('give iOS a purpose for the camera, the microphone, location in use and the photos only', () => {
    const keys = (record: Record<string, unknown>) =>
      Object.keys(record)
        .filter((key) => /UsageDescription$/.test(key))
        .sort();
    expect({ plist: keys(info), vi: keys(strings.vi), en: keys(strings.en) }).toEqual({
      plist: PURPOSES,
      vi: PURPOSES,
      en: PURPOSES,
    });
  });

  it.each(PURPOSES)('say why in Vietnamese and in English: %s', (key) => {
    const { vi, en } = { vi: strings.vi[key], en: strings.en[key] };
    expect(info[key]).toBe(en);
    expect(vi).not.toBe(en);
    // A Vietnamese text has letters with Vietnamese marks; neither is a library's stock text.
    expect(vi).toMatch(/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i);
    for (const text of [vi, en]) expect(text).not.toContain('$(PRODUCT_NAME)');
  });

  it.each([
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
    'NSMotionUsageDescription',
  ])('leave out %s', (key) => {
    expect([key in info, key in strings.vi, key in strings.en]).toEqual([false, false, false]);
  });
});

describe('the native projects with the host Firebase files', () => {
  let dir: string;
  let run: CliRun;

  beforeAll(() => {
    ({ dir, run } = prebuild((copy) => {
      for (const file of Object.values(FIREBASE_FILES)) {
        mkdirSync(dirname(join(copy, file)), { recursive: true });
        cpSync(join(__dirname, 'fixtures', file.split('/').pop()!), join(copy, file));
      }
    }));
  }, 180000);

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('set push up on both phones', () => {
    expectClean(run);
    expect(read(dir, 'android', 'app', 'google-services.json')).toContain('vn.pilvo.darir');
    expect(read(dir, 'android', 'app', 'build.gradle')).toContain(
      "apply plugin: 'com.google.gms.google-services'",
    );
    expect(read(dir, 'ios', PROJECT, 'GoogleService-Info.plist')).toContain('vn.pilvo.darir');
    expect(read(dir, 'ios', PROJECT, 'AppDelegate.swift')).toContain('FirebaseApp.configure()');
  });
});
