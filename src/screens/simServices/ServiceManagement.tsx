/*
 * Shows one line's network services as switches, some with a destination number, and sends each
 * change to the server after a confirmation. The loaded list fills one held state, which feeds the
 * rows; typing a number or picking a wait time edits only that state. A switch tap turns it into a
 * change request, waits for the sheet's answer, sends the change and writes it back on success.
 * That wait is a promise whose resolver sits in a ref until a sheet button calls it.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { directionFont, hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useExclusiveTask } from '../../hooks/useExclusiveTask';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { changeService, loadSubscriptionServices } from '../../services/api/simServices';
import type { SubscriptionService } from '../../services/api/simServices';
import { readStoredKeys } from '../../session/readStoredKeys';
import { ConfirmSheet } from './ConfirmSheet';
import {
  SERVICE_ROWS,
  applyChange,
  applyLoadedServices,
  askChange,
  initialServiceState,
  isOn,
  serviceRecord,
} from './serviceRows';
import type { ServiceRow, ServiceState } from './serviceRows';
import { WaitTimePicker } from './WaitTimePicker';

/**
 * Length of one fade. It applies both when the sheet is about to open and when it is declined, so
 * a declined tap spends it twice, 500 ms in all.
 */
export const BACKDROP_FADE_MS = 250;

/** The line the screen works on, read afresh for every request. */
async function readSelection() {
  const keys = await readStoredKeys(['@subscription_id', '@selected_subscription']);
  return { subscriptionId: keys['@subscription_id'], msisdn: keys['@selected_subscription'] };
}

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingHorizontal: wp(4), paddingBottom: 50 },
    hint: {
      color: v.PrimaryColor1,
      fontSize: wp(3.1),
      fontFamily: directionFont(v.rtl),
      textAlign: 'center',
      marginVertical: hp(2),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: hp(1.5),
      borderBottomWidth: 1,
      borderBottomColor: v.PrimaryColor11,
    },
    forwardingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: hp(7),
      borderBottomWidth: 1,
      borderBottomColor: v.PrimaryColor11,
    },
    joined: { borderBottomWidth: 0 },
    switchAndLabel: { flexDirection: 'row', alignItems: 'center', width: '50%' },
    wide: { width: '60%' },
    label: { fontFamily: v.IS, fontSize: wp(2.5), color: v.Black, marginStart: 8, flexShrink: 1 },
    numberBox: {
      width: '30%',
      height: hp(5),
      borderWidth: 1,
      borderColor: v.PrimaryColor1,
      borderRadius: 10,
      textAlign: 'center',
      fontFamily: v.IS,
      fontSize: wp(3),
      color: v.Black,
    },
    waitRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingBottom: hp(1),
      borderBottomWidth: 1,
      borderBottomColor: v.PrimaryColor11,
    },
    waitPicker: { width: '33%' },
    failure: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.Black,
      textAlign: 'center',
      margin: wp(8),
    },
  }),
);

type Styles = ReturnType<typeof useStyles>;

type RowProps = {
  row: ServiceRow;
  state: ServiceState;
  styles: Styles;
  onSwitch: (row: ServiceRow) => void;
  onNumber: (row: ServiceRow, text: string) => void;
};

/**
 * Draws a row in one of two layouts: switch and label alone, or with a number box when the row has
 * a phone field. It keeps no state of its own; switch and box show what the parent holds and
 * report back through the callbacks.
 */
function ServiceRowView({ row, state, styles, onSwitch, onNumber }: RowProps) {
  const label = strings.service_management[row.labelKey];
  const toggle = (
    <Switch
      testID={`service-switch-${row.featureId}`}
      accessibilityLabel={label}
      value={isOn(state, row)}
      // Controlled: the switch moves only when a confirmed change succeeds.
      onValueChange={() => onSwitch(row)}
    />
  );
  if (!row.phone) {
    return (
      <View style={styles.row}>
        {toggle}
        <Text style={styles.label}>{label}</Text>
      </View>
    );
  }
  // A row with a wait time drops its bottom border because the wait row drawn beneath it brings
  // its own. The label part takes 50% of the width, or 60% for "Cfu", which with the 30% number
  // box still leaves 10% free.
  return (
    <View style={[styles.forwardingRow, row.waitTime && styles.joined]}>
      <View style={[styles.switchAndLabel, row.featureId === 'Cfu' && styles.wide]}>
        {toggle}
        <Text style={styles.label}>{label}</Text>
      </View>
      <TextInput
        testID={`service-number-${row.featureId}`}
        accessibilityLabel={`${label}: ${strings.service_management.destination_number}`}
        style={styles.numberBox}
        keyboardType="numeric"
        placeholder={strings.service_management.destination_number}
        value={state.phones[row.phone]}
        onChangeText={(text) => onNumber(row, text)}
      />
    </View>
  );
}

/** The line's network services: one confirmed change at a time, through the server. */
export default function ServiceManagement() {
  const styles = useStyles();
  const feedback = useFeedback();
  const load = useApiLoad<SubscriptionService[]>(
    async () => {
      const { subscriptionId, msisdn } = await readSelection();
      return loadSubscriptionServices(subscriptionId, msisdn);
    },
    [],
    { feedback },
  );
  const action = useApiAction(feedback);

  // What the screen shows, including numbers typed but not yet sent. It sits above the early
  // returns, so it survives while the spinner replaces the rows.
  const [held, setHeld] = useState<ServiceState>(initialServiceState);
  // The loaded list becomes the rows once, when it arrives.
  const [appliedFrom, setAppliedFrom] = useState<SubscriptionService[] | undefined>(undefined);
  // Setting state during render makes React run the component again before it draws the children,
  // so the rows don't flash their initial "off". Recording the applied list is what ends the
  // repetition: on the next pass both sides are equal. The list goes onto a fresh initial state,
  // so new data replaces typed numbers too.
  if (load.data !== appliedFrom) {
    setAppliedFrom(load.data);
    if (load.data) setHeld(applyLoadedServices(initialServiceState(), load.data));
  }

  const [confirmModalVisible, setConfirmModalVisible] = useState(false);
  // The lazy initializer creates one animated value and keeps it across renders; a new one per
  // render would detach a running fade from the sheet.
  const [backdrop] = useState(() => new Animated.Value(0));

  // Jumps to the start value first, so a fade doesn't depend on where the last one ended. The
  // callback ignores whether the animation finished or was interrupted, so a promise waiting on it
  // resolves in both cases.
  const transparentAnimate = (from: number, to: number, then: () => void) => {
    backdrop.setValue(from);
    Animated.timing(backdrop, {
      toValue: to,
      duration: BACKDROP_FADE_MS,
      easing: Easing.exp,
      useNativeDriver: false,
    }).start(() => then());
  };

  // Waits for "Yes" or "No" on the sheet; the first of them answers.
  const answer = useRef<((yes: boolean) => void) | undefined>(undefined);
  // Empties the ref before answering, so a second press on either button finds nothing to call and
  // has no effect.
  const reply = (yes: boolean) => {
    const answered = answer.current;
    answer.current = undefined;
    answered?.(yes);
  };

  // From the tap until the change is refused, declined or sent, other switch taps are ignored,
  // so the sheet always sends the change of the row that opened it.
  const onSwitch = useExclusiveTask(async (row: ServiceRow) => {
    // Fixes the change at the moment of the tap. With "Cfb" off and "123" in its box, it holds
    // Active true, ExtString "123" and ExtNumber -1; the same object is later sent and written
    // back.
    const request = askChange(held, row);
    await new Promise<void>((shown) => transparentAnimate(0, 1, shown));
    // Arises only when a forwarding row is being turned on with an empty box. Turning one off goes
    // ahead without a number.
    if (request.kind === 'missingNumber') {
      feedback.show(strings.service_management.missing_dest_number, 'danger');
      return;
    }
    const change = request.change;
    setConfirmModalVisible(true);
    // Parks the promise's resolver in the ref, which suspends this task until reply calls it.
    const yes = await new Promise<boolean>((answered) => (answer.current = answered));
    if (!yes) {
      // The sheet must stay visible until this fade ends; hiding it first would cut the fade off.
      await new Promise<void>((faded) => transparentAnimate(1, 2, faded));
      setConfirmModalVisible(false);
      return;
    }
    setConfirmModalVisible(false);
    // While this runs the component renders only the spinner, so the sheet is closed beforehand
    // and leaves the tree together with the rows.
    await action.run(
      async () => {
        const { subscriptionId, msisdn } = await readSelection();
        return changeService(subscriptionId, msisdn, serviceRecord(change));
      },
      {
        // The updater merges the change into the state current at this moment, not into the copy
        // read at the tap. Without this call the switch keeps its old position.
        screen: (message) => {
          setHeld((state) => applyChange(state, change));
          feedback.show(message, 'success');
        },
      },
    );
  });

  // Nothing is sent from here: the text goes out with the next confirmed switch of the same row. A
  // row without a phone field gets the same state object back, so nothing changes.
  const onNumber = (row: ServiceRow, text: string) => {
    setHeld((state) =>
      row.phone ? { ...state, phones: { ...state.phones, [row.phone]: text } } : state,
    );
  };

  // Held only, like a typed number; it reaches the server as ExtNumber when the "Cfnry" switch is
  // confirmed.
  const onPickWait = (value: string) => {
    setHeld((state) => ({ ...state, ext_number_cfnry: value }));
  };

  const modal = <MessageModal {...feedback.modalProps} height="20%" />;

  // A lost sign-in keeps the spinner while the pre-login screen opens.
  if (load.loading || action.running || (!load.data && !load.failure)) return <Loading />;

  if (!load.data) {
    // Without the line's real states every switch would read "off"; the failure says why instead.
    return (
      <View style={styles.page}>
        <Text style={styles.failure} testID="services-load-failure">
          {load.failure}
        </Text>
        {modal}
      </View>
    );
  }

  // From here the list has arrived and been applied, so an "off" switch means the server reported
  // it off or left it out.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.hint}>{strings.service_management._09000002000_hint}</Text>
        {SERVICE_ROWS.map((row) => (
          <View key={row.featureId}>
            <ServiceRowView
              row={row}
              state={held}
              styles={styles}
              onSwitch={onSwitch}
              onNumber={onNumber}
            />
            {row.waitTime ? (
              <View style={styles.waitRow}>
                <View style={styles.waitPicker}>
                  <WaitTimePicker value={held.ext_number_cfnry} onPick={onPickWait} />
                </View>
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <ConfirmSheet
        visible={confirmModalVisible}
        backdrop={backdrop}
        onYes={() => reply(true)}
        onNo={() => reply(false)}
      />
      {modal}
    </View>
  );
}
