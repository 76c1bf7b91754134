/*
 * Lists three cards under a title: two open a link outside the navigator, and the third goes to
 * the help screen. The link cards log an analytics event first; the help card only navigates.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { Title } from '../../components/texts/Title';
import { hp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { RootStackParamList } from '../../navigation/types';
import { openLink } from '../../platform/linking';
import { appConfig } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { HandsetIcon, InformationIcon, SimCardIcon } from './icons/cardIcons';
import { MoreActionCard } from './MoreActionCard';

/**
 * A tel: link opens the dialler with the number filled in.
 */
export const SUPPORT_DIAL_LINK = 'tel:09000001000';

/**
 * Asks for navigate alone, so a caller or a test can pass an object with just that method.
 */
type Props = { navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate'> };

/** Shop site, support call and help. */
export function MoreInformationSection({ navigation }: Props) {
  const iconSize = hp(10);

  // The event is logged before the link opens, since opening it can send the app to the
  // background.
  const goToShop = () => {
    logEventAnalytics('go_to_shop', 'more_actions');
    openLink(appConfig.shop_uri);
  };

  const onCallPress = () => {
    logEventAnalytics('call_support', 'more_actions');
    openLink(SUPPORT_DIAL_LINK);
  };

  return (
    <View>
      <Title text={strings.moreInformation.title} />
      <MoreActionCard
        text={strings.moreInformation.buySimCard}
        icon={<SimCardIcon size={iconSize} />}
        onPress={goToShop}
      />
      <MoreActionCard
        text={strings.moreInformation.support}
        icon={<HandsetIcon size={iconSize} />}
        onPress={onCallPress}
      />
      <MoreActionCard
        text={strings.moreInformation.help}
        icon={<InformationIcon size={iconSize} />}
        onPress={() => navigation.navigate('Help')}
      />
    </View>
  );
}
