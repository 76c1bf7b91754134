/*
 * Shows the referral campaign and lets the subscriber reveal and share a personal link. The
 * request takes its two identifiers from stored keys, and its result is spread into plain texts,
 * with empty ones standing in while there is no data. Tapping the main button fetches nothing; it
 * opens a card over data that the load has already brought. From that card the link goes to the
 * share sheet, together with the campaign's message.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading } from '../../components/modals';
import { useSharedStyles } from '../../components/styles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { pickText } from '../../localization/pairs/pair';
import { referralTexts } from '../../localization/pairs/referral';
import { strings } from '../../localization/strings';
import { openShareSheet } from '../../platform/share';
import { getReferralLink as requestReferralLink } from '../../services/api/account';
import type { ReferralLink } from '../../services/api/account';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { readStoredKeys } from '../../session/readStoredKeys';

/**
 * Empty texts rather than undefined, because the rendering below decides with comparisons against
 * ''. With this record the description block is left out and the card shows the no-link text
 * without a share button.
 */
const NO_CAMPAIGN: ReferralLink = {
  url: '',
  description: '',
  referral_message: '',
  campaign_name: '',
};

async function getReferralLink() {
  // The keys are read anew on each load, so the request follows the subscription that is selected
  // in storage at that time.
  const keys = await readStoredKeys(['@selected_subscription', 'fiscal_id']);
  return requestReferralLink(keys.fiscal_id, keys['@selected_subscription']);
}

/** The invitation text: the message, then the link on its own line. */
export function invitationText(referralMessage: string, link: string): string {
  // The spaces around the line break are part of the text: "Join" and "L" give "Join \n L", so the
  // second line starts with a blank.
  return `${referralMessage} \n ${link}`;
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingHorizontal: wp(5), paddingVertical: hp(3) },
    description: {
      backgroundColor: v.PrimaryColor1,
      borderRadius: 10,
      padding: 14,
      marginBottom: hp(3),
    },
    descriptionText: {
      color: v.White,
      fontFamily: v.IS,
      fontSize: wp(3.6),
      textAlign: 'justify',
      lineHeight: wp(6),
    },
    card: { marginTop: hp(3), alignItems: 'center' },
    link: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.Black,
      textAlign: 'center',
      marginBottom: hp(2),
    },
    share: {
      width: '50%',
      flexDirection: 'row',
      gap: 8,
    },
  }),
);

/** The current referral campaign and the subscriber's link to it. */
export default function Referral() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  // A failed load leaves the screen as without a campaign, with no message.
  const { data, loading } = useApiLoad(getReferralLink, []);
  // Falls back whenever data is null or undefined, which keeps the destructuring from throwing
  // when no campaign was loaded.
  const { url: link, description, referral_message, campaign_name } = data ?? NO_CAMPAIGN;
  // Nothing sets this back to false, so the card stays open for as long as the screen is mounted.
  const [share_card_visible, setShareCardVisible] = useState(false);

  // The event is logged on each tap, even when the card is already open or there is no link to
  // show.
  const showReferralLink = () => {
    logEventAnalytics('referral_get_referral_link', 'referral');
    setShareCardVisible(true);
  };

  const shareURL = () => {
    // Logged before the sheet opens, so the event counts attempts to share, including those that
    // fail afterwards.
    logEventAnalytics('referral_share_referral_link', 'referral', { title: campaign_name });
    // The link travels twice, inside the message and as url, so a share target that takes just the
    // message still receives it.
    openShareSheet(
      {
        title: campaign_name,
        subject: campaign_name,
        message: invitationText(referral_message, link),
        url: link,
      },
      { copiedNotice: pickText(referralTexts.linkCopied) },
    ).catch((error: unknown) => {
      // A rejected share ends here with the error's name alone; without the catch it would be an
      // unhandled rejection, as the press handler returns no promise to wait on.
      console.log('share failed', error instanceof Error ? error.name : 'unknown');
    });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some of them while loading.
  if (loading) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="referral-page">
      {description !== '' ? (
        <View style={styles.description} testID="referral-description">
          <Text style={styles.descriptionText}>{description}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        style={commons.buttonStyle}
        onPress={showReferralLink}
      >
        <Text style={commons.buttonInnerText}>{strings.referral.receive_referral_link}</Text>
      </TouchableOpacity>
      {share_card_visible ? (
        <View style={styles.card} testID="referral-card">
          <Text style={styles.link} selectable>
            {link !== '' ? link : strings.referral.no_referral_link}
          </Text>
          {link !== '' ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={[commons.buttonStyle, styles.share]}
              onPress={shareURL}
            >
              <FontAwesome5 name="share-alt" size={wp(4)} color="white" />
              <Text style={commons.buttonInnerText}>{strings.referral.share}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}
