/*
 * Pins down how getNetworkState turns a reading of expo-network into two plain booleans. Each case
 * queues one answer on the mocked reader and then asks once.
 */
import { getNetworkStateAsync } from 'expo-network';

import { getNetworkState } from '.';

const reading = getNetworkStateAsync as jest.Mock;

test.each([
  [{ isConnected: true, isInternetReachable: true }, true, true],
  [{ isConnected: true, isInternetReachable: false }, true, false],
  [{ isConnected: true, isInternetReachable: null }, true, false],
  [{ isConnected: true }, true, false],
  [{ isConnected: false, isInternetReachable: true }, false, false],
  [{ isConnected: null, isInternetReachable: null }, false, false],
])('%j reads as connected %s, reachable %s', async (state, isConnected, isInternetReachable) => {
  // Queued for one call only, so no row leaks into the next. For example, isConnected false with
  // isInternetReachable true gives false for both, because reachability is combined with the
  // connection.
  reading.mockResolvedValueOnce(state);
  await expect(getNetworkState()).resolves.toEqual({ isConnected, isInternetReachable });
});

test('a failed reading counts as offline', async () => {
  reading.mockRejectedValueOnce(new Error('no permission'));
  await expect(getNetworkState()).resolves.toEqual({
    isConnected: false,
    isInternetReachable: false,
  });
});
