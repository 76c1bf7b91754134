/*
 * Picks a tab's icon from its route name and focus. Home is a tinted font glyph, while the other
 * known tabs swap between two pictures, so their colours live in the image files. Sizes follow the
 * window height through `hp`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { hp } from '../theme/styleVariables';

/**
 * `height` is a percentage of the window height, not points; the picture is drawn in a square of
 * that side.
 */
type PictureIcon = { focused: ImageSourcePropType; idle: ImageSourcePropType; height: number };

const pictures: Record<string, PictureIcon> = {
  ContactStackNavigator: {
    focused: require('../../assets/image/Tabbar/contact_a.png'),
    idle: require('../../assets/image/Tabbar/contact_ia.png'),
    height: 4,
  },
  CreditManagementStackNavigator: {
    focused: require('../../assets/image/Tabbar/credit_a.png'),
    idle: require('../../assets/image/Tabbar/credit_ia.png'),
    height: 5,
  },
  BuyPackagesStackNavigator: {
    focused: require('../../assets/image/Tabbar/pack_list_a.png'),
    idle: require('../../assets/image/Tabbar/pack_list_ia.png'),
    height: 4,
  },
  BannersStackNavigator: {
    focused: require('../../assets/image/Tabbar/offers_a.png'),
    idle: require('../../assets/image/Tabbar/offers_ia.png'),
    height: 4,
  },
};

const HOME_TAB = 'HomeStackNavigator';

/** The icon of one tab, by its route name. */
export function TabIcon({ routeName, focused }: { routeName: string; focused: boolean }) {
  if (routeName === HOME_TAB) {
    return <FontAwesome5 name="home" size={hp(4.8)} color={focused ? '#f16321' : '#cef1fd'} />;
  }
  // A route without an entry draws no icon, so a new tab needs one here under its exact route
  // name.
  const icon = pictures[routeName];
  if (!icon) return null;
  // On a window 800 high, a height of 4 gives a 32 by 32 square.
  const size = hp(icon.height);
  return (
    <Image
      source={focused ? icon.focused : icon.idle}
      style={{ height: size, width: size }}
      resizeMode="contain"
    />
  );
}
