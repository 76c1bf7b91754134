import { useEffect } from 'react';
import { View } from 'react-native';

import { appSocket } from '../services/appSocket';

/** Holds the socket's handlers for the root's lifetime; closes the socket with the root. */
export function ZvWebsocket() {
  useEffect(() => {
    appSocket.setErrorHandler((event) => console.log('ws error', event.type));
    appSocket.setCloseHandler((event) => console.log('ws close', event.code));
    return () => appSocket.close();
  }, []);
  return <View style={{ width: 0, height: 0 }} />;
}
