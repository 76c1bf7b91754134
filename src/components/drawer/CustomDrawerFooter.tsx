/*
 * Draws the drawer's footer band: a caption above a row of three icon buttons. Each button hands a
 * fixed network name to onSocialNetwork, which logs the press, opens the page and deals with
 * failures, so the component keeps no state and waits for nothing. Icon sizes and margins come
 * from hp and wp, the band's colours and font from the theme.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '../../localization/strings';
import { hp, makeStyles, wp } from '../theme/styleVariables';
import { onSocialNetwork } from './socialLinks';

const instagramIcon = require('../../assets/image/instagram_icon.png');

/** "Follow us" and the operator's social pages. */
export function CustomDrawerFooter() {
  const styles = useStyles();
  return (
    <View style={styles.band}>
      <Text style={styles.followUs}>{strings.drawer.follow_us}</Text>
      <View style={styles.row}>
        <Pressable
          onPress={() => onSocialNetwork('twitter')}
          style={styles.button}
          testID="social-twitter"
          accessibilityRole="link"
          accessibilityLabel="Twitter"
        >
          <FontAwesome5 name="twitter" color="#4dabf7" size={hp(4) - 1} />
        </Pressable>
        <Pressable
          onPress={() => onSocialNetwork('instagram')}
          style={styles.button}
          testID="social-instagram"
          accessibilityRole="link"
          accessibilityLabel="Instagram"
        >
          {({ pressed }) => {
            // The picture is 2 smaller than hp(4), and 1 smaller again while held down, which is
            // the press feedback. If hp(4) were 32, the side would be 30 at rest and 29 when
            // pressed.
            const side = hp(4) - 2 - (pressed ? 1 : 0);
            return <Image source={instagramIcon} style={{ width: side, height: side }} />;
          }}
        </Pressable>
        <Pressable
          onPress={() => onSocialNetwork('telegram')}
          style={styles.button}
          testID="social-telegram"
          accessibilityRole="link"
          accessibilityLabel="Telegram"
        >
          <FontAwesome5 name="telegram-plane" color="#0088cc" size={hp(4)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex of 0.13 is weighed against the item list's 0.7 and the logo band's 0.35 or 0.15, so
 * changing one of them resizes the others.
 */
const useStyles = makeStyles((v) => ({
  band: {
    flex: 0.13,
    backgroundColor: v.PrimaryColor11,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  followUs: { fontFamily: v.IS, fontSize: wp(3.2), color: v.PrimaryColor3 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 4 },
  button: { backgroundColor: 'transparent', marginHorizontal: wp(2) },
}));
