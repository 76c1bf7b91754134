/*
 * Loads the offer banners and shows them through `BannerPage`, opening a banner's link when it is
 * tapped. The feedback object is shared by the loader and the page, so a load failure reaches the
 * page's message modal.
 */
import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Loading } from '../../components/modals';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { BannersTopTabParamList } from '../../navigation/types';
import { fetchOffersBanners } from '../../services/api/offers';
import type { OfferBanner } from '../../services/api/offers';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { openPageLink } from '../valueAddedServices/links';
import { BannerPage } from './BannerPage';
import { FestivalBanner } from './offerParts';

export default function Festivals() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<BannersTopTabParamList>>();
  const feedback = useFeedback();
  const banners = useApiLoad(fetchOffersBanners, [], { feedback });

  // Logs on each focus, not just on mount. The empty dependency list keeps the callback stable; a
  // new function per render would run the effect again while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      logEventAnalytics('navigate_to_festivals', 'Home');
    }, []),
  );

  const bannerPress = (banner: OfferBanner) => {
    logEventAnalytics('click_banner_offer', 'festivals', { id: banner.id, url: banner.url });
    void openPageLink(banner.url);
  };

  if (banners.loading) return <Loading />;
  // With no data the page gets an empty list and shows its no-offer text. The index in the key
  // keeps banners with missing or equal ids apart: two without an id become "-0" and "-1".
  const list = banners.data ?? [];
  return (
    <BannerPage
      feedback={feedback}
      list={list}
      renderBanner={(banner, index) => (
        <FestivalBanner key={`${banner.id ?? ''}-${index}`} banner={banner} onPress={bannerPress} />
      )}
      otherTab={{
        title: strings.offers.sub_offers,
        onPress: () => navigation.navigate('ValueAddedServices'),
      }}
    />
  );
}
