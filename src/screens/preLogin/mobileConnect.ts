import { apiClient, failureKind } from '../../services/apiClient';

export const MOBILE_CONNECT_PATH = '/mc/login';

/** Starts Mobile Connect; nothing of the reply is used yet and failures are only logged. */
export async function requestMobileConnect(): Promise<void> {
  try {
    await apiClient.get(MOBILE_CONNECT_PATH, { headers: {} });
  } catch (error) {
    console.log('error', MOBILE_CONNECT_PATH, failureKind(error));
  }
}
