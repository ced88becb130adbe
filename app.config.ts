// The app's Expo configuration: app.json plus the settings that come from the build's
// environment (map keys, the directions web service, the Apple Maps address).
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

export default ({ config }: { config: ExpoConfig }): ExpoConfig => {
  const withSettings: ExpoConfig = {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: setting('GOOGLE_MAPS_ANDROID_API_KEY', ''),
          iosGoogleMapsApiKey: setting('GOOGLE_MAPS_IOS_API_KEY', ''),
        },
      ],
    ],
    extra: {
      ...config.extra,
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
