/*
 * Shows the picture of the captcha record held in the store, beside a button that asks for a new
 * one. The record's path is turned into an address and kept in local state. A refresh only
 * dispatches, and the picture changes once a different record object reaches the store.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../styles/appColors';
import { hp } from '../theme/styleVariables';
import { pickText } from '../../localization/pairs/pair';
import { widgetLabels } from '../../localization/pairs/widgets';
import { baseURL } from '../../services/appConfig';
import { getCaptcha, setCaptchaInputValue } from '../../store/captcha/actions';
import type { CaptchaRecord } from '../../store/captcha/reducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { captchaImageAddress } from './captchaImageAddress';
import { CaptchaRefreshIcon } from './CaptchaRefreshIcon';

/** The captcha picture with its refresh button. */
export function CaptchaCode() {
  const dispatch = useAppDispatch();
  const captcha = useAppSelector((state) => state.captcha.captcha);
  // Here from is the record the address was made from, compared by identity. It starts undefined,
  // so the first record counts as new.
  const [shown, setShown] = useState<{ from?: CaptchaRecord; address: string | null }>({
    address: null,
  });
  // A new record brings its picture; without one (a failed request) the last picture stays.
  if (captcha && captcha !== shown.from) {
    // Setting state while rendering makes React render again at once. Saving the record beside its
    // address makes the condition false on that second pass; without it the render would repeat
    // endlessly. A record whose address is refused saves null, which removes the old picture.
    setShown({ from: captcha, address: captchaImageAddress(captcha.image_url, baseURL) });
  }
  const imageAddress = shown.address;

  // The typed code belongs to the old picture, so it is emptied right away, without waiting for
  // the new record.
  const refresh = () => {
    dispatch(getCaptcha());
    dispatch(setCaptchaInputValue(''));
  };

  return (
    <View style={styles.box}>
      {imageAddress ? (
        <Image testID="captcha-image" source={{ uri: imageAddress }} style={styles.image} />
      ) : null}
      <TouchableOpacity
        testID="captcha-refresh"
        accessibilityRole="button"
        accessibilityLabel={pickText(widgetLabels.newCaptcha)}
        onPress={refresh}
        hitSlop={8}
      >
        <CaptchaRefreshIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 142,
    height: hp(7),
    backgroundColor: appColors.input,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  image: { width: 34, height: 20 },
});
