/*
 * Shows the list page of the value-added services: a carousel of slides, an accordion of
 * categories with their campaigns, and a button to the history. Stored items supply the msisdn and
 * fiscal_id that both requests send, so neither request is enabled until those items have been
 * read. The slides load first and the categories second, and one spinner stands in for the whole
 * content until both are done. Campaign cards and the carousel share one handler, which stores the
 * campaign's title and then opens its page.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { hp, makeStyles } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { VASStackParamList } from '../../navigation/types';
import { fetchVasBanners, fetchVasCategories } from '../../services/api/vas';
import type { VasCampaignEntry, VasLine } from '../../services/api/vas';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { storeCampaignTitle } from './campaignTitle';
import { GoToHistoryButton } from './GoToHistoryButton';
import { hasSession, storedText, useStoredItems } from './useStoredItems';
import { VasAccordionsList } from './VasAccordionsList';
import { VasCarousel } from './VasCarousel';

const SCREEN = 'vas_list';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    carousel: { height: hp(20), marginTop: hp(1.5) },
    list: { flex: 1 },
    footer: { paddingBottom: hp(1.5) },
  }),
);

export function ValueAddedServices() {
  const navigation = useNavigation<StackNavigationProp<VASStackParamList>>();
  const styles = useStyles();
  const feedback = useFeedback();
  const items = useStoredItems();
  // This object is new on each render, so the loads below list its two strings as dependencies
  // instead of the object itself.
  const line: VasLine = {
    msisdn: storedText(items, '@selected_subscription'),
    fiscal_id: storedText(items, 'fiscal_id'),
  };
  const ready = items !== null;
  // The categories are asked for once the slides' request has ended, whatever its outcome.
  const [bannersEnded, setBannersEnded] = useState(false);
  // Holds the spinner through the stretch before the categories request is even enabled. It never
  // goes back to false, so a later reload is covered by the loading flags alone.
  const [categoriesEnded, setCategoriesEnded] = useState(false);

  useEffect(() => {
    logEventAnalytics('go_to_vas_list', 'Home');
  }, []);

  const banners = useApiLoad(
    async () => {
      try {
        // The await keeps the finally block from running until the request has settled; returning
        // the bare promise would set the flag at once. A failure still reaches useApiLoad after
        // the flag is set.
        return await fetchVasBanners(line);
      } finally {
        setBannersEnded(true);
      }
    },
    [line.msisdn, line.fiscal_id],
    { feedback, enabled: ready },
  );
  const categories = useApiLoad(
    async () => {
      try {
        return await fetchVasCategories(line);
      } finally {
        setCategoriesEnded(true);
      }
    },
    [line.msisdn, line.fiscal_id],
    { feedback, enabled: ready && bannersEnded },
  );

  const goToVasDetail = async (campaign: VasCampaignEntry) => {
    logEventAnalytics('vas_list_more_description', SCREEN, { title: campaign.title });
    logEventAnalytics('select_vas', SCREEN, { title: campaign.title });
    // Navigation waits for the title to be stored, and a rejection here would leave the user on
    // this page.
    await storeCampaignTitle(campaign.title);
    navigation.navigate('VasContentPage', { campaign_id: String(campaign.uuid ?? ''), title: '' });
  };

  const goToVasHistory = () => {
    logEventAnalytics('vas_list_vas_history', SCREEN);
    navigation.navigate('VASHistory', {
      subscriber_id: storedText(items, 'subscriber_id'),
      fiscal_id: line.fiscal_id,
      msisdn: line.msisdn,
    });
  };

  const slides = banners.data ?? [];
  // An empty msisdn or a missing session keeps the spinner up even after both requests have ended.
  const waiting =
    !categoriesEnded ||
    banners.loading ||
    categories.loading ||
    line.msisdn === '' ||
    !hasSession(items);

  return (
    <View style={styles.page}>
      {waiting ? (
        <Loading />
      ) : (
        <>
          {slides.length > 0 ? (
            <View style={styles.carousel}>
              <VasCarousel data={slides} _goToVasDetail={goToVasDetail} />
            </View>
          ) : null}
          <View style={styles.list}>
            <VasAccordionsList
              vas_categories={categories.data ?? null}
              _goToVasDetail={goToVasDetail}
            />
          </View>
          <View style={styles.footer}>
            <GoToHistoryButton
              title={strings.vas.go_to_history}
              onPress={goToVasHistory}
              testID="vas-history-button"
            />
          </View>
        </>
      )}
      <MessageModal {...feedback.modalProps} />
    </View>
  );
}

export default ValueAddedServices;
