/*
 * Turns the subscriptions in the store into tappable labels and carries a tapped label back to a
 * number that drives storage, store and the loads that follow. A pick starts its storage writes
 * under a hold, puts the number in the store, starts the unread count, then loads profile and
 * offers in turn. A line without a usable id stops before those last two. The number is handed
 * from step to step because the writes may still be running. Closing the dialog runs beside the
 * pick and does not wait for it.
 */
import { Animated, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useSheetFade } from '../../components/modals/useSheetFade';
import { useSharedStyles } from '../../components/styles/sharedStyles';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import { recordCrash } from '../../platform/analytics';
import { openLink } from '../../platform/linking';
import { lineIds } from '../../services/api/subscriber';
import { appConfig } from '../../services/appConfig';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { SInfoGetItem, SInfoSetItem } from '../../services/secureStorage';
import { holdSelection } from '../../session/selectionWrites';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getSelectedSubscriptionOffers,
  getSelectedSubscriptionProfile,
  setSelectedSubscription,
} from '../../store/subscriber/actions';
import { asciiLine, lineLabel, lineOfLabel } from './lineLabels';
import { loadUnreadCount } from './unreadCount';

type Props = {
  visible: boolean;
  closeModal: () => void;
  /** A line without a usable id was picked; runs on every such pick. */
  onUnusableLine: () => void;
};

/**
 * Prints just the error's name, while the crash record receives the whole error.
 */
function logFailure(what: string, error: unknown): void {
  console.log(what, error instanceof Error ? error.name : 'unknown');
  recordCrash(error, 'home');
}

/** The bottom dialog listing the owner's lines; a pick makes a line the selected one. */
export function PickerNumberModal({ visible, closeModal: hide, onUnusableLine }: Props) {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  // The parent's callback goes into the hook as hide; the cancel button, the back request and a
  // pick all close through the sequence the hook returns.
  const { backgroundColor, closeSequence: closeModal } = useSheetFade(visible, hide);

  // Not awaited by the pick and with its own catch, so a failed count leaves the profile and
  // offers loads running. The number goes in twice, once as the line to ask about and once as the
  // line the answer stands for; the load at mount in PickerNumberIndex can pass different values
  // there.
  const get_new_messages_count = (msisdn: string) => {
    SInfoGetItem('fiscal_id')
      .then((fiscalId) => dispatch(loadUnreadCount(fiscalId, msisdn, msisdn)))
      .catch((error: unknown) => logFailure('unread count failed', error));
  };

  const onSelectedChange = async (digits: string) => {
    try {
      const msisdn = asciiLine(digits);
      const entry = lineIds(subscriptions, msisdn);
      // Started, not awaited: everything below takes the number directly. A line without a
      // usable id leaves none stored, so no screen takes the previous line's for it.
      const release = holdSelection();
      // Each write has its own catch, so one failure neither rejects the combined promise given to
      // release nor hides the others. With a subscription_id of 42 the text '42' is written;
      // without an entry both id keys are written as null.
      release(
        Promise.all([
          SInfoSetItem('@selected_subscription', msisdn).catch(() => undefined),
          SInfoSetItem('@subscription_id', entry ? String(entry.subscription_id) : null).catch(
            () => undefined,
          ),
          SInfoSetItem('@icc_id', entry?.icc_id ?? null).catch(() => undefined),
        ]),
      );
      const fiscalId = await SInfoGetItem('fiscal_id');
      // Has to come before the entry check below: an unusable line becomes the selected one too,
      // and Home derives its failure state from that selection.
      dispatch(setSelectedSubscription(msisdn));
      get_new_messages_count(msisdn);
      // No profile can be loaded for it; Home shows the failure, again on each such pick.
      if (!entry) {
        onUnusableLine();
        return;
      }
      // Awaited one after the other, so a rejected profile load goes to the catch and the offers
      // are not requested. A missing fiscal id reaches the offers call as an empty string.
      await dispatch(getSelectedSubscriptionProfile(entry.subscription_id, msisdn));
      await dispatch(getSelectedSubscriptionOffers(fiscalId ?? '', msisdn));
    } catch (error) {
      logFailure('line pick failed', error);
    }
  };

  const goToShop = async () => {
    if (!(await openLink(appConfig.shop_uri))) console.log('shop site did not open');
    logEventAnalytics('buy_sim_after_login', 'home');
  };

  const language = strings.getLanguage();
  // Built again on each render from the current language. With no subscriptions the list is empty
  // and the two buttons remain.
  const labels = Object.keys(subscriptions).map((msisdn) => lineLabel(msisdn, language));

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={closeModal}
      accessibilityLabel={strings.home.select_number}
    >
      <Animated.View style={[styles.layer, { backgroundColor }]}>
        <View style={styles.sheet} testID="line-picker-sheet">
          <View style={styles.list}>
            {labels.map((label) => {
              // The label is turned back into its line first, since the store holds the number and
              // not the text on show. With nothing selected no entry is highlighted.
              const isSelected = lineOfLabel(label) === selected;
              return (
                <TouchableOpacity
                  key={label}
                  style={styles.entry}
                  accessibilityRole="button"
                  testID={`line-option-${lineOfLabel(label)}`}
                  onPress={() => {
                    // Drops the label's first character, so 'x123' would pass on '123'. The
                    // promise can be left alone because onSelectedChange catches its own errors.
                    onSelectedChange(label.substring(1));
                    closeModal();
                  }}
                >
                  <Text style={[styles.label, isSelected ? styles.selected : styles.other]}>
                    {label}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.buttonStyle, styles.button]}
            onPress={goToShop}
          >
            <Text style={[commons.buttonInnerText, styles.buttonText]}>
              {strings.pre_login.go_to_shop}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[commons.cancelButtonStyle, styles.button]}
            onPress={closeModal}
          >
            <Text style={commons.cancelButtonInnerText}>{strings.common.cancel}</Text>
          </TouchableOpacity>
        </View>
      </Animated.View>
    </Modal>
  );
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end', opacity: 0.9 },
    sheet: {
      height: '40%',
      backgroundColor: v.White,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      alignItems: 'center',
      justifyContent: 'space-around',
      paddingVertical: hp(1),
      shadowColor: v.Black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
      elevation: 24,
    },
    list: { alignItems: 'center' },
    entry: { marginTop: hp(1) },
    label: { fontFamily: v.IS, fontSize: wp(3.8), textAlign: 'center' },
    selected: {
      color: v.PrimaryColor1,
      borderColor: v.PrimaryColor1,
      borderWidth: 1,
      borderRadius: 5,
      paddingHorizontal: wp(2),
    },
    other: { color: v.SecondaryColor3 },
    button: { width: '80%' },
    buttonText: { fontSize: wp(3.6) },
  }),
);
