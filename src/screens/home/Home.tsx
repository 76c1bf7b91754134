import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { UpdateManagementPopup } from '../../components/updateManagement/UpdateManagementPopup';
import { appSocket } from '../../services/appSocket';
import { useAppDispatch } from '../../store/hooks';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { SetPasswordPrompt } from '../signIn/SetPasswordModal';
import { ExitModal } from '../splash/ExitModal';
import { listenWS } from './listenWS';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The dashboard; its content lands with its own feature. Rebuilt at every return to the tab. */
export default function Home({ navigation, route }: Props) {
  const dispatch = useAppDispatch();

  useEffect(() => appSocket.addMessageListener((text) => dispatch(listenWS(text))), [dispatch]);

  return (
    <View style={{ flex: 1 }}>
      <PlaceholderScreen />
      <SetPasswordPrompt
        params={route.params as { firstTimeLogin?: unknown; byOTP?: unknown } | undefined}
        navigation={navigation}
      />
      <ExitModal navigation={navigation} />
      <UpdateManagementPopup />
    </View>
  );
}
