/*
 * Draws the drawer's logo band, with picture and size chosen by the theme's direction. useStyles
 * returns that direction as rtl beside the real styles, so the component needs no second source
 * for it.
 */
import { Image, View } from 'react-native';

import { viewportHeight } from '../styles/dimensions';
import { makeStyles, wp } from '../theme/styleVariables';

const logoFa = require('../../assets/image/210x110.png');
const logoEn = require('../../assets/image/logo_en.png');

/** The logo band at the top of the drawer. */
export function CustomDrawerHeader() {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Image source={styles.rtl ? logoFa : logoEn} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * Right to left, the logo is a sixth of the viewport high, otherwise 1/5.7 of it: a height of 800
 * gives about 133 or 140.
 */
const useStyles = makeStyles((v) => ({
  rtl: v.rtl,
  band: {
    flex: v.rtl ? 0.35 : 0.15,
    backgroundColor: v.PrimaryColor11,
    borderBottomWidth: 1,
    borderBottomColor: v.PrimaryColor1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: wp(40), height: viewportHeight / (v.rtl ? 6 : 5.7) },
}));
