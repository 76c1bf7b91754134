/*
 * Draws the bar of section icons from a fixed table and reports the pressed one to its parent. It
 * holds no state of its own: the highlight follows selectedSection, so a press changes the look
 * only if the parent changes that value.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hp, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { MoreIcon, SignInIcon, UssdIcon } from './icons/barIcons';

export type SectionName = 'authentication' | 'more' | 'ussdCodes';

type Entry = {
  name: SectionName;
  testID: string;
  Icon: ComponentType<{ width: number; height: number }>;
  /**
   * A function, so the text is looked up at each render and not once when the module loads.
   */
  label: () => string;
};

/**
 * The order here is the order along the bar, from the start side to the end.
 */
const ENTRIES: Entry[] = [
  {
    name: 'more',
    testID: 'prelogin-bar-more',
    Icon: MoreIcon,
    label: () => strings.moreInformation.title,
  },
  {
    name: 'ussdCodes',
    testID: 'prelogin-bar-ussd',
    Icon: UssdIcon,
    label: () => strings.pre_login.go_to_ussd,
  },
  {
    name: 'authentication',
    testID: 'prelogin-bar-auth',
    Icon: SignInIcon,
    label: () => strings.pre_login.go_to_login,
  },
];

type Props = { selectedSection: string; setSelectedSection: (name: SectionName) => void };

/** The three icons along the bottom edge; the current section's icon at full opacity. */
export function BottomBar({ selectedSection, setSelectedSection }: Props) {
  return (
    <View style={styles.bar}>
      {ENTRIES.map(({ name, testID, Icon, label }) => (
        <TouchableOpacity
          key={name}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label()}
          style={{ opacity: name === selectedSection ? 1 : 0.5 }}
          onPress={() => setSelectedSection(name)}
        >
          <Icon width={wp(7)} height={hp(7)} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The bar floats over the content at the bottom edge. PreLogin pads its scroll content by the same
 * hp(9.3), so a new height has to be set in both places.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: hp(9.3),
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
