/*
 * Draws the logo that fits the layout direction and, opposite it, the button that calls
 * switchLanguage. The rtl flag from the store picks the picture, its width and its ratio together.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { useAppSelector } from '../../store/hooks';
import { GlobeIcon } from './icons/GlobeIcon';
import { switchLanguage } from './switchLanguage';

/**
 * Metro bundles an image only when require gets a literal path, so the choice between the two is
 * made at render.
 */
const FA_LOGO = require('../../assets/image/fa-logo.png');
const EN_LOGO = require('../../assets/image/en-logo.png');
// Both pictures are 3:1 (fa) and 5:2 (en).
const FA_RATIO = 360 / 120;
const EN_RATIO = 300 / 120;

/** The operator's logo at the start side and the language switch at the end. */
export function LogoSection() {
  const rtl = useAppSelector((s) => s.common.rtl);
  // The height follows from the width: wp(35) / 3 for the fa logo, wp(20) / 2.5 for the en one.
  const width = wp(rtl ? 35 : 20);
  return (
    <View style={styles.row}>
      <Image
        source={rtl ? FA_LOGO : EN_LOGO}
        style={{ width, height: width / (rtl ? FA_RATIO : EN_RATIO) }}
        resizeMode="contain"
      />
      <TouchableOpacity
        testID="language-switch"
        accessibilityRole="button"
        accessibilityLabel={strings.common.destination_lang}
        onPress={switchLanguage}
        hitSlop={8}
      >
        <GlobeIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
});
