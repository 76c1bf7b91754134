/*
 * Loads the subscriber's profile into an editable form, saves it and reloads it from the server.
 * Loading reads the stored ids, then fetches the profile with its city list beside the province
 * list, and the combined result is copied into `form`. From there edits change only that copy,
 * through one updater, until save checks it, sends it and merges a fresh profile back in. A
 * redirect met during the reload leads to pre-login, while other outcomes of load and save reach
 * the user through the shared feedback modal.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextInputIcon } from '../../components/inputs/TextInputIcon';
import { Loading, MessageModal } from '../../components/modals';
import { MultiSelect } from '../../components/multiSelect';
import { useSharedStyles } from '../../components/styles';
import { textAlignStart } from '../../components/styles/textAlign';
import { hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { useApiLoad } from '../../hooks/useApiLoad';
import { useFeedback } from '../../hooks/useFeedback';
import { pickText } from '../../localization/pairs/pair';
import { interestNames, profileTexts } from '../../localization/pairs/profile';
import { strings } from '../../localization/strings';
import {
  getCities,
  getStates,
  getSubscriberInfo,
  street2Of,
  updateSubscriber,
} from '../../services/api/account';
import type { ApiResult } from '../../services/apiRequests';
import { readStoredKeys } from '../../session/readStoredKeys';
import { useGoToPreLogin } from '../../session/useGoToPreLogin';
import {
  buildUpdate,
  checkProfileForm,
  copyRegisteredAddress,
  toSubscriberInfo,
  withShipping,
} from './profileForm';
import type { SubscriberInfo } from './profileForm';

/**
 * The part fetched again after a save; the remaining fields of `Form` stay as first loaded.
 */
type Profile = { info: SubscriberInfo; cities: unknown };
/**
 * The ids travel with the form, so a save and its reload concern the subscriber whose data is on
 * screen.
 */
type Form = Profile & { states: unknown[]; subscriberId: string; msisdn: string | null };

/** The city list of a province; none for "-1", and none when the request fails. */
async function citiesOf(state: unknown, msisdn: string | null): Promise<unknown> {
  // The value may come in any type, so it is compared as text: both -1 and '-1' end here without a
  // request. A missing state becomes '' and is still sent.
  const value = state === null || state === undefined ? '' : String(state);
  if (value === '-1') return null;
  const result = await getCities(value, msisdn);
  // A failure is turned into null, so a missing city list does not fail the profile it belongs to.
  return result.error || result.redirect ? null : result.data;
}

/**
 * Serves both the first load and the reload after a save, so both put the server's record into the
 * form in the same shape.
 */
async function loadProfile(
  subscriberId: string,
  msisdn: string | null,
): Promise<ApiResult<Profile>> {
  const result = await getSubscriberInfo(subscriberId, msisdn);
  if (result.error || result.redirect) return result;
  // Has to wait for the profile, because the cities asked for are those of the delivery address's
  // province.
  const cities = await citiesOf(result.data.shipping_address.state, msisdn);
  return { data: { info: toSubscriberInfo(result.data), cities }, error: false, redirect: false };
}

// The province list only gates the form, so it is asked for beside the profile.
async function loadForm(): Promise<ApiResult<Form>> {
  const keys = await readStoredKeys(['subscriber_id', '@selected_subscription']);
  // A missing id becomes an empty string, which is what the requests are then given.
  const subscriberId = keys.subscriber_id ?? '';
  const msisdn = keys['@selected_subscription'];
  // Neither request needs the other's answer, so they run side by side, and the form waits for the
  // slower one.
  const [profile, states] = await Promise.all([
    loadProfile(subscriberId, msisdn),
    getStates(msisdn),
  ]);
  // Redirects are checked first, so one from either request wins over an error from the other: a
  // failed profile beside a redirecting province list still redirects. When both merely fail, the
  // profile's error is the one reported.
  if (profile.redirect || states.redirect) return { data: '', error: false, redirect: true };
  if (profile.error) return profile;
  if (states.error) return states;
  return {
    data: { ...profile.data, states: states.data, subscriberId, msisdn },
    error: false,
    redirect: false,
  };
}

/**
 * `swapColor` sits beside the style sheet because the icon takes it as a bare colour, not as a
 * style.
 */
const useStyles = makeStyles((v) => ({
  swapColor: v.PrimaryColor2,
  ...StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
    card: {
      backgroundColor: v.PrimaryColor11,
      borderRadius: 10,
      padding: 12,
      marginBottom: hp(2),
    },
    cardRow: { flexDirection: 'row', marginVertical: 3 },
    cardLabel: { fontFamily: v.ISBold, fontSize: wp(3.6), color: v.PrimaryColor3 },
    cardValue: {
      fontFamily: v.IS,
      fontSize: wp(3.6),
      color: v.Black,
      marginHorizontal: 8,
      textAlign: textAlignStart,
    },
    row: { marginBottom: hp(1.5) },
    pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: hp(1.5) },
    half: { width: '48.5%' },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: hp(1),
      marginBottom: hp(1.5),
    },
    heading: { fontFamily: v.ISBold, fontSize: wp(3.8), color: v.PrimaryColor3 },
    swap: { padding: 8 },
    swapIcon: { transform: [{ rotate: '90deg' }] },
    save: { marginTop: hp(2), marginBottom: hp(3) },
  }),
}));

/** The profile's first tab: who the subscriber is, and how to reach and deliver to them. */
export default function MyInfo() {
  const styles = useStyles();
  const { commons } = useSharedStyles();
  const feedback = useFeedback();
  const goToPreLogin = useGoToPreLogin();
  const load = useApiLoad(loadForm, [], { feedback });
  const save = useApiAction(feedback);
  // The working copy that the inputs show and change; null until a load has delivered data.
  const [form, setForm] = useState<Form | null>(null);
  // The load result last copied into `form`. It is compared by identity, so each result is copied
  // once and later renders leave the user's edits alone.
  const [loaded, setLoaded] = useState<Form | undefined>(undefined);
  // A finished load replaces whatever the form held.
  if (load.data !== loaded) {
    // Setting state during render makes React run the component again at once. `loaded` must be
    // set here too: otherwise the comparison would stay true and the renders would never settle.
    setLoaded(load.data);
    setForm(load.data ?? null);
  }

  // Works on the latest state rather than on the form captured at render, so changes queued before
  // the next render build on each other. Before a form exists, an edit does nothing.
  const edit = useCallback(
    (change: (info: SubscriberInfo) => SubscriberInfo) =>
      setForm((f) => (f ? { ...f, info: change(f.info) } : f)),
    [],
  );

  // Copies the registered address into the delivery address, in the form only; nothing reaches the
  // server until save.
  const exchange = () => {
    if (!form) return;
    edit(copyRegisteredAddress);
    // The city list otherwise belongs to the delivery province, so after the copy it is fetched
    // for the registered one.
    const { state } = form.info;
    // The reply replaces only `cities` in whatever the form holds by then, so text typed during
    // the request is kept. A failed request sets the list to null.
    citiesOf(state, form.msisdn).then((cities) => setForm((f) => (f ? { ...f, cities } : f)));
  };

  const saveInfo = () => {
    if (!form) return;
    const check = checkProfileForm(form.info);
    if (check === 'invalidEmail') {
      feedback.show(strings.my_info.invalid_postal_code, 'danger');
      return;
    }
    if (check === 'incomplete') return;
    // Taken before the request starts, so the update and the reload below use the same ids.
    const { subscriberId, msisdn } = form;
    save.run(() => updateSubscriber(buildUpdate(form.info, subscriberId)), {
      screen: async (reply) => {
        // The form is refreshed from the server's record, so it shows what was stored rather than
        // what was typed. Provinces and ids are kept, as the merged result does not contain them.
        const again = await loadProfile(subscriberId, msisdn);
        // A redirect leaves the page at once: the form is not updated and the success message is
        // not shown.
        if (again.redirect) {
          goToPreLogin();
          return;
        }
        // The save went through either way; a failed reload keeps the edits on screen.
        if (!again.error) setForm((f) => (f ? { ...f, ...again.data } : f));
        // Reached after a good reload and after a failed one, since both follow a successful save.
        feedback.show(reply.message, 'success');
      },
    });
  };

  // Shared by both returns below, so messages can also appear while the form is hidden.
  const modal = <MessageModal {...feedback.modalProps} height="20%" />;
  // A failed load leaves `form` null, so the page stays in this view and the modal in it is what
  // can show the reason. During a save the inputs are unmounted, but the edits live in `form` and
  // return with them.
  if (!form || load.loading || save.running) {
    return (
      <View style={styles.page}>
        <Loading />
        {modal}
      </View>
    );
  }

  const { info } = form;
  const ship = info.shipping_address;
  const fa = strings.getLanguage() === 'fa';
  // Built on each render, so the names follow the current language; the form itself stores only
  // the chosen ids.
  const interests = interestNames.map((i) => ({ id: i.id as number, name: pickText(i) }));

  // The registered address is read-only; email, phone, interests and the delivery fields go
  // through `edit`. Null values become '' so that the inputs stay controlled. Typing a delivery
  // alley replaces the whole `additional_info`: { street2: 7, unit: 'b' } becomes { street2: '79'
  // } once 79 is entered, whereas an untouched record keeps its other keys. `street2Of` turns
  // either form into text for the input.
  return (
    <View style={styles.page} testID="my-info-page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card} testID="my-info-summary">
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>{strings.my_info.name}</Text>
            <Text style={styles.cardValue}>{info.name ?? ''}</Text>
          </View>
          <View style={styles.cardRow}>
            <Text style={styles.cardLabel}>{strings.my_info.national_id}</Text>
            <Text style={styles.cardValue}>{info.national_code ?? ''}</Text>
          </View>
        </View>

        <TextInputIcon
          style={styles.row}
          testID="my-info-email"
          title={strings.my_info.email}
          icon="at"
          value={info.email ?? ''}
          onChangeText={(text) => edit((i) => ({ ...i, email: text }))}
        />
        <TextInputIcon
          style={styles.row}
          testID="my-info-phone"
          title={strings.my_info.phone}
          icon="phone"
          icon_reverse={!fa}
          keyboard_type="numeric"
          value={info.phone ?? ''}
          onChangeText={(text) => edit((i) => ({ ...i, phone: text }))}
        />
        <View style={styles.row}>
          <MultiSelect
            testID="my-info-interests"
            items={interests}
            selectedItems={info.interests}
            onSelectedItemsChange={(ids) => edit((i) => ({ ...i, interests: ids }))}
            selectText={strings.my_info.select_one}
            submitButtonText={strings.my_info.submit}
            hideSearch
          />
        </View>

        <View style={styles.pair}>
          <TextInputIcon
            style={styles.half}
            title_flex={1}
            title={strings.my_info.state}
            editable={false}
            value={info.state ?? ''}
          />
          <TextInputIcon
            style={styles.half}
            title_flex={1}
            title={strings.my_info.city}
            editable={false}
            value={info.city ?? ''}
          />
        </View>
        <TextInputIcon
          style={styles.row}
          title={strings.my_info.postal_code}
          editable={false}
          value={info.postal_code ?? ''}
        />
        <TextInputIcon
          style={styles.row}
          title={strings.my_info.address}
          editable={false}
          multiline
          height={hp(12)}
          value={info.address ?? ''}
        />
        <View style={styles.pair}>
          <TextInputIcon
            style={styles.half}
            title_flex={1}
            title={strings.my_info.street2}
            editable={false}
            value={street2Of(info.additional_info)}
          />
          <TextInputIcon
            style={styles.half}
            title_flex={1}
            title={strings.my_info.number}
            editable={false}
            value={info.number ?? ''}
          />
        </View>

        <View style={styles.headingRow}>
          <Text style={styles.heading} accessibilityRole="header">
            {strings.my_info.delivery_address}
          </Text>
          <TouchableOpacity
            testID="my-info-swap-address"
            accessibilityRole="button"
            accessibilityLabel={pickText(profileTexts.swapAddress)}
            style={styles.swap}
            onPress={exchange}
          >
            <FontAwesome
              name="exchange"
              size={wp(5)}
              color={styles.swapColor}
              style={styles.swapIcon}
            />
          </TouchableOpacity>
        </View>

        <TextInputIcon
          style={styles.row}
          testID="my-info-delivery-postal-code"
          title={strings.my_info.postal_code}
          icon="envelope"
          keyboard_type="numeric"
          value={ship.postal_code ?? ''}
          onChangeText={(text) => edit((i) => withShipping(i, 'postal_code', text))}
        />
        <TextInputIcon
          style={styles.row}
          testID="my-info-delivery-street"
          title={strings.my_info.address}
          multiline
          height={hp(10)}
          value={ship.street ?? ''}
          onChangeText={(text) => edit((i) => withShipping(i, 'street', text))}
        />
        <TextInputIcon
          style={styles.row}
          testID="my-info-delivery-street2"
          title={strings.my_info.street2}
          value={street2Of(ship.additional_info)}
          onChangeText={(text) =>
            edit((i) => withShipping(i, 'additional_info', { street2: text }))
          }
        />
        <TextInputIcon
          style={styles.row}
          testID="my-info-delivery-number"
          title={strings.my_info.number}
          value={ship.number ?? ''}
          onChangeText={(text) => edit((i) => withShipping(i, 'number', text))}
        />

        <TouchableOpacity
          accessibilityRole="button"
          style={[commons.buttonStyle, styles.save]}
          onPress={saveInfo}
        >
          <Text style={commons.buttonInnerText}>{strings.common.save}</Text>
        </TouchableOpacity>
      </ScrollView>
      {modal}
    </View>
  );
}
