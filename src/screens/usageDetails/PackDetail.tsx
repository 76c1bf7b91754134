/*
 * Draws one package card: a progress ring, three text lines and, when the package carries a
 * renewability value, a switch to change it. The card keeps its own copy of the package in state,
 * taken first from the `item` prop and then from each newly loaded profile in which a match is
 * found. A change runs from the switch through a delayed confirmation sheet to the request.
 * Success reloads the profile in the store, and that reload, not the reply, moves the switch to
 * its new position.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Loading, MessageModal } from '../../components/modals';
import { ProgressRing } from '../../components/rings/ProgressRing';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useFeedback } from '../../hooks/useFeedback';
import { strings } from '../../localization/strings';
import { lineIds } from '../../services/api/subscriber';
import { updatePackageRenewability } from '../../services/api/usage';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSelectedSubscriptionProfile } from '../../store/subscriber/actions';
import type { PackageInstance } from '../../store/subscriber/types';
import { ConfirmationModal } from './ConfirmationModal';
import type { GroupName } from './families';
import { findCardPackage, ringFigure, ringFill, statusKey } from './packageRules';

/**
 * Milliseconds between a tap on the switch and the confirmation sheet. A further tap within them
 * starts the wait again.
 */
const CONFIRM_DELAY_MS = 200;
/**
 * Sent as the screen name with every analytics event of this card.
 */
const SCREEN = 'package_detail';

/**
 * `type` is the key of the profile group in which the card looks for its package again after a
 * reload, so it must be the group `item` came from.
 */
type Props = { item: PackageInstance; type: GroupName };

/**
 * The two ring colours stand beside the style sheet entries because `ProgressRing` takes them as
 * plain colour props, not as style objects.
 */
const useStyles = makeStyles((v) => ({
  ringTint: v.PrimaryColor1,
  ringBack: v.PrimaryColor11,
  ...StyleSheet.create({
    card: {
      marginHorizontal: wp(4),
      marginTop: hp(1.5),
      borderRadius: 10,
      overflow: 'hidden',
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: v.PrimaryColor1,
      backgroundColor: v.White,
    },
    titleBar: {
      height: hp(5),
      backgroundColor: v.PrimaryColor1,
      justifyContent: 'center',
      paddingHorizontal: wp(3),
    },
    title: { fontFamily: v.IS, fontSize: wp(3.6), color: v.White, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: wp(3),
    },
    ringText: { fontFamily: v.IS, fontSize: wp(3.2), color: v.Black },
    lines: { flex: 1, marginHorizontal: wp(3) },
    line: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 2 },
    label: { fontFamily: v.IS, fontSize: wp(3.2), color: v.SecondaryColor2, flexShrink: 0 },
    value: { fontFamily: v.IS, fontSize: wp(3.2), color: v.Black, marginStart: 4 },
    renew: { width: wp(22), alignItems: 'center', justifyContent: 'center', minHeight: hp(8) },
    renewLabel: { fontFamily: v.IS, fontSize: wp(3), color: v.Black, textAlign: 'center' },
  }),
}));

/**
 * Takes text only, so callers convert numbers and missing values first: an absent `expire` arrives
 * as '' and leaves the label with its colon and nothing after it.
 */
function Line({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label} :`}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Gives the error's class name, such as `TypeError`, and leaves its message out of the log and the
 * analytics event. A thrown value that is no `Error` gives 'unknown'.
 */
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : 'unknown';
}

/** One package of a usage screen, with its own auto-renew switch, sheet and dialog. */
export function PackDetail({ item, type }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const subscriptions = useAppSelector((s) => s.subscriber.subscriptions);
  const selected = useAppSelector((s) => s.subscriber.selectedSubscription);
  const profile = useAppSelector((s) => s.subscriber.selectedSubscriptionProfile);
  // `item` is only the starting value: a later change of the prop does not reach the card, which
  // follows the store's profile instead.
  const [pack, setPack] = useState<PackageInstance>(item);
  const [confirming, setConfirming] = useState(false);
  const [updating, setUpdating] = useState(false);
  const feedback = useFeedback();
  const action = useApiAction(feedback);
  // Kept in a ref so that the next tap and the unmount cleanup can both cancel the pending sheet
  // without a render.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Lets the profile effect compare against the package now shown without depending on `pack`; it
  // then runs for a new profile or group, not after each `setPack`.
  const packRef = useRef(pack);
  // Runs after every render, and stands before the profile effect because effects run in order:
  // the ref is current by the time that effect reads it.
  useEffect(() => {
    packRef.current = pack;
  });

  // The flag is set again on setup, not only by `useRef(true)`, because React's strict mode runs
  // the cleanup and the setup once more on mount; otherwise it would stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(confirmTimer.current);
    };
  }, []);

  // Every newly loaded profile reaches the card: its package again, and no spinner.
  useEffect(() => {
    // Also runs on mount, so a profile already in the store replaces `item` at once. With no clear
    // match the old package stays, but the spinner still ends.
    const next = findCardPackage(profile, type, packRef.current);
    if (next) setPack(next);
    setUpdating(false);
  }, [profile, type]);

  const askToChange = () => {
    // The switch stays where the package puts it until the change is confirmed and made.
    clearTimeout(confirmTimer.current);
    // Taps at 0 and 150 ms open one sheet at 350 ms, because the first timer is cancelled before
    // this one is set.
    confirmTimer.current = setTimeout(() => setConfirming(true), CONFIRM_DELAY_MS);
  };

  // Sends the opposite of the shown value, so a package with `isRenewable` true asks for false.
  // Success is logged in `store`, a redirect or a returned error after the run, and a thrown error
  // in the catch.
  const updatePackageRenewableStatus = async () => {
    setConfirming(false);
    setUpdating(true);
    const subscriptionId = lineIds(subscriptions, selected)?.subscription_id;
    const event = { package_name: pack.name };
    try {
      const result = await action.run(
        () =>
          updatePackageRenewability(
            subscriptionId,
            pack.packageInstanceID,
            !pack.isRenewable,
            selected ?? undefined,
          ),
        {
          // The package changed on the server: the event and the profile reload happen even
          // when the card is gone by the time the reply arrives.
          store: async () => {
            logEventAnalytics('renewable_package_update', SCREEN, { ...event, status: 'success' });
            // Without a subscription id there is no profile to ask for, so the switch keeps its
            // old position until another profile arrives.
            if (subscriptionId !== undefined) {
              await dispatch(getSelectedSubscriptionProfile(subscriptionId));
            }
          },
          screen: (data) => feedback.show(data.message, 'success'),
        },
      );
      // A result with both members set counts as a redirect only.
      if (result?.redirect) logEventAnalytics('package', SCREEN, { ...event, status: 'redirect' });
      else if (result?.error) {
        logEventAnalytics('renewable_package_update', SCREEN, { ...event, status: 'fail' });
      }
    } catch (error) {
      console.log('renewable package update failed', failureKind(error));
      logEventAnalytics('renewable_package_update', SCREEN, {
        ...event,
        error: failureKind(error),
        status: 'fail',
      });
    } finally {
      // Runs after success, failure and a throw alike. If no new profile changed `pack`, the
      // switch comes back where it was.
      if (mounted.current) setUpdating(false);
    }
  };

  // The text shows the figure uncapped while the ring is capped: 120 reads "120 %" with a full
  // ring, and 37.9 reads "37 %".
  const figure = ringFigure(pack.remained_percentage);
  // False must count as present, since it is the switch's off position; a plain truth test would
  // hide the switch on every package that is not renewing.
  const renewable = pack.isRenewable !== undefined && pack.isRenewable !== null;

  return (
    <View style={styles.card} testID={`package-${pack.packageInstanceID ?? ''}`}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{pack.name}</Text>
      </View>
      <View style={styles.row}>
        <ProgressRing
          size={Math.trunc(hp(12))}
          width={Math.trunc(wp(1))}
          fill={ringFill(figure)}
          tintColor={styles.ringTint}
          backgroundColor={styles.ringBack}
        >
          <Text style={styles.ringText}>{`${figure} %`}</Text>
        </ProgressRing>
        <View style={styles.lines}>
          <Line label={strings.pack_details.status} value={strings.pack_details[statusKey(pack)]} />
          <Line
            label={strings.pack_details.remained}
            value={
              pack.is_unlimited === true
                ? strings.pack_details.unlimited
                : String(pack.remained ?? '')
            }
          />
          <Line label={strings.pack_details.expire_date} value={pack.expire ?? ''} />
        </View>
        {renewable ? (
          <View style={styles.renew}>
            {updating ? (
              <Loading />
            ) : (
              <>
                <Switch
                  testID={`renew-switch-${pack.packageInstanceID ?? ''}`}
                  accessibilityLabel={`${strings.pack_details.renewability}: ${pack.name}`}
                  value={pack.isRenewable === true}
                  onValueChange={askToChange}
                />
                <Text style={styles.renewLabel}>{strings.pack_details.renewability}</Text>
              </>
            )}
          </View>
        ) : null}
      </View>
      <ConfirmationModal
        visible={confirming}
        height="30%"
        closeModal={() => setConfirming(false)}
        onConfirmClick={updatePackageRenewableStatus}
      />
      <MessageModal {...feedback.modalProps} height="20%" />
    </View>
  );
}
