import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import type { BannersTopTabParamList } from '../../navigation/types';
import { fetchOffersBanners } from '../../services/api/offers';
import type { OfferBanner } from '../../services/api/offers';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { openPageLink } from '../valueAddedServices/links';
import { FestivalBanner, NavigateButton, NoOfferMessage } from './offerParts';

export default function Festivals() {
  const navigation = useNavigation<MaterialTopTabNavigationProp<BannersTopTabParamList>>();
  const feedback = useFeedback();
  const banners = useApiLoad(fetchOffersBanners, [], { feedback });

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
  const list = banners.data ?? [];
  return (
    <View style={styles.page}>
      <MessageModal {...feedback.modalProps} />
      {list.length > 0 ? (
        <ScrollView>
          {list.map((banner, index) => (
            <FestivalBanner
              key={`${banner.id ?? ''}-${index}`}
              banner={banner}
              onPress={bannerPress}
            />
          ))}
          <NavigateButton
            title={strings.offers.sub_offers}
            onPress={() => navigation.navigate('ValueAddedServices')}
          />
        </ScrollView>
      ) : (
        <NoOfferMessage />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
