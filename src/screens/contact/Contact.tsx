/*
 * Shows a column of contact buttons above a row of social icons, and logs an analytics event for
 * each press before acting on it. The buttons come from a table of label, event and action: one
 * navigates to the ticket screen, the others hand a link to `openLink`. Failures are treated by
 * kind: a mail link that does not open shows a message through `feedback` and the modal at the end
 * of the page, while a social link only writes to the console.
 */
import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MessageModal } from '../../components/modals';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useFeedback } from '../../hooks/useFeedback';
import { socialLabels } from '../../localization/pairs/contact';
import { pickText } from '../../localization/pairs/pair';
import { strings } from '../../localization/strings';
import type { ContactStackParamList } from '../../navigation/types';
import { openLink } from '../../platform/linking';
import { ussdDialScheme } from '../../platform/ussd';
import { appConfig, baseURL } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';

/**
 * Kept as text because a number would lose the leading zero.
 */
const SUPPORT_NUMBER = '09000001000';
/**
 * Goes with each press event; the focus event passes 'Home' in the same position.
 */
const SCREEN = 'contact';

const instagramIcon = require('../../assets/image/instagram_icon.png');

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: {
      flex: 1,
      backgroundColor: v.White,
      paddingVertical: hp(10),
      paddingHorizontal: wp(10),
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    buttons: { width: '100%', alignItems: 'center' },
    button: { width: wp(80), marginBottom: 12 },
    social: { alignItems: 'center' },
    followUs: { color: '#005392', fontFamily: v.IS, fontSize: wp(3.8), textAlign: 'center' },
    icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
    icon: { marginHorizontal: 12 },
    picture: { width: hp(4), height: hp(4) },
  }),
);

/**
 * Takes no arguments so that it can serve both as the `catch` handler and as a plain call.
 */
function logLinkFailure(): void {
  console.log(strings.common.proccess_error);
}

export default function Contact() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const navigation = useNavigation<StackNavigationProp<ContactStackParamList>>();
  const feedback = useFeedback();

  // The effect runs again whenever its callback changes, so the stable `useCallback` keeps it to
  // one event per focus instead of one per render.
  useFocusEffect(
    useCallback(() => {
      logEventAnalytics('navigate_to_contact', 'Home');
    }, []),
  );

  // `event` is the analytics name, the React key and the end of the testID at once. It has to stay
  // unique in the table, and renaming one changes all three.
  const buttons: { label: string; event: string; act: () => void }[] = [
    {
      label: strings.contact.send_ticket,
      event: 'ticket',
      act: () => navigation.navigate('Support'),
    },
    {
      label: strings.contact.contact_support,
      event: 'call',
      // The number holds digits only and needs no encoding, so it skips `dialUssd`: 'tel:' gives
      // 'tel:09000001000', and on iOS the scheme is 'telprompt:'.
      act: () => void openLink(ussdDialScheme + SUPPORT_NUMBER),
    },
    {
      label: strings.contact.send_email,
      event: 'email',
      act: () =>
        void openLink(appConfig.support_mail_uri).then((opened) => {
          // Only this button looks at the result; the other link buttons drop it.
          if (!opened) feedback.show(strings.contact.error_send_mail_message);
        }),
    },
    {
      label: strings.contact.online_chat,
      event: 'chat',
      act: () => void openLink(`${baseURL}/online_chat/`),
    },
    {
      label: strings.contact.common_questions,
      event: 'common_questions',
      act: () => void openLink(appConfig.chat_uri),
    },
  ];

  // Returns the press handler rather than acting, so `social('twitter', url)` during render opens
  // nothing. A result of false and a rejection both end in `logLinkFailure`.
  const social = (event: string, url: string) => () => {
    logEventAnalytics(event, SCREEN);
    openLink(url)
      .then((opened) => {
        if (!opened) logLinkFailure();
      })
      .catch(logLinkFailure);
  };

  return (
    <View style={styles.page}>
      <View style={styles.buttons}>
        {buttons.map(({ label, event, act }) => (
          <TouchableOpacity
            key={event}
            testID={`contact-${event}`}
            accessibilityRole="button"
            style={[commons.buttonStyle, styles.button]}
            onPress={() => {
              // Logged before the action, so the press is counted even when the link does not
              // open.
              logEventAnalytics(event, SCREEN);
              act();
            }}
          >
            <Text style={commons.buttonInnerText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.social}>
        <Text style={styles.followUs} testID="contact-follow-us">
          {strings.contact.follow_us}
        </Text>
        <View style={styles.icons}>
          <TouchableOpacity
            testID="contact-twitter"
            accessibilityRole="link"
            accessibilityLabel={pickText(socialLabels.twitter)}
            style={styles.icon}
            onPress={social('twitter', appConfig.twitter_uri)}
          >
            <FontAwesome name="twitter" size={hp(4)} color="#005392" />
          </TouchableOpacity>
          <TouchableOpacity
            testID="contact-instagram"
            accessibilityRole="link"
            accessibilityLabel={pickText(socialLabels.instagram)}
            style={styles.icon}
            onPress={social('instagram', appConfig.instagram_uri)}
          >
            <Image source={instagramIcon} style={styles.picture} accessibilityIgnoresInvertColors />
          </TouchableOpacity>
          <TouchableOpacity
            testID="contact-telegram"
            accessibilityRole="link"
            accessibilityLabel={pickText(socialLabels.telegram)}
            style={styles.icon}
            onPress={social('telegram', appConfig.telegram_uri)}
          >
            <FontAwesome5 name="telegram-plane" size={hp(4)} color="#005392" />
          </TouchableOpacity>
        </View>
      </View>
      <MessageModal {...feedback.modalProps} height="20%" />
    </View>
  );
}
