/*
 * Lays out a page with an icon near the top and a scrollable form in a sheet fixed to the bottom
 * edge. The caller supplies the icon, the form and the sheet's height, and may animate that
 * height; the icon's fade is run here, independently of it.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { BlueStatusBar } from '../../../components/statusBar/StatusBarArea';
import { appColors } from '../../../components/styles/appColors';

type SheetHeight = DimensionValue | Animated.AnimatedInterpolation<string | number>;

export type SignInLayoutProps = {
  icon: ReactNode;
  /** The white sheet's height: a share of the screen, or an animated one. */
  sheetHeight: SheetHeight;
  children: ReactNode;
};

/** Blue page, an icon that fades in, and a white sheet at the bottom holding the form. */
export function SignInLayout({ icon, sheetHeight, children }: SignInLayoutProps) {
  // Held in state so that redraws keep the same animated value. The effect depends on it and
  // therefore starts the fade once per mount.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);

  // With "handled", a tap on a button in the form works while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <View style={styles.page}>
      <BlueStatusBar />
      <Animated.View style={[styles.icon, { opacity }]}>{icon}</Animated.View>
      <Animated.View style={[styles.sheet, { height: sheetHeight as DimensionValue }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet is positioned absolutely, so a tall one covers the icon and does not push it up.
 * Hidden overflow clips scrolled content at the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.blue },
  icon: { alignSelf: 'center', marginTop: 40 },
  sheet: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: appColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
});
