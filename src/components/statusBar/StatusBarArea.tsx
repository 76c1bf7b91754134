import { NavigationContext } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appColors } from '../styles/appColors';

/** Asks for the blue strip; the returned function gives the request back. */
type ClaimBlue = () => () => void;

const BlueStrip = createContext<ClaimBlue>(() => () => undefined);

/**
 * The app's safe area. The strip it leaves under the status bar turns blue while a screen
 * with the blue status bar is shown, so light icons never stand on white.
 */
export function StatusBarArea({ children }: { children: ReactNode }) {
  const [claims, setClaims] = useState(0);
  const claim = useCallback<ClaimBlue>(() => {
    setClaims((n) => n + 1);
    return () => setClaims((n) => n - 1);
  }, []);
  const style = useMemo(() => [styles.fill, claims > 0 ? styles.blue : null], [claims]);
  return (
    <SafeAreaView style={style}>
      <BlueStrip.Provider value={claim}>{children}</BlueStrip.Provider>
    </SafeAreaView>
  );
}

/** True while the screen around it is the focused one (always, outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The blue status bar with light content of the pre-login, sign-in and update screens. */
export function BlueStatusBar() {
  const claim = useContext(BlueStrip);
  const focused = useScreenFocused();
  useEffect(() => (focused ? claim() : undefined), [focused, claim]);
  return <StatusBar backgroundColor={appColors.blue} barStyle="light-content" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blue: { backgroundColor: appColors.blue },
});
