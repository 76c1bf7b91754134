/*
 * Draws one support ticket: number and subject in a bar, then the date and status, then the
 * description and response when they are not empty. The card holds no state. An answered ticket
 * gets an eye button that passes the ticket back to the parent, and the response appears once the
 * parent renders the card with a `resolution`.
 */
import { FontAwesome } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { changeNumbersToPersian } from '../../services/appUtils';
import type { SupportTicket } from '../../services/api/support';
import { textAlignStart } from '../../components/styles/textAlign';

/**
 * Both codes are compared with `===` against text: '16' reads as answered and '0' as waiting,
 * while the number 16 reads as pending and also gets no eye button.
 */
const ANSWERED = '16';
const WAITING = '0';

/** The status line's text; the server's status is compared as text, so a number is pending. */
export function ticketStatusText(status: unknown): string {
  if (status === WAITING) return strings.support.waiting_for_consideration;
  if (status === ANSWERED) return strings.support.has_been_answered;
  return strings.support.pending;
}

/**
 * `eye` is not applied as a style; only its colour is read, because the icon takes colour as a
 * prop.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: {
      marginTop: 15,
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: v.White,
    },
    bar: { backgroundColor: v.PrimaryColor1, padding: 8 },
    barText: { color: v.White, textAlign: 'center', fontFamily: v.IS, fontSize: wp(3.6) },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
    text: {
      fontFamily: v.IS,
      fontSize: wp(3.4),
      color: '#404040',
      textAlign: textAlignStart,
      flex: 1,
    },
    block: { paddingHorizontal: 10, paddingBottom: 8 },
    eye: { color: v.PrimaryColor1 },
  }),
);

/**
 * `onShowDetail` gets the same object that came in as `ticket`, which `Support` relies on to find
 * it in its list.
 */
type Props = { ticket: SupportTicket; onShowDetail: (ticket: SupportTicket) => void };

export function TicketCard({ ticket, onShowDetail }: Props) {
  const styles = useStyles();
  // Digits are changed for Persian only. In other languages a missing number becomes an empty
  // string in the bar, leaving " - " and the subject.
  const number =
    strings.getLanguage() === 'fa' ? changeNumbersToPersian(ticket.number) : ticket.number;
  // The subject and date go into the template strings without a fallback, so they must already be
  // text here.
  return (
    <View style={styles.card} testID={`ticket-${String(ticket.id)}`}>
      <View style={styles.bar}>
        <Text style={styles.barText}>{`${number ?? ''} - ${ticket.subject}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>
          {`${strings.support.creation_date}: ${ticket.creation_date}`}
        </Text>
      </View>
      <View style={styles.row}>
        <Text
          style={styles.text}
        >{`${strings.support.status}: ${ticketStatusText(ticket.status)}`}</Text>
        {ticket.status === ANSWERED ? (
          <TouchableOpacity
            testID={`ticket-detail-${String(ticket.id)}`}
            accessibilityRole="button"
            accessibilityLabel={strings.support.response}
            onPress={() => onShowDetail(ticket)}
          >
            <FontAwesome name="eye" size={wp(5)} color={styles.eye.color} />
          </TouchableOpacity>
        ) : null}
      </View>
      {ticket.description ? (
        <View style={styles.block}>
          <Text style={styles.text}>{`${strings.support.description}: `}</Text>
          <Text style={styles.text}>{ticket.description}</Text>
        </View>
      ) : null}
      {ticket.resolution ? (
        <View style={styles.block}>
          <Text style={styles.text}>{`${strings.support.response}: `}</Text>
          <Text style={styles.text}>{ticket.resolution}</Text>
        </View>
      ) : null}
    </View>
  );
}
