/*
 * Lists the subscriber's support tickets under a form that creates a new one. The load reads the
 * line and subscriber from storage into a ref, and the detail and create requests later take them
 * from there. Both requests write their answers back into the loaded list instead of fetching it
 * again: a detail is merged into its ticket, a new ticket goes on top. While the load or either
 * request runs, a loading view replaces the form and the cards, so a list captured at a press is
 * not changed by another press meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { pickText } from '../../localization/pairs/pair';
import { ticketSubjects } from '../../localization/pairs/support';
import { strings } from '../../localization/strings';
import { createTicket, fetchTickets, getTicketDetail } from '../../services/api/support';
import type { SupportTicket } from '../../services/api/support';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { readStoredItems } from '../../session/readStoredKeys';
import { SubjectSheet } from './SubjectSheet';
import { TicketCard } from './TicketCard';
import { textAlignStart } from '../../components/styles/textAlign';

const DESCRIPTION_LIMIT = 500;
/**
 * Exported so that the tests can move their clock by exactly this delay.
 */
export const SHEET_DELAY_MS = 200;

const selectIcon = require('../../assets/image/ticket_select.png');

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { margin: 30 },
    subject: {
      backgroundColor: v.PrimaryColor1,
      height: hp(6),
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
    },
    subjectText: {
      color: v.White,
      fontFamily: v.IS,
      fontSize: wp(3.4),
      flex: 1,
      textAlign: textAlignStart,
    },
    icon: { width: hp(3), height: hp(3) },
    description: {
      height: hp(30),
      borderWidth: 1,
      borderColor: v.PrimaryColor3,
      borderRadius: 10,
      marginVertical: 15,
      padding: 10,
      textAlignVertical: 'top',
      fontFamily: v.IS,
      fontSize: wp(3.4),
      textAlign: textAlignStart,
    },
  }),
);

type Session = { msisdn: string; subscriberId: string };

export default function Support() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const feedback = useFeedback();
  // A ticket's detail and a new ticket are two intents: a Send pressed as soon as a detail shows
  // must not meet the detail's guard.
  const detail = useApiAction(feedback);
  const submission = useApiAction(feedback);
  // A ref rather than state: nothing on the screen shows these values, and the callbacks need what
  // the load stored last, not what their render saw.
  const session = useRef<Session>({ msisdn: '', subscriberId: '' });
  const subjects = ticketSubjects.map(pickText);
  // -1 means nothing picked yet. 0 is a real choice, the first subject, so tests on this value
  // compare with -1 and not with falsiness.
  const [category, setCategory] = useState(-1);
  const [description, setDescription] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const tickets = useApiLoad(
    async () => {
      const stored = await readStoredItems();
      const msisdn = stored['@selected_subscription'] ?? '';
      // Set before the request goes out, so the detail and create calls use the same line and
      // subscriber as the list they belong to.
      session.current = { msisdn, subscriberId: stored.subscriber_id ?? '' };
      return fetchTickets(session.current.subscriberId, msisdn);
    },
    [],
    { feedback },
  );
  const list = tickets.data ?? [];

  // The effect does nothing on mount; it only returns the cleanup, which stops a pending sheet
  // timer from setting state once the screen is gone.
  useEffect(() => () => clearTimeout(sheetTimer.current), []);

  const subject = category === -1 ? strings.support.select_one : subjects[category];

  const openSheet = () => {
    // A second tap within the delay restarts it, so at most one timer is pending and the ref
    // always names the one to clear.
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheetVisible(true), SHEET_DELAY_MS);
  };

  const showDetail = (ticket: SupportTicket) =>
    detail.run(() => getTicketDetail(ticket.id, session.current.msisdn), {
      screen: (answer) => {
        // The ticket is found by object identity, so it must be the very object the list handed to
        // its card; an equal copy would match nothing. Fields in the answer override the ticket's
        // own, the rest stay, and the other tickets keep their objects.
        tickets.setData(list.map((t) => (t === ticket ? { ...t, ...answer } : t)));
      },
    });

  // The checks share the request's guard: a second tap as the answer shows is ignored, not
  // checked against the emptied form.
  const send = () => {
    // Built at the press, so the request and the row added afterwards describe the same ticket,
    // even though the form is emptied in between.
    const record = {
      subject,
      subscriber_id: session.current.subscriberId,
      description,
      category,
    };
    return submission.run(
      () => {
        logEventAnalytics('send_ticket', 'support', { category });
        return createTicket(record, session.current.msisdn);
      },
      {
        check: () => {
          // The category has to be tested itself: with nothing picked, subject holds the
          // select_one prompt, which is not empty and would pass. The test on subject covers an
          // index that has no text.
          if (category === -1 || !subject) return strings.support.select_subject;
          if (description === '') return strings.support.describe_your_problem;
          return undefined;
        },
        screen: ({ ticket, message }) => {
          // The order of the spreads matters: the server's fields replace those of the record,
          // what the server leaves out keeps the typed value, and the description set last wins
          // over both.
          const created: SupportTicket = { ...record, ...ticket, description: '' };
          tickets.setData([created, ...list]);
          feedback.show(message, 'success');
          // Emptying the form makes a later Send stop at the subject check instead of creating the
          // same ticket twice.
          setCategory(-1);
          setDescription('');
        },
      },
    );
  };

  // Each of the three must count here. Both setData calls above start from the list of the render
  // in which the button was pressed, so a press let through during another request could overwrite
  // that request's change.
  const busy = tickets.loading || detail.running || submission.running;

  return (
    <>
      {busy ? (
        <Loading />
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <TouchableOpacity
            testID="ticket-subject"
            accessibilityRole="button"
            style={styles.subject}
            onPress={openSheet}
          >
            <Text style={styles.subjectText}>{subject}</Text>
            <Image source={selectIcon} style={styles.icon} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
          <TextInput
            testID="ticket-description"
            accessibilityLabel={strings.support.describe_your_problem}
            style={styles.description}
            multiline
            maxLength={DESCRIPTION_LIMIT}
            placeholder={strings.support.describe_your_problem}
            placeholderTextColor="#6b6b6b"
            value={description}
            onChangeText={setDescription}
          />
          <TouchableOpacity
            testID="ticket-send"
            accessibilityRole="button"
            style={commons.buttonStyle}
            onPress={send}
          >
            <Text style={commons.buttonInnerText}>{strings.common.send}</Text>
          </TouchableOpacity>
          {list.map((ticket, index) => (
            <TicketCard
              key={`${String(ticket.id)}-${index}`}
              ticket={ticket}
              onShowDetail={showDetail}
            />
          ))}
        </ScrollView>
      )}
      <SubjectSheet
        visible={sheetVisible}
        subjects={subjects}
        onPick={(index) => {
          // The sheet gets the subjects in the order of ticketSubjects, so the picked index serves
          // both as the key to the text and as the category sent.
          setCategory(index);
          setSheetVisible(false);
        }}
        onClose={() => setSheetVisible(false)}
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </>
  );
}
