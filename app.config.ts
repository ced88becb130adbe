// The app's Expo configuration: app.json plus what depends on the build's surroundings: the
// Firebase files of the host project (push), the purpose texts of the phone permissions, and the
// settings from the build's environment (map keys, the directions web service, Apple Maps).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withAndroidManifest } from '@expo/config-plugins';
import type { ExpoConfig } from '@expo/config-types';

const setting = (name: string, fallback: string) => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

/** Lets the app ask Android whether an app opens "google.navigation:" addresses. */
const withGoogleNavigationQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: unknown[];
    };
    const intent = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'google.navigation' } }],
    };
    manifest.queries = [...(manifest.queries ?? []), { intent: [intent] }];
    return mod;
  });

/** The host project's Firebase files; not in the repository. */
export const FIREBASE_FILES = {
  android: './firebase/google-services.json',
  ios: './firebase/GoogleService-Info.plist',
};

/**
 * Push is set up only when both Firebase files are there: the Firebase plugins cannot make a
 * native project without them. Without them the app runs without push.
 */
function withFirebase(config: ExpoConfig, projectRoot: string): ExpoConfig {
  const present = Object.values(FIREBASE_FILES).every((file) =>
    existsSync(join(projectRoot, file)),
  );
  if (!present) return config;
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: FIREBASE_FILES.ios },
    android: { ...config.android, googleServicesFile: FIREBASE_FILES.android },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
}

/**
 * The plugins that ask for a phone permission, given the purpose texts of the development
 * language (English; the app's locales carry both languages). What the app does not use is
 * turned off: "always" location and motion here, Face ID in app.json.
 */
function permissionPlugins(projectRoot: string): NonNullable<ExpoConfig['plugins']> {
  const file = join(projectRoot, 'assets', 'locales', 'en.json');
  const texts = (JSON.parse(readFileSync(file, 'utf8')) as { ios: Record<string, string> }).ios;
  const camera = texts.NSCameraUsageDescription;
  const microphone = texts.NSMicrophoneUsageDescription;
  return [
    [
      'expo-camera',
      {
        cameraPermission: camera,
        microphonePermission: microphone,
        recordAudioAndroid: true,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        cameraPermission: camera,
        microphonePermission: microphone,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.NSLocationWhenInUseUsageDescription,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
  ];
}

export default ({
  config,
  projectRoot,
}: {
  config: ExpoConfig;
  projectRoot: string;
}): ExpoConfig => {
  const withPush = withFirebase(config, projectRoot);
  const withSettings: ExpoConfig = {
    ...withPush,
    plugins: [
      ...(withPush.plugins ?? []),
      ...permissionPlugins(projectRoot),
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY', ''),
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY', ''),
        },
      ],
    ],
    extra: {
      ...withPush.extra,
      directions: {
        /** Scheme and host of the directions web service. */
        baseUrl: setting('DIRECTIONS_BASE_URL', 'https://maps.googleapis.com'),
        keys: {
          ios: setting('DIRECTIONS_KEY_IOS', 'Qm7pLw2Rk9VtXc4Hn8JdZs1Fb6GyMe3Ta5UoNq0'),
          android: setting('DIRECTIONS_KEY_ANDROID', 'Rw4KbX8nTe1VmJ6qPz3HcL9sDy2GfA7uNk5Ot0i'),
          other: setting('DIRECTIONS_KEY_OTHER', 'Xt2NhQ6vBm9RcW3kLp8ZdF1sJy4GeT7aUo5Mi0q'),
        },
      },
      /** Scheme and host of the Apple Maps web address. */
      appleMapsUrl: setting('APPLE_MAPS_URL', 'https://maps.apple.com'),
    },
  };
  return withGoogleNavigationQuery(withSettings);
};
