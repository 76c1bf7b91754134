/*
 * Shows the campaign banners for the selected line and opens a campaign's page on tap. Data flows
 * in two stages: the stored items are read first, and the banner request is enabled once they are
 * there. A tap then logs, stores the campaign title and navigates, in that order.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { Loading } from '../../components/modals';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { BannersStackParamList, BannersTopTabParamList } from '../../navigation/types';
import { fetchVasCampaignBanners } from '../../services/api/offers';
import type { VasCampaignBanner } from '../../services/api/offers';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { storeCampaignTitle } from '../valueAddedServices/campaignTitle';
import { storedText, useStoredItems } from '../valueAddedServices/useStoredItems';
import { BannerPage } from './BannerPage';
import { VasBanner } from './offerParts';

const SCREEN = 'promotion_services_tab';

// The offers tab's stack holds the campaign's stack beside the tabs.
type Navigation = CompositeNavigationProp<
  MaterialTopTabNavigationProp<BannersTopTabParamList>,
  StackNavigationProp<BannersStackParamList>
>;

export default function ValueAddedServicesTab() {
  const navigation = useNavigation<Navigation>();
  const feedback = useFeedback();
  const items = useStoredItems();
  // Built anew on each render, so the loader below depends on the two values and not on this
  // object, which would count as changed every time.
  const line = {
    msisdn: storedText(items, '@selected_subscription'),
    fiscal_id: storedText(items, 'fiscal_id'),
  };

  // Logged once per mount; coming back to a tab that stayed mounted does not log again.
  useEffect(() => {
    logEventAnalytics('go_to_vas_list', 'Festivals');
  }, []);

  // Waits for the stored items, since a request before that would go out without the line's
  // values. A change in either value makes the dependencies differ.
  const banners = useApiLoad(() => fetchVasCampaignBanners(line), [line.msisdn, line.fiscal_id], {
    feedback,
    enabled: items !== null,
  });

  const goToVasDetail = async (banner: VasCampaignBanner) => {
    logEventAnalytics('click_vas_banner_offer', SCREEN, { title: banner.title });
    logEventAnalytics('select_vas', SCREEN, { title: banner.title });
    // Awaited so that the title is stored before the campaign page opens; the route itself carries
    // an empty `title`.
    await storeCampaignTitle(banner.title);
    navigation.navigate('VASStackNavigator', {
      screen: 'VasContentPageFromDrawer',
      params: { campaign_id: String(banner.uuid ?? ''), title: '' },
    });
  };

  // Null items mean storage has not been read yet, which must not be mistaken for an empty offer
  // list.
  if (items === null || banners.loading) return <Loading />;
  const list = banners.data ?? [];
  return (
    <BannerPage
      feedback={feedback}
      list={list}
      renderBanner={(banner, index) => (
        <VasBanner
          key={`${banner.uuid}-${index}`}
          banner={banner}
          onPress={(b) => void goToVasDetail(b)}
        />
      )}
      otherTab={{
        title: strings.offers.zavril_offers,
        onPress: () => navigation.navigate('Festivals'),
      }}
    />
  );
}
