/*
 * Draws the app bar and gives its buttons their actions. The variant sets the layout: home has a
 * menu button and a centred title, termination a back arrow, a centred title and no bell, and a
 * bar without a variant a back arrow, a start-aligned title and the line number. Direction, unread
 * count and selected line come from the store, so the bar follows their changes, while the title
 * is fixed at mount. The home bar also takes over the back key, through a focus effect that needs
 * the header to be rendered inside a navigator's screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { pickText } from '../../localization/pairs/pair';
import { widgetLabels } from '../../localization/pairs/widgets';
import { useLoad } from '../../hooks/useLoad';
import { strings } from '../../localization/strings';
import { navigateTo } from '../../navigation/navigateTo';
import type { Navigable } from '../../navigation/navigateTo';
import { addBackHandler, exitApp } from '../../platform/backHandler';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoGetItem } from '../../services/secureStorage';
import { useAppSelector } from '../../store/hooks';
import { appColors } from '../styles/appColors';
import { useSharedStyles } from '../styles/sharedStyles';
import { textAlignStart } from '../styles/textAlign';
import { screenTitleProps } from '../texts/heading';
import { makeStyles, wp, hp } from '../theme/styleVariables';
import { isBellLit } from './unseenCount';
import { useDoubleBackPressExit } from '../../hooks/useDoubleBackPressExit';

const bellOn = require('../../assets/image/bell-on.png');
const bellOff = require('../../assets/image/bell-off.png');

export type HeaderVariant = 'home' | 'termination';

/**
 * dispatch is typed for the openDrawer action alone, the one action this bar sends, so a caller's
 * navigation object need not accept more than that.
 */
export type HeaderNavigation = Navigable & {
  dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void;
};

export type HeaderProps = {
  title: string;
  navigation: HeaderNavigation;
  /** The back arrow's action. */
  onPress?: () => void;
  /**
   * Left out on ordinary screens, which then get the back arrow, the line number and, unless
   * hidden, the bell.
   */
  variant?: HeaderVariant;
  /** The title shown is the campaign's, stored under `@campaign_title`. */
  isCampaign?: boolean;
  /** false hides the bell. */
  message_visible?: boolean;
};

const CAMPAIGN_TITLE_KEY = '@campaign_title';

/** The title, read once when the header opens; later changes of `title` are not shown. */
function useShownTitle(title: string, isCampaign: boolean | undefined): string {
  // The initialiser runs at mount alone and the setter is dropped, so the choice between the
  // stored and the given title cannot flip while the header is mounted.
  const [fixed] = useState(() => ({ title, isCampaign }));
  // A failed read becomes null, and the fallback below shows that as an empty title, the same as
  // while there is no data yet.
  const campaign = useLoad(() => SInfoGetItem(CAMPAIGN_TITLE_KEY).catch(() => null), [], {
    enabled: fixed.isCampaign === true,
  });
  return fixed.isCampaign ? (campaign.data ?? '') : fixed.title;
}

/** While its screen has the focus, the home header turns the back key into double-back-to-exit. */
function useHomeBackKey(variant: HeaderVariant | undefined) {
  // The callback has to be memoised: useFocusEffect runs again for each new function, so an inline
  // one would remove and add the handler on every render. What addBackHandler returns serves as
  // the cleanup, which runs when the screen loses the focus or unmounts.
  useFocusEffect(
    useCallback(() => {
      // Other variants register nothing, which leaves the back key to the navigator.
      if (variant !== 'home') return undefined;
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name
      return addBackHandler(() => useDoubleBackPressExit(exitApp));
    }, [variant]),
  );
}

/** The app bar of every signed-in stack screen. */
export function Header({
  title,
  navigation,
  onPress,
  variant,
  isCampaign,
  message_visible,
}: HeaderProps) {
  const styles = useStyles();
  const shared = useSharedStyles();
  const rtl = useAppSelector((s) => s.common.rtl);
  const count = useAppSelector((s) => s.socket.unseen_messages_count);
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const shownTitle = useShownTitle(title, isCampaign);
  useHomeBackKey(variant);

  const isHome = variant === 'home';
  const isTermination = variant === 'termination';
  // The bell shows by default: a message_visible left out is undefined and passes the test. On
  // termination it stays hidden whatever the prop says.
  const showBell = !isTermination && message_visible !== false;
  // The count may be a number or text: 3 and '3' both light the bell, while '0', an empty text and
  // null leave it dark.
  const lit = isBellLit(count);

  // The screen's own navigator does not handle this action, so React Navigation passes it up to
  // the enclosing drawer.
  const onBarPress = () => navigation.dispatch(DrawerActions.openDrawer());
  const onBellPress = () => {
    logEventAnalytics('navigate_to_messages', 'main_header');
    // The route is named from the home tab downwards, so the bell also works on a screen in
    // another tab.
    navigateTo(navigation, 'HomeStackNavigator', {
      screen: 'MessagesStackNavigator',
      params: { screen: 'Messages' },
    });
  };

  // The number is the stored line with a 0 in front: '9121234567' reads '09121234567', and no
  // selected line leaves '0'. The back arrow points right in a right-to-left layout. On
  // termination, a blank after the title offsets the arrow before it, which keeps the centred text
  // nearer the middle.
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {isHome ? (
          <Pressable
            onPress={onBarPress}
            style={styles.button}
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel={pickText(widgetLabels.menu)}
          >
            <FontAwesome5 name="bars" solid size={24} color={styles.menuColor.color} />
          </Pressable>
        ) : (
          <Pressable
            onPress={onPress}
            style={styles.button}
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={strings.common.return}
          >
            <FontAwesome5
              name={rtl ? 'arrow-right' : 'arrow-left'}
              solid
              size={16}
              color={appColors.black}
            />
          </Pressable>
        )}
        <Text
          style={[
            shared.header.headerText,
            styles.title,
            { textAlign: isHome || isTermination ? 'center' : textAlignStart },
          ]}
          numberOfLines={1}
          {...screenTitleProps}
        >
          {shownTitle}
        </Text>
        {isTermination ? <View style={styles.terminationBlank} /> : null}
      </View>
      {!isHome && !isTermination ? (
        <Text style={styles.number} testID="header-number">
          {`0${selected ?? ''}`}
        </Text>
      ) : null}
      {showBell ? (
        <Pressable
          onPress={onBellPress}
          testID="header-bell"
          accessibilityRole="button"
          accessibilityLabel={strings.message.title}
          accessibilityState={{ checked: lit }}
        >
          <Image source={lit ? bellOn : bellOff} style={styles.bell} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * menuColor is not applied to a view; it carries the theme's colour to the icon's color prop. The
 * group's flex of 1 gives the title the width that the number and the bell leave over.
 */
const useStyles = makeStyles((v) => ({
  bar: {
    height: 55,
    backgroundColor: v.White,
    elevation: 3,
    shadowColor: v.Black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    paddingHorizontal: wp(3),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  group: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  button: { backgroundColor: 'transparent', padding: 4 },
  menuColor: { color: v.PrimaryColor1 },
  title: { fontFamily: v.ISBold, fontSize: v.rtl ? wp(3.6) : wp(3.5) },
  terminationBlank: { width: wp(15) },
  number: { fontFamily: v.IS, fontSize: v.rtl ? wp(3.2) : wp(3.1) },
  bell: { height: hp(9), width: wp(9) },
}));
