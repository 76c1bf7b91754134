import type { Dispatch } from 'redux';

import type { ApiResult } from '../services/apiRequests';

export type LoadTypes = { request: string; success: string; fail: string; redirect: string };

/**
 * The one shape of a loading creator: REQUEST, the call, then SUCCESS with the picked
 * payload, FAIL with a failure record, or REDIRECT with the sign-in route.
 */
export async function runLoad(
  dispatch: Dispatch,
  types: LoadTypes,
  request: () => Promise<ApiResult>,
  pick: (data: any) => unknown,
  redirectPayload: unknown = 'PreLogin',
): Promise<ApiResult | undefined> {
  try {
    dispatch({ type: types.request });
    const result = await request();
    if (result.redirect) {
      dispatch({ type: types.redirect, payload: redirectPayload });
    } else if (result.error) {
      dispatch({ type: types.fail, payload: { message: result.data, messageModalVisible: true } });
    } else {
      dispatch({ type: types.success, payload: pick(result.data) });
    }
    return result;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    console.log(types.fail, message);
    dispatch({ type: types.fail, payload: { message, messageModalVisible: false } });
    return undefined;
  }
}
