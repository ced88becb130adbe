import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DEV_BASE_URL } from '@/core/env/Environment';
import { initEnvironment, mainApp } from '@/core/startup';
import { MyApp } from '@/MyApp';
import { useAppFonts } from '@/widgets/fonts';

/** Shows nothing until the start sequence has run, then the root app with the token it read. */
function Root({ started }: { started: Promise<string> }) {
  const [token, setToken] = useState<string | null>(null);
  const [fontsLoaded, fontError] = useAppFonts();
  useEffect(() => {
    let active = true;
    void started.then((value) => active && setToken(value));
    return () => {
      active = false;
    };
  }, [started]);
  const ready = token !== null && (fontsLoaded || fontError !== null);
  return !ready ? (
    <View style={{ flex: 1, backgroundColor: '#fff' }} />
  ) : (
    <MyApp token={token ?? ''} />
  );
}

/** Starts the app against `baseUrl` unless the build sets EXPO_PUBLIC_BASE_URL. */
export function startApp(baseUrl: string): void {
  initEnvironment(baseUrl);
  const started = mainApp();
  registerRootComponent(() => <Root started={started} />);
}

/** The development entry: the local stand-in service. */
export function main(): void {
  startApp(DEV_BASE_URL);
}
