/*
 * Draws the card that offers a gift: a picture, a title and the word for free, all inside one
 * touch area. It keeps no state and does not know which gift it stands for; the parent decides
 * whether to show it and what a press does.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';

const GIFT = require('../../assets/image/gift_p.png');

/**
 * Built from the theme values, so the card takes its fonts and border colour from them. The icon
 * uses an end margin, which keeps the gap between picture and text in right-to-left layouts too.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 12,
      marginTop: 8,
      padding: 10,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: v.PrimaryColor2,
      backgroundColor: '#fff7f2',
    },
    icon: { width: 40, height: 40, resizeMode: 'contain', marginEnd: 10 },
    title: { fontFamily: v.ISBold, fontWeight: 'bold', fontSize: wp(3.6), color: v.Black },
    // A darker orange than the brand's, legible on the card's light orange.
    free: { fontFamily: v.IS, fontSize: wp(3.6), color: '#c2410c' },
  }),
);

/** The gift offered to the line. */
export function AddGiftDetail({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  // The free label is nested in the title so that both flow as one text. It inherits the bold
  // weight, since its own style sets only font, size and colour.
  return (
    <TouchableOpacity
      testID="gift-card"
      accessibilityRole="button"
      style={styles.box}
      onPress={onPress}
    >
      <Image source={GIFT} style={styles.icon} />
      <Text style={styles.title}>
        {strings.tarrifs.gift_title}
        <Text style={styles.free}>{` ${strings.tarrifs.free}`}</Text>
      </Text>
    </TouchableOpacity>
  );
}
