import { getNetworkStateAsync } from 'expo-network';

import type { GetNetworkState, NetworkState } from './types';

export type { NetworkState } from './types';

// expo-network reads navigator.onLine on the web, so one module serves every platform.
export const getNetworkState: GetNetworkState = async (): Promise<NetworkState> => {
  try {
    const state = await getNetworkStateAsync();
    const isConnected = state.isConnected === true;
    return { isConnected, isInternetReachable: isConnected && state.isInternetReachable === true };
  } catch {
    return { isConnected: false, isInternetReachable: false };
  }
};
