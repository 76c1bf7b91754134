/*
 * Shows one message handed over entirely through the route parameters, so nothing is fetched here.
 * The font rules, the current language and the message's HTML are joined into one page for the
 * HTML view, under a title bar with the subject. Below it, messages of any type but 'Simple' get a
 * button that leads to the package shop.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import type { MessagesStackParamList } from '../../navigation/types';
import { HtmlView, useFontFaceRules } from '../../platform/htmlView';
import { messageDocument, messageFontFaces } from './messageDocument';

// Relative addresses in a message resolve against this, as the server's pages expect.
const BASE_URL = 'surl';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.backgroundColor },
    titleBar: { backgroundColor: v.PrimaryColor1, paddingVertical: hp(1.2) },
    title: { fontFamily: v.IS, fontSize: wp(3.6), color: v.White, textAlign: 'center' },
    view: { flex: 1, margin: hp(1) },
    button: { width: '96%', alignSelf: 'center', marginTop: 30, marginBottom: 30 },
    buttonText: { fontSize: wp(3.2) },
  }),
);

type Params = MessagesStackParamList['MessageDetails'];

/** One message: its title, its HTML with scripts off, and the way to the package shop. */
export default function MessageDetails() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const navigation = useNavigation() as unknown as Navigable;
  // The route may carry no parameters at all; the fallbacks further down then show an empty title
  // and an empty page body.
  const { subject, html, m_type } = (useRoute().params ?? {}) as Partial<Params>;
  // The language picks the body style alone, such as right-to-left for 'fa'; the subject and HTML
  // were already chosen in a language by the screen that navigated here.
  const language = strings.getLanguage();
  // The face list is a module constant, so the hook gets the same array on each render.
  const fontFaceRules = useFontFaceRules(messageFontFaces);

  // The shop lives in another navigator, so the target names that navigator first and its screen
  // inside the parameters.
  const onBuyPackPress = () => {
    try {
      navigateTo(navigation, 'BuyPackagesStackNavigator', { screen: 'Packages' });
    } catch (error) {
      // A failed navigation leaves the message on show, and the log gets the error's name without
      // its text.
      console.log('navigation failed', error instanceof Error ? error.name : 'unknown');
    }
  };

  // A message with no m_type also gets the button, because undefined differs from 'Simple'.
  return (
    <View style={styles.page}>
      <View style={styles.titleBar}>
        <Text style={styles.title} testID="message-subject">
          {subject ?? ''}
        </Text>
      </View>
      <HtmlView
        style={styles.view}
        testID="message-page"
        title={subject ?? ''}
        html={messageDocument(fontFaceRules, language, html ?? '')}
        baseUrl={BASE_URL}
        showsVerticalScrollIndicator={false}
      />
      {m_type !== 'Simple' ? (
        <TouchableOpacity
          testID="message-buy-package"
          accessibilityRole="button"
          style={[commons.buttonStyle, styles.button]}
          onPress={onBuyPackPress}
        >
          <Text style={[commons.buttonInnerText, styles.buttonText]}>
            {strings.message_detail.go_to_buy_pack}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
