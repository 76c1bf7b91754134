import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Loading } from '../../components/modals/Loading';
import { hp, wp } from '../../components/theme/styleVariables';
import { useApiLoad } from '../../hooks/useApiLoad';
import { pickText } from '../../localization/pairs/pair';
import { homePairs } from '../../localization/pairs/home';
import { openLink } from '../../platform/linking';
import { fetchHomeTopBanners } from '../../services/api/home';
import { appConfig } from '../../services/appConfig';
import { BannerCarousel } from './BannerCarousel';
import { isWebPageLink } from './webPageLink';

const defaultBanner = require('../../assets/image/home/default-banner.png');

function openBanner(url: string): void {
  // Addresses come from the server: only web pages are handed to the system.
  if (isWebPageLink(url)) openLink(url);
}

/** The top banners: the operator's carousel, or the built-in banner when there is none. */
export function BannersIndex() {
  // A failure is not shown: the built-in banner stands in. A lost sign-in leads to "PreLogin".
  const { data: banner_1_entries, loading, failure } = useApiLoad(fetchHomeTopBanners, []);
  const new_app_url = appConfig.new_app_url;

  const downloadNewApp = () => {
    openLink(new_app_url);
  };

  // After a lost sign-in neither banners nor a failure arrive: the spinner stays.
  if (loading || (banner_1_entries === undefined && failure === null)) return <Loading />;

  if (!banner_1_entries || banner_1_entries.length === 0) {
    return (
      <TouchableOpacity
        style={styles.defaultBanner}
        onPress={downloadNewApp}
        testID="default-banner"
        accessibilityRole="button"
        accessibilityLabel={pickText(homePairs.aboutTheApp)}
      >
        <Image source={defaultBanner} style={styles.defaultImage} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  const total = banner_1_entries.length;
  return (
    <BannerCarousel
      slides={banner_1_entries.map((banner, i) => ({
        key: `${i}-${banner.image}`,
        image: banner.image,
        label: `${pickText(homePairs.banner)} ${i + 1} / ${total}`,
        onPress: () => openBanner(banner.url),
      }))}
    />
  );
}

const styles = StyleSheet.create({
  defaultBanner: { flex: 0.6, margin: 5, alignItems: 'center', justifyContent: 'center' },
  defaultImage: {
    maxWidth: wp(95),
    maxHeight: hp(30),
    width: wp(95),
    height: hp(30),
    borderRadius: 10,
  },
});
