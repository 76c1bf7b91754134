/*
 * Shows two centred buttons, each of which opens another screen of the same stack; it holds no
 * state and loads nothing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { OldButton } from '../../components/buttons/OldButton';
import { hp, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { ServiceManagementParamList } from '../../navigation/types';

/** The SIM-services hub: manual network selection and the service switches. */
export default function ServiceManagementIndex() {
  // The param list types the route names, so a renamed route fails type checking here instead of
  // at the press.
  const navigation = useNavigation<StackNavigationProp<ServiceManagementParamList>>();
  return (
    <View style={styles.page}>
      <OldButton
        text={strings.manual_network_selection.title}
        style={styles.button}
        onPress={() => navigation.navigate('ManualNetworkSelection')}
      />
      <OldButton
        text={strings.drawer.my_services}
        style={[styles.button, styles.second]}
        onPress={() => navigation.navigate('ServiceManagement')}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so the second button's marginTop of 32 replaces the 0 set by
 * the shared button style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
  button: { width: wp(60), height: hp(7), borderRadius: hp(3.5), marginTop: 0 },
  second: { marginTop: 32 },
});
