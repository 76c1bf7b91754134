import './platformSettings';
// Loading the socket service opens the message-center socket before the rest loads.
import '../services/appSocket';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { installBackHandling } from '../platform/backHandler';
import { appConfig } from '../services/appConfig';
import { configureStore } from '../store/configureStore';
import { createRoot } from './Root';

LogBox?.ignoreAllLogs?.(true);
installBackHandling();

const Root = createRoot(configureStore);

AppRegistry.registerComponent(appConfig.name, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);
