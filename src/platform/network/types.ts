export type NetworkState = { isConnected: boolean; isInternetReachable: boolean };

/**
 * The phone's network state, read once. A reading the platform has not determined (null or
 * missing) counts as false, as does a failed reading: start-up treats "not yet known" as "not
 * reachable". On the web both follow navigator.onLine.
 */
export type GetNetworkState = () => Promise<NetworkState>;
