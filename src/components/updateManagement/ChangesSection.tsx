/*
 * Lists what changed in an offered version, inside a card of fixed height whose list scrolls on
 * its own. The entries are turned into the current language and joined into a single text. The
 * parent's variant selects the card height, because the pop-up and the update screen give it
 * different room.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../localization/strings';
import type { VersionChange } from '../../store/applicationVersion/types';
import { appColors } from '../styles/appColors';
import { directionFont, hp, makeStyles } from '../theme/styleVariables';
import { DEVICE_HEIGHT } from '../styles/dimensions';
import { lightCard, POPUP_HEIGHT_PERCENT, UPDATE_SHEET_POINTS } from './cardStyles';
import { getChangeTextBasedOnLanguage } from './getChangeTextBasedOnLanguage';

/**
 * For the pop-up, 0.3 of 80 is 24, so a window 800 high gives a card 192 high. The other height
 * first turns the sheet's units into a percentage of `DEVICE_HEIGHT`.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      ...lightCard,
      backgroundColor: appColors.input,
      marginVertical: 24,
      padding: 12,
    },
    // 30 % of what holds the list: the pop-up's card or the update screen's sheet. A share
    // of a scroll's content cannot be a percentage, so it is worked out from the screen.
    popup: { height: hp(0.3 * POPUP_HEIGHT_PERCENT) },
    modal: { height: hp((0.3 * 100 * UPDATE_SHEET_POINTS) / DEVICE_HEIGHT) },
    heading: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      color: appColors.black_for_body,
    },
    changes: {
      fontFamily: directionFont(v.rtl),
      fontSize: hp(2.3),
      lineHeight: 22,
      color: appColors.black_for_body,
    },
  }),
);

export type ChangesSectionProps = {
  listOfChanges?: VersionChange[];
  /**
   * These values are also keys of the style sheet, so renaming one means renaming its height
   * style.
   */
  variant: 'popup' | 'modal';
};

export function ChangesSection({ listOfChanges, variant }: ChangesSectionProps) {
  const styles = useStyles();
  const language = strings.getLanguage();
  // A missing list counts as empty and gives an empty card. Each entry ends with a line break, the
  // last one too.
  const text = (listOfChanges ?? [])
    .map((change) => `${getChangeTextBasedOnLanguage(change, language)}\n`)
    .join('');
  return (
    <View style={[styles.card, styles[variant]]} testID="update-changes">
      <Text style={styles.heading}>{strings.updateManagement.changes}</Text>
      <ScrollView nestedScrollEnabled>
        <Text style={styles.changes}>{text}</Text>
      </ScrollView>
    </View>
  );
}
