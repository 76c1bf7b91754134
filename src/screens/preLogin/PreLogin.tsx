/*
 * Holds the sign-in and more-information sections in a white sheet whose height is animated, above
 * the bottom bar. The route parameters choose the opening section, and after that a bar press or
 * the back button changes it. Both paths go through showSection, which keeps the selected section,
 * the sheet height and the emblem's opacity in step. The USSD entry is the exception: it opens
 * another screen and leaves this state alone.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { useDoubleBackPressExit } from '../../hooks/useDoubleBackPressExit';
import { BlueStatusBar } from '../../components/statusBar/StatusBarArea';
import { appColors } from '../../components/styles/appColors';
import { animatedReferenceHeight } from '../../components/styles/dimensions';
import { hp } from '../../components/theme/styleVariables';
import { UpdateManagementPopup } from '../../components/updateManagement/UpdateManagementPopup';
import type { RootStackParamList } from '../../navigation/types';
import { addBackHandler, exitApp } from '../../platform/backHandler';
import { Authentication } from './Authentication';
import { BottomBar } from './BottomBar';
import type { SectionName } from './BottomBar';
import { MoreEmblemIcon } from './icons/MoreEmblemIcon';
import { MoreInformationSection } from './MoreInformationSection';
import { SHEET_HEIGHT, startFadeAnimation, startHeightAnimation } from './sheetAnimations';

/** The screen of a user without a usable sign-in: sign-in or more information over a blue backdrop. */
export function PreLogin() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'PreLogin'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PreLogin'>>();
  const openOnMore = route.params?.selectedSection === 'more';
  const [selectedSection, setSelectedSection] = useState<SectionName>(
    openOnMore ? 'more' : 'authentication',
  );
  // Kept in state so that the same animated value lives through each render. The first render uses
  // this height, and the mount effect then sets the starting point of the animation.
  const [height] = useState(() => new Animated.Value(SHEET_HEIGHT.authentication));
  const [emblemOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The sign-in sheet rises from the more-information height; "more" opens in place.
    height.setValue(SHEET_HEIGHT.more);
    // Has to follow setValue, which fixes the height the animation starts from.
    startHeightAnimation(height, openOnMore ? 'more' : 'authentication');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both animated values are stable, so this callback is too, and the back-button effect below
  // reruns only when the section changes.
  const showSection = useCallback(
    (name: 'authentication' | 'more') => {
      setSelectedSection(name);
      startHeightAnimation(height, name);
      startFadeAnimation(emblemOpacity, name);
    },
    [height, emblemOpacity],
  );

  const handleChangeSelectedSection = (name: SectionName) => {
    // USSD codes are a screen of their own and never become the selected section, so the user
    // comes back to the section left behind.
    if (name === 'ussdCodes') navigation.navigate('USSDCodes');
    else showSection(name);
  };

  // Registered afresh with every section, so it always acts on the current one.
  useEffect(() => {
    // Back on "more" returns to sign-in, and true marks the press as handled. On sign-in the
    // double-press logic decides the result.
    const backAction = () => {
      if (selectedSection === 'more') {
        showSection('authentication');
        return true;
      }
      // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name
      return useDoubleBackPressExit(exitApp);
    };
    // The returned value serves as the effect's cleanup, so the old handler is removed before the
    // next one is added.
    return addBackHandler(backAction);
  }, [selectedSection, showSection]);

  // Only a literal true counts. With the parameter missing, increaseHeight is false and
  // Authentication gets refresh as true.
  const increaseHeight = route.params?.increaseHeight === true;
  return (
    <View style={styles.container}>
      <BlueStatusBar />
      <UpdateManagementPopup />
      <Animated.View style={[styles.emblem, { opacity: emblemOpacity }]} testID="more-emblem">
        <MoreEmblemIcon />
      </Animated.View>
      <Animated.View style={[styles.sheet, { height: animatedReferenceHeight(height) }]}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          {selectedSection === 'more' ? (
            <MoreInformationSection navigation={navigation} />
          ) : (
            <Authentication navigation={navigation} refresh={!increaseHeight} />
          )}
        </ScrollView>
      </Animated.View>
      <BottomBar
        selectedSection={selectedSection}
        setSelectedSection={handleChangeSelectedSection}
      />
    </View>
  );
}

/**
 * The bottom bar covers the foot of the sheet, so the content is padded by the bar's height,
 * hp(9.3), plus the usual 16. Without it the last items would scroll to rest behind the bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: appColors.blue },
  emblem: { alignSelf: 'center', width: 72, height: 72, marginVertical: 24 },
  // Stands on the bottom edge; the emblem keeps its room above it.
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, padding: 16, paddingBottom: hp(9.3) + 16 },
});

export default PreLogin;
