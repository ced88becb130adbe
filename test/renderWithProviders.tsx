import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTestI18n } from './i18n';

// Every test runs with the fake back button (see jest.setup.ts); a press goes to the newest listener.
export { pressBack } from './fakes/fakeBackButton';

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** English texts by key for this render. */
  texts?: Record<string, string>;
  /** Wraps the element in a bare navigation container. */
  navigation?: boolean;
}

/** Renders with i18n, safe-area metrics and, when asked, a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { texts, navigation = false }: ProviderOptions = {},
) {
  initTestI18n(texts);
  // A wrapper, so that `rerender` keeps the providers.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </SafeAreaProvider>
  );
  return render(ui, { wrapper });
}
