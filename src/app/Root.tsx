import { useState } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary, FailureView } from '../components/failure';
import { pickText } from '../localization/pairs/pair';
import { failureTexts } from '../localization/pairs/failure';
import { restartApp, RestartScope } from '../platform/restart';
import { UpdatesWrapper } from '../platform/updates';
import type { AppStore } from '../store/configureStore';
import { EntryPoint } from './EntryPoint';
import { ZvWebsocket } from './ZvWebsocket';

// A restart draws the whole run anew, this boundary with it.
const appFailure = () => (
  <FailureView actionText={pickText(failureTexts.restart)} onAction={restartApp} />
);

/**
 * The registered root: the store's provider with the entry point, and the socket holder. The
 * first store is made here, at registration; each restart in place draws a new run with a store
 * of its own, while the socket holder (and with it the socket) stays.
 */
export function createRoot(makeStore: () => AppStore) {
  let unused: AppStore | null = makeStore();
  const takeStore = (): AppStore => {
    const store = unused ?? makeStore();
    unused = null;
    return store;
  };

  function AppRun() {
    const [store] = useState(takeStore);
    return (
      <Provider store={store}>
        {/* Screens have boundaries of their own; this one catches what fails around them. */}
        <ErrorBoundary context="app" fallback={appFailure}>
          <EntryPoint />
        </ErrorBoundary>
      </Provider>
    );
  }

  return function Root() {
    return (
      <UpdatesWrapper>
        <RestartScope>{(run) => <AppRun key={run} />}</RestartScope>
        <ZvWebsocket />
      </UpdatesWrapper>
    );
  };
}
