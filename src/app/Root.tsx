import { Provider } from 'react-redux';

import { UpdatesWrapper } from '../platform/updates';
import type { AppStore } from '../store/configureStore';
import { EntryPoint } from './EntryPoint';
import { ZvWebsocket } from './ZvWebsocket';

/** The registered root: the store's provider with the entry point and the socket holder. */
export function createRoot(store: AppStore) {
  return function Root() {
    return (
      <UpdatesWrapper>
        <Provider store={store}>
          <EntryPoint />
          <ZvWebsocket />
        </Provider>
      </UpdatesWrapper>
    );
  };
}
