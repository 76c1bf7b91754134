/*
 * Renders a button leading to the usage records, or nothing when the page count rules it out. The
 * decision is left to showsRecordsButton and the navigation to the caller's callback.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { showsRecordsButton } from './packageRules';

/**
 * The count is typed unknown because it is passed on unread; interpreting it is the rule
 * function's job.
 */
type Props = { pages_count: unknown; go_to_consumption: () => void };

/** Opens the usage records; hidden while the server reports no page of them. */
export function DetailsButton({ pages_count, go_to_consumption }: Props) {
  const { internet } = useSharedStyles();
  // Must stay below the hook call: React needs the same hooks on each render, even when the count
  // changes.
  if (!showsRecordsButton(pages_count)) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[internet.buttonWrapperTO, styles.button]}
      onPress={go_to_consumption}
    >
      <Text style={[internet.buttonInnerText, styles.label]}>
        {strings.pack_details.consumption_details}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: wp(4),
    marginTop: hp(1.5),
    paddingVertical: hp(1.2),
    justifyContent: 'center',
  },
  label: { color: '#fff' },
});
