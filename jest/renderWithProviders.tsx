/*
 * Renders a component for a test inside the Redux, safe-area and, by default, navigation
 * providers. The caller either passes a store or gets one built for this render, and the store
 * comes back beside the render queries so a test can dispatch to it or read it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { configureStore } from '../src/store/configureStore';
import type { AppStore, RootState } from '../src/store/configureStore';

type Options = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  /** Wrap in a NavigationContainer (default true). */
  navigation?: boolean;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders with the real store, a navigation container and safe-area metrics. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  // preloadedState seeds only a store built here; when the caller passes a store, that store's own
  // state stands. Pass navigation: false for a tree that brings its own NavigationContainer, since
  // containers must not be nested by accident.
  const { store = configureStore(options.preloadedState), navigation = true, ...rest } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}
