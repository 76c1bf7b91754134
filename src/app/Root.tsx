import { Provider } from 'react-redux';

import { UpdatesWrapper } from '../platform/updates';
import { configureStore } from '../store/configureStore';
import { EntryPoint } from './EntryPoint';
import { ZvWebsocket } from './ZvWebsocket';

const store = configureStore();

export function Root() {
  return (
    <UpdatesWrapper>
      <Provider store={store}>
        <EntryPoint />
        <ZvWebsocket />
      </Provider>
    </UpdatesWrapper>
  );
}
