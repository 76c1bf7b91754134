/*
 * Loads the inbox of the selected line and opens a message on tap. A tap first fetches the
 * message's text; if the message was unread, it is then marked read on the server, announced over
 * the socket and updated in the local list, and only after that does the details screen open.
 * Loading the list and opening a message share one feedback dialog, while failures of the read
 * mark and of the socket frame are just logged.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { makeStyles } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { Navigable } from '../../navigation/navigateTo';
import { fetchMessage, fetchMessages, readMessage } from '../../services/api/messages';
import type { InboxMessage } from '../../services/api/messages';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoGetItem } from '../../services/secureStorage';
import { readStoredKey, readStoredKeys } from '../../session/readStoredKeys';
import { useGoToPreLogin } from '../../session/useGoToPreLogin';
import { useAppDispatch } from '../../store/hooks';
import { sendMsg } from '../../store/socket/actions';
import { asText, inboxOrder, isUnread, markRead, seenMessageFrame } from './inbox';
import { MessageCard } from './MessageCard';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.backgroundColor },
    list: { paddingBottom: 16 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { fontFamily: v.IS, fontSize: 16, color: v.Black, textAlign: 'center' },
  }),
);

/**
 * Keeps the log to the error's class name, leaving out its message.
 */
const failureKind = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

async function fetchData() {
  // Both keys come from storage on each load, so the request names the line that is selected at
  // that moment.
  const keys = await readStoredKeys(['@selected_subscription', 'fiscal_id']);
  const result = await fetchMessages(
    keys.fiscal_id ?? '',
    keys['@selected_subscription'] ?? undefined,
  );
  // Only a successful answer is reordered; an error or redirect passes through untouched, as its
  // data need not be a list. Entries sent as 1, 2, 3 are shown as 3, 2, 1.
  return result.error || result.redirect ? result : { ...result, data: inboxOrder(result.data) };
}

/** The operator's messages, newest first; a tap reads one and opens it. */
export default function Messages() {
  const styles = useStyles();
  const navigation = useNavigation() as unknown as Navigable;
  const dispatch = useAppDispatch();
  const goToPreLogin = useGoToPreLogin();
  const feedback = useFeedback();
  const inbox = useApiLoad(fetchData, [], { feedback });
  const opening = useApiAction(feedback);
  const messages = inbox.data;

  /** Marks the message read on the server, then tells the message center; false: signed out. */
  const markOnServer = async (message: InboxMessage, msisdn: string | null) => {
    const fiscalId = await SInfoGetItem('fiscal_id');
    const read = await readMessage(
      asText(message.id),
      asText(message.offer_id),
      msisdn ?? undefined,
    );
    // False makes the caller leave for the login screen instead of opening the message.
    if (read.redirect) return false;
    if (read.error) {
      console.log('read mark failed', '/read_message/');
      // A failed mark does not stop the message from opening. It stays unread in the list, so the
      // next tap tries the mark again.
      return true;
    }
    // By now the server has recorded the read, so a frame that cannot be sent is logged and the
    // list is still updated.
    try {
      await dispatch(sendMsg(seenMessageFrame(message, fiscalId, msisdn)));
    } catch (error) {
      console.log('SeenMessage not sent', failureKind(error));
    }
    // Shown read only once the server has it read.
    inbox.setData(markRead(messages ?? [], message.id));
    return true;
  };

  const MessagePress = (message: InboxMessage) => {
    logEventAnalytics('show_message', 'messages', { id: message.id });
    // Set by the fetch step and used again by the screen step, so the text request, the read mark
    // and the socket frame all name the same line even if the stored selection changes in between.
    let msisdn: string | null = null;
    opening
      .run(
        async () => {
          msisdn = await readStoredKey('@selected_subscription');
          return fetchMessage(message.id, msisdn ?? undefined);
        },
        {
          screen: async (body) => {
            // The order of the test matters: for a message already seen, markOnServer is not
            // called at all and the details open directly.
            if (isUnread(message) && !(await markOnServer(message, msisdn))) {
              goToPreLogin();
              return;
            }
            const fa = strings.getLanguage() === 'fa';
            // The details screen gets finished texts in one language, with an empty string where
            // that language's title or body is missing.
            navigation.navigate('MessagesStackNavigator', {
              screen: 'MessageDetails',
              params: {
                subject: (fa ? message.title_fa : message.title_en) ?? '',
                html: (fa ? body.text_fa : body.text_en) ?? '',
                m_type: message.m_type,
              },
            });
          },
        },
      )
      .catch((error: unknown) => console.log('message tap failed', failureKind(error)));
  };

  let content;
  // The spinner replaces the list both on loading and while a tapped message is being opened, so
  // no second card can be pressed meanwhile.
  if (inbox.loading || opening.running) content = <Loading />;
  else if (!messages) content = null;
  else if (messages.length === 0) {
    // Reached only with a loaded but empty list; a load that brought no data shows nothing here.
    content = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{strings.message.not_any_messages}</Text>
      </View>
    );
  } else {
    // Rows are keyed by position because the same message can be listed twice, which would make
    // its id a duplicate key. Marking a message read keeps the order, so the keys still match
    // their rows.
    content = (
      <FlatList
        data={messages}
        keyExtractor={(_m, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <MessageCard message={item} onPress={MessagePress} />}
      />
    );
  }

  return (
    <View style={styles.page}>
      {content}
      <MessageModal {...feedback.modalProps} height="20%" />
    </View>
  );
}
