/*
 * Shows one campaign: its title, its web page, link buttons, a carousel of slides, a history
 * button and, unless the campaign is of type 'info', a voucher button. Loading goes in steps: the
 * stored items are read, then the slides are requested, and the end of that request, even by
 * failure, allows the campaign's own request. Until all of it is ready, a spinner stands in for
 * the page. The web page's height travels in a circle: the page reports it, the screen keeps it in
 * state, and it returns as the page's style.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { pickText } from '../../localization/pairs/pair';
import { vasPairs } from '../../localization/pairs/vas';
import { strings } from '../../localization/strings';
import type { VASStackParamList } from '../../navigation/types';
import { HtmlView, useFontFaceRules } from '../../platform/htmlView';
import { fetchCampaign, fetchCampaignSlider } from '../../services/api/vas';
import type { VasCampaign, VasLine } from '../../services/api/vas';
import { baseURL } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { campaignDocument, campaignFontFaces, nextWebHeight } from './campaignDocument';
import { GoToHistoryButton } from './GoToHistoryButton';
import { openCampaignLink } from './links';
import type { CampaignLinkVariant } from './links';
import { inLanguage } from './pickLanguage';
import { hasSession, storedText, useStoredItems } from './useStoredItems';
import { VasCarousel } from './VasCarousel';

/**
 * Sent as the screen name with every analytics event logged here.
 */
const SCREEN = 'vas_campaign';

/**
 * `linkIcon` is never used as a style; its colour is read out for the icon's `color` prop.
 */
const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingTop: hp(1.5) },
    title: {
      fontFamily: v.ISBold,
      fontSize: wp(4.9),
      color: v.Black,
      textAlign: 'center',
      marginHorizontal: wp(5),
      marginVertical: hp(1),
    },
    links: { flexDirection: 'row', justifyContent: 'center' },
    link: {
      width: wp(10),
      height: wp(10),
      borderRadius: wp(5),
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      justifyContent: 'center',
      alignItems: 'center',
      marginHorizontal: wp(2),
    },
    linkIcon: { color: v.SecondaryColor3 },
    carousel: { height: hp(20), marginBottom: hp(10) },
    footer: { paddingBottom: hp(1), backgroundColor: v.White },
  }),
);

/**
 * Chooses the header with the same call as the web page's title below, so the two agree in either
 * language.
 */
export function VasTitle({ campaign }: { campaign: VasCampaign }) {
  const styles = useStyles();
  return (
    <Text style={styles.title} accessibilityRole="text">
      {inLanguage(campaign.header_fa_1, campaign.header_en_1)}
    </Text>
  );
}

/**
 * Holds no height of its own: it draws at `web_height` and reports what the content needs, and the
 * parent decides the next value.
 */
export function WebSection({
  campaign,
  web_height,
  onNavigationStateChange,
}: {
  campaign: VasCampaign;
  web_height: number;
  /**
   * Receives the content's height, not a navigation event.
   */
  onNavigationStateChange: (height: number) => void;
}) {
  const language = strings.getLanguage();
  // The rules are chosen by language and written into the document itself, so a change of language
  // or of the rules produces new HTML.
  const fontFaceRules = useFontFaceRules(campaignFontFaces[language]);
  return (
    <HtmlView
      style={{ height: web_height }}
      testID="vas-campaign-page"
      title={inLanguage(campaign.header_fa_1, campaign.header_en_1)}
      html={campaignDocument(campaign, language, fontFaceRules)}
      baseUrl={`${baseURL}/`}
      showsVerticalScrollIndicator={false}
      // The page sets its own viewport and is measured at the phone's width: no zooming out.
      scalesPageToFit={false}
      onContentHeight={onNavigationStateChange}
    />
  );
}

/**
 * Typed over the whole variant union: a new variant does not compile until it has a label here,
 * and that label must be a key of `vasPairs`.
 */
const LINK_LABELS: Record<CampaignLinkVariant, keyof typeof vasPairs> = {
  web: 'link_web',
  android: 'link_android',
  ios: 'link_ios',
};

/**
 * Opens nothing itself: it hands the address and variant back to the parent, which logs and opens
 * them. The variant also selects the spoken label and the test id.
 */
export function UrlSection({
  url,
  icon,
  variant,
  _goToUri,
}: {
  url: string;
  icon: string;
  variant: CampaignLinkVariant;
  _goToUri: (url: string, variant: CampaignLinkVariant) => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel={pickText(vasPairs[LINK_LABELS[variant]])}
      testID={`vas-link-${variant}`}
      onPress={() => _goToUri(url, variant)}
    >
      <FontAwesome5 name={icon} size={wp(6)} color={styles.linkIcon.color} />
    </Pressable>
  );
}

export function VasContent() {
  const navigation = useNavigation<StackNavigationProp<VASStackParamList>>();
  // Both campaign routes take the same parameters.
  const route = useRoute<RouteProp<VASStackParamList, 'VasContentPage'>>();
  const styles = useStyles();
  const feedback = useFeedback();
  const items = useStoredItems();
  // A missing id becomes '', which keeps the page waiting below.
  const campaignId = String(route.params?.campaign_id ?? '');
  const title = route.params?.title ?? '';
  // Built anew on each render, so the loads list its two strings as dependencies; the object
  // itself would count as changed every time.
  const line: VasLine = {
    msisdn: storedText(items, '@selected_subscription'),
    fiscal_id: storedText(items, 'fiscal_id'),
  };
  // Null means the stored items have not been read yet; no request may start before that, as both
  // need the line's values.
  const ready = items !== null;
  // Goes from false to true once and is not set back, so it puts only the first pair of requests
  // in order.
  const [sliderEnded, setSliderEnded] = useState(false);
  // A provisional height, used until the page reports its own.
  const [webHeight, setWebHeight] = useState(() => hp(150));

  const slider = useApiLoad(
    async () => {
      try {
        return await fetchCampaignSlider(line, campaignId);
      } finally {
        // Must run on failure too: without it a failed slider request would leave the campaign's
        // request disabled and the spinner up for good. The error still passes on to `useApiLoad`.
        setSliderEnded(true);
      }
    },
    [line.msisdn, line.fiscal_id, campaignId],
    { feedback, enabled: ready },
  );
  const detail = useApiLoad(
    () => fetchCampaign(line, campaignId),
    [line.msisdn, line.fiscal_id, campaignId],
    { feedback, enabled: ready && sliderEnded },
  );

  // The empty list keeps the same function across renders, so the web view's callback does not
  // change when its report updates the height.
  const onHeight = useCallback((reported: number) => {
    // The reported number is not used raw: `nextWebHeight` turns it into the height to apply, with
    // `hp(100)` as its second argument.
    setWebHeight(nextWebHeight(reported, hp(100)));
  }, []);

  const campaign = detail.data;
  // Slides are optional: with none loaded the list is empty and the campaign shows without a
  // carousel.
  const slides = slider.data ?? [];

  // The event name carries the variant, for instance `vas_campaign_ios`. It is logged before the
  // link is opened, and the press does not wait for the opening.
  const goToUri = (url: string, variant: CampaignLinkVariant) => {
    logEventAnalytics(`vas_campaign_${variant}`, SCREEN);
    void openCampaignLink(url, variant);
  };

  // `header` is the title from the route, not the campaign's own header. `campaign` is read with
  // `?.` because this function is created before the waiting check below.
  const goToServices = () => {
    logEventAnalytics('vas_campaign_get_voucher', SCREEN, { title });
    navigation.navigate('VasTakeVoucher', {
      services: campaign?.services,
      subscriber_id: storedText(items, 'subscriber_id'),
      subscription_id: storedText(items, '@subscription_id'),
      msisdn: line.msisdn,
      fiscal_id: line.fiscal_id,
      header: title,
    });
  };

  const goToVasHistory = () => {
    logEventAnalytics('vas_campaign_vas_history', SCREEN);
    navigation.navigate('VASHistory', {
      subscriber_id: storedText(items, 'subscriber_id'),
      msisdn: line.msisdn,
      fiscal_id: line.fiscal_id,
    });
  };

  // The conditions are not all about time: an empty line number, an empty campaign id, no session
  // or a campaign that failed to load also keep the spinner.
  const waiting =
    !ready ||
    slider.loading ||
    detail.loading ||
    line.msisdn === '' ||
    campaignId === '' ||
    !campaign ||
    !hasSession(items);

  // Repeating the campaign test narrows its type, so the code below can read its members directly.
  if (waiting || !campaign) {
    // The dialog is drawn here as well as on the full page, because a failed load leaves the
    // screen in this branch and its message must still appear.
    return (
      <View style={styles.page}>
        <Loading />
        <MessageModal {...feedback.modalProps} />
      </View>
    );
  }

  // An 'info' campaign has no voucher footer. The gap under the links depends on it too: `hp(10)`
  // when there are neither slides nor 'info', otherwise `hp(1)`.
  const informs = campaign.type === 'info';
  // Sets the order of the buttons. An address that is null, undefined or '' is skipped when drawn,
  // so a campaign may show from none to three.
  const links: { url: string | null | undefined; icon: string; variant: CampaignLinkVariant }[] = [
    { url: campaign.web_url, icon: 'globe', variant: 'web' },
    { url: campaign.android_url, icon: 'android', variant: 'android' },
    { url: campaign.ios_url, icon: 'apple', variant: 'ios' },
  ];

  // The voucher footer sits outside the scroll view and stays in place while the campaign scrolls.
  // The carousel gets no `_goToVasDetail`, so a slide that leads to another campaign does nothing
  // here.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <GoToHistoryButton
          title={strings.vas.go_to_history}
          onPress={goToVasHistory}
          variant="top"
          testID="vas-history-button"
        />
        <VasTitle campaign={campaign} />
        <WebSection campaign={campaign} web_height={webHeight} onNavigationStateChange={onHeight} />
        <View
          style={[styles.links, { marginBottom: informs || slides.length > 0 ? hp(1) : hp(10) }]}
        >
          {links.map((link) =>
            typeof link.url === 'string' && link.url !== '' ? (
              <UrlSection
                key={link.variant}
                url={link.url}
                icon={link.icon}
                variant={link.variant}
                _goToUri={goToUri}
              />
            ) : null,
          )}
        </View>
        {slides.length > 0 ? (
          <View style={styles.carousel}>
            <VasCarousel data={slides} />
          </View>
        ) : null}
      </ScrollView>
      {informs ? null : (
        <View style={styles.footer}>
          <GoToHistoryButton
            title={strings.vas.take_voucher}
            onPress={goToServices}
            testID="vas-take-voucher-button"
          />
        </View>
      )}
      <MessageModal {...feedback.modalProps} />
    </View>
  );
}

export default VasContent;
