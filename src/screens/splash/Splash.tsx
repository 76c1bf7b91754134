/*
 * Fades the logo in and, once the fade has run to its end, starts the start-up checks, which
 * replace this route themselves when they can reach a decision. The one outcome handled here is
 * "noConnection", which opens a dialog offering another try or the USSD codes. Another try goes
 * through the same fade, so the checks start from a finished animation each time. A shared mounted
 * flag keeps late callbacks from acting on a closed screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { wp, hp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { RootStackParamList } from '../../navigation/types';
import { SInfoSetItem } from '../../services/secureStorage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CheckConnectionModal } from './CheckConnectionModal';
import { runStartChecks } from './runStartChecks';
import type { StartNavigation } from './runStartChecks';

const FADE_MS = 2000;

/** The first screen of every cold start: fades the logo in, then runs the start-up checks. */
export function Splash() {
  const navigation: StartNavigation =
    useNavigation<StackNavigationProp<RootStackParamList, 'Splash'>>();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector((s) => s.common.rtl);
  const [display, setDisplay] = useState(false);
  // The lazy initializer builds the value once; a new one on each render would cut the view off
  // from the running fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  // The other outcomes need no handling, because runStartChecks has already replaced the route by
  // the time it resolves.
  const check = useCallback(() => {
    runStartChecks(dispatch, navigation)
      .then((outcome) => {
        if (outcome === 'noConnection' && mounted.current) setDisplay(true);
      })
      .catch((error: unknown) => {
        // The screen stays on the logo.
        console.log('start-up failed', error instanceof Error ? error.name : 'unknown');
      });
  }, [dispatch, navigation]);

  const animate = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.circle,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation also calls back, with finished false; without this test it would
      // start the checks too.
      if (finished && mounted.current) check();
    });
  }, [opacity, check]);

  useEffect(() => {
    mounted.current = true;
    animate();
    SInfoSetItem('topup_loading', 'true');
    SInfoSetItem('buy_pack_loading', 'true');
    return () => {
      mounted.current = false;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tryAgainPress = () => {
    // Back to transparent before the fade restarts; from 1 to 1 nothing would visibly change. The
    // checks follow after another 2000 ms.
    opacity.setValue(0);
    setDisplay(false);
    animate();
  };

  const navigateToUSSDCodes = () => {
    setDisplay(false);
    navigation.replace('USSDCodes', { noInternet: true });
  };

  // Either source is enough, so the Persian logo can show before the store's rtl flag is set.
  const persian = rtl || strings.getLanguage() === 'fa';
  return (
    <View style={styles.container} testID="splash">
      {/* One animated view in both languages: the language becomes known after the first
          drawing, and a fade whose view goes away would stop before the checks run. */}
      <Animated.View style={{ opacity }}>
        {persian ? (
          <Image source={require('../../assets/image/SplashLogo.png')} />
        ) : (
          <Image
            source={require('../../assets/image/logo_en.png')}
            style={styles.logoEn}
            resizeMode="contain"
          />
        )}
      </Animated.View>
      {persian ? (
        <Image
          source={require('../../assets/image/Text.png')}
          style={styles.text}
          resizeMode="contain"
        />
      ) : null}
      <CheckConnectionModal
        display={display}
        tryAgainPress={tryAgainPress}
        navigateToUSSDCodes={navigateToUSSDCodes}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { width: 200, height: 100 },
  logoEn: { width: wp(90), height: hp(50) },
});

export default Splash;
