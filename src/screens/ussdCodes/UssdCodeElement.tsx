/*
 * Draws one USSD code as a card with its title and the underlined code. The whole card is the
 * button, and a tap hands the code to the dialCall prop, so the card itself knows nothing of
 * logging or dialling.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { UssdCode } from './builtInUssdCodes';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      borderRadius: 15,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: '#ddd',
      backgroundColor: '#fafafa',
      marginBottom: 8,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.1,
      shadowRadius: 2,
      elevation: 1,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 12,
    },
    title: { fontFamily: v.IS, fontSize: wp(3.2), color: v.Black, flexShrink: 1 },
    code: {
      fontFamily: v.IS,
      fontSize: wp(3.2),
      // The dark blue of the palette: the light one is too faint on the card to read.
      color: v.PrimaryColor3,
      textDecorationLine: 'underline',
      marginStart: 8,
    },
  }),
);

// Marks that keep "*" and "#" in place around the digits in a right-to-left layout.
const LRM = '\u200E';

type Props = { data: UssdCode; dialCall: (code: string) => void };

export function UssdCodeElement({ data, dialCall }: Props) {
  const styles = useStyles();
  // Read at each render. 'fa' takes the Persian title and any other language the English one;
  // neither stands in for the other when it is empty.
  const title = strings.getLanguage() === 'fa' ? data.fa_title : data.en_title;
  // The left-to-right marks go into the shown text alone. The press handler passes the bare code,
  // since the invisible characters would otherwise become part of what is dialled.
  return (
    <TouchableOpacity
      style={[styles.card, styles.row]}
      onPress={() => dialCall(data.ussd_code)}
      accessibilityRole="button"
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.code}>{LRM + data.ussd_code + LRM}</Text>
    </TouchableOpacity>
  );
}
