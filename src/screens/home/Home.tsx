import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, View } from 'react-native';
import { useStore } from 'react-redux';

import { MessageModal } from '../../components/modals/MessageModal';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { makeStyles } from '../../components/theme/styleVariables';
import { UpdateManagementPopup } from '../../components/updateManagement/UpdateManagementPopup';
import { useFeedback } from '../../hooks/useFeedback';
import { navigateTo } from '../../navigation/navigateTo';
import type { HomeStackParamList, ScreenProps } from '../../navigation/types';
import { recordCrash } from '../../platform/analytics';
import { openLink } from '../../platform/linking';
import { getInitialNotification, onNotificationOpenedApp } from '../../platform/pushMessages';
import type { PushNotification } from '../../platform/pushMessages';
import { processFailureText } from '../../services/apiRequests';
import { appSocket } from '../../services/appSocket';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import type { RootState } from '../../store/configureStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectedSubscriptionId } from '../../store/subscriber/reducer';
import { SetPasswordModal } from '../signIn/SetPasswordModal';
import { ExitModal } from '../splash/ExitModal';
import { BannersIndex } from './BannersIndex';
import { followNotification } from './followNotification';
import type { NotificationNavigation } from './followNotification';
import { MissingLineError, startSelectedLine } from './homeStartup';
import { listenWS } from './listenWS';
import { PackagesDetailBoxIndex } from './PackagesDetailBoxIndex';
import { PickerNumberIndex } from './PickerNumberIndex';

type Props = ScreenProps<HomeStackParamList, 'Home'>;

/**
 * The console gets just the message, or 'unknown' for a thrown value that is not an Error; the
 * whole value goes to recordCrash.
 */
function logFailure(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.message : 'unknown');
  recordCrash(error, 'Home');
}

/** The selected line's dashboard: line picker, top banners and allowance box. */
export default function Home({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const styles = useStyles();
  const shared = useSharedStyles();
  const feedback = useFeedback();
  const showFailure = feedback.show;
  const redirectTo = useAppSelector((s) => s.subscriber.redirectTo);
  // A first sign-in, or one by code, opens the set-new-password dialog over the dashboard.
  const [visible, setVisible] = useState(() =>
    Boolean(route.params?.byOTP || route.params?.firstTimeLogin),
  );
  // A selected line that is missing or has no usable id gets no profile: no spinner either.
  // No selection at all is only a fault when the start-up finds it; sign-out empties it too.
  const badLine = useAppSelector(
    (s) =>
      s.subscriber.selectedSubscription !== null && selectedSubscriptionId(s.subscriber) === null,
  );
  const [noLine, setNoLine] = useState(false);
  const lineMissing = badLine || noLine;
  const removeSocketListener = useRef<(() => void) | null>(null);
  const mounted = useRef(true);

  // Start-up reaches this after storage reads; a Home left meanwhile would never remove it.
  const listenOnce = useCallback(() => {
    if (!mounted.current || removeSocketListener.current) return;
    removeSocketListener.current = appSocket.addMessageListener((text) => dispatch(listenWS(text)));
  }, [dispatch]);

  const init = useCallback(async () => {
    try {
      await startSelectedLine({ dispatch, getState: store.getState, listenOnce });
    } catch (error) {
      logFailure('home start-up failed', error);
      const unselected = store.getState().subscriber.selectedSubscription === null;
      if (error instanceof MissingLineError && unselected && mounted.current) setNoLine(true);
    }
  }, [dispatch, store, listenOnce]);

  const showLineFailure = useCallback(() => showFailure(processFailureText()), [showFailure]);
  // Also when a pick in the line picker lands on such a line; a pick of one while another is
  // selected changes nothing here, so the picker reports every such pick itself.
  useEffect(() => {
    if (lineMissing) showLineFailure();
  }, [lineMissing, showLineFailure]);

  const messagingHandle = useCallback(
    (notification: PushNotification | null) => {
      followNotification(notification, navigation as unknown as NotificationNavigation, (url) => {
        openLink(url);
      });
    },
    [navigation],
  );

  useEffect(() => {
    mounted.current = true;
    let removeOpened = () => {};
    try {
      init();
      removeOpened = onNotificationOpenedApp(messagingHandle);
      getInitialNotification()
        .then((notification) => {
          if (notification && mounted.current) messagingHandle(notification);
        })
        .catch((error: unknown) => logFailure('push messages failed', error));
    } catch (error) {
      logFailure('home mount failed', error);
    }
    return () => {
      mounted.current = false;
      removeOpened();
      removeSocketListener.current?.();
      removeSocketListener.current = null;
    };
    // The mount steps, once per Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each time Home gains focus, the first time included (it may mount after the navigator's
  // own first focus event when its code arrives late).
  useFocusEffect(
    useCallback(() => {
      logEventAnalytics('navigate_to_home', 'Home');
    }, []),
  );

  useEffect(() => {
    if (redirectTo) navigateTo(navigation, redirectTo);
  }, [redirectTo, navigation]);

  return (
    <View style={[shared.home.containerStyle, styles.page]}>
      <StatusBar backgroundColor={styles.statusBar.color} barStyle="light-content" />
      <UpdateManagementPopup />
      {visible ? (
        <SetPasswordModal
          visible={visible}
          navigation={navigation}
          closeSetNewPasswordModal={() => setVisible(false)}
        />
      ) : null}
      <ExitModal navigation={navigation} />
      <PickerNumberIndex navigation={navigation} onUnusableLine={showLineFailure} />
      <BannersIndex />
      <PackagesDetailBoxIndex navigation={navigation} init={init} stopped={lineMissing} />
      <MessageModal {...feedback.modalProps} />
    </View>
  );
}

/**
 * statusBar is not applied as a style: its colour is read out for the StatusBar's backgroundColor
 * prop.
 */
const useStyles = makeStyles((v) => ({
  statusBar: { color: v.SecondaryColor3 },
  page: { backgroundColor: v.backgroundColor },
}));
