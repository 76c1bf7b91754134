/*
 * Draws the full-width Mobile Connect button from an outlined wordmark and a cropped picture, and
 * passes presses on to its caller.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appColors } from '../../components/styles/appColors';
import { hp, wp } from '../../components/theme/styleVariables';
import { MobileConnectWordmark } from './icons/MobileConnectWordmark';

/** The Mobile Connect button; the mark stands left of the wordmark in both languages. */
export function MobileConnectButton({ onPress }: { onPress: () => void }) {
  // The wordmark comes first because the row runs right to left, which puts the second child, the
  // mark, on the left.
  return (
    <TouchableOpacity
      style={styles.button}
      activeOpacity={0.5}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Mobile Connect"
      testID="mobile-connect"
    >
      <MobileConnectWordmark width={wp(35)} height={hp(4)} />
      <View style={[styles.mark, { width: wp(16), height: hp(14) }]}>
        <View style={styles.frame}>
          <Image
            source={require('../../assets/image/mobile-connect.png')}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * At 39 wide the picture is 39 * 228 / 159, about 56 high, in a frame of 48. The frame centres it
 * and hides the overflow, cutting about 4 from the top and 4 from the bottom.
 */
const styles = StyleSheet.create({
  // Always right to left, whatever the layout direction, so the mark stays on the left.
  button: {
    width: '100%',
    height: hp(7),
    borderRadius: 10,
    backgroundColor: appColors.mobile_connect,
    flexDirection: 'row',
    direction: 'rtl',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  mark: { justifyContent: 'center', alignItems: 'center' },
  frame: { width: 39, height: 48, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: 39, height: (39 * 228) / 159 },
});
