/*
 * Checks the ordering of unawaited writes, the difference between an emptied and a deleted key,
 * and the keychain option passed to the store.
 */
import * as SecureStore from 'expo-secure-store';

import { SInfoDeleteItem, SInfoGetAllItems, SInfoGetItem, SInfoSetItem } from './secureStorage';

test('the session store on the phone is the app keychain, in order, with empty keys kept', async () => {
  void SInfoSetItem('token', 't1');
  void SInfoSetItem('@selected_subscription', '9121234567');
  void SInfoSetItem('@selected_subscription', null);
  void SInfoDeleteItem('token');
  await expect(SInfoGetItem('@selected_subscription')).resolves.toBeNull();
  // The deleted token is gone, while the key set to null stays listed.
  await expect(SInfoGetAllItems()).resolves.toEqual({ '@selected_subscription': null });
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(expect.any(String), '9121234567', {
    keychainService: 'RozuvoZididiKeychain',
  });
});
