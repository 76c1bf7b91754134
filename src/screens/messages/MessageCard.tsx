/*
 * Draws one inbox row: an envelope icon, a one-line title and the date, in one of two colour
 * schemes depending on whether the message is unread. It keeps no state; a press hands the whole
 * message back to the parent, which decides what opening it means.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { InboxMessage } from '../../services/api/messages';
import { isUnread } from './inbox';

/**
 * The two plain colours sit beside the style sheet because the icon takes its colour as a prop,
 * not through a style.
 */
const useStyles = makeStyles((v) => ({
  unreadColor: v.PrimaryColor2,
  readColor: v.PrimaryColor1,
  ...StyleSheet.create({
    card: {
      borderRadius: 10,
      borderWidth: 1,
      marginHorizontal: wp(4),
      marginTop: hp(1.2),
      height: hp(6),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp(3),
    },
    unread: { backgroundColor: '#f45b391a', borderColor: v.PrimaryColor2 },
    read: { backgroundColor: '#f2f9ff', borderColor: v.PrimaryColor1 },
    title: {
      flex: 1,
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.Black,
      textAlign: 'center',
      marginHorizontal: wp(2),
    },
    date: { fontFamily: v.IS, fontSize: wp(3), color: v.SecondaryColor2 },
  }),
}));

type Props = { message: InboxMessage; onPress: (message: InboxMessage) => void };

export function MessageCard({ message, onPress }: Props) {
  const styles = useStyles();
  // A message without a seen flag counts as unread, since just an exact true makes it read.
  const unread = isUnread(message);
  // Any language other than 'fa' takes the English title; a missing title leaves the text empty
  // without falling back to the other language.
  const title = strings.getLanguage() === 'fa' ? message.title_fa : message.title_en;
  return (
    <TouchableOpacity
      testID={`message-card-${String(message.id)}`}
      accessibilityRole="button"
      style={[styles.card, unread ? styles.unread : styles.read]}
      onPress={() => onPress(message)}
    >
      <FontAwesome5
        name={unread ? 'envelope' : 'envelope-open-text'}
        size={hp(5)}
        color={unread ? styles.unreadColor : styles.readColor}
      />
      <Text style={styles.title} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <Text style={styles.date}>{message.jdate ?? ''}</Text>
    </TouchableOpacity>
  );
}
