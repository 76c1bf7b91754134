/*
 * Lets the user ask which network the line is registered on, pick one from a list, or turn smart
 * selection back on. The three actions go through one request helper, which reads the selected
 * line from storage, runs the call and turns the answer into dialog text. The same dialog also
 * shows the help, so its text, its visibility and its alignment are separate pieces of state that
 * each path sets for itself.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { Loading } from '../../components/modals';
import { RadioButtonContainer } from '../../components/radio/RadioButtonContainer';
import { appColors } from '../../components/styles/appColors';
import { textAlignStart } from '../../components/styles/textAlign';
import { directionFont, hp, makeStyles, wp } from '../../components/theme/styleVariables';
import { useApiAction } from '../../hooks/useApiAction';
import { strings } from '../../localization/strings';
import {
  enableSmartSelection,
  queryNetworkStatus,
  requestNetworkChange,
} from '../../services/api/network';
import type { ApiResult } from '../../services/apiRequests';
import { readStoredKey } from '../../session/readStoredKeys';
import { ManualNetworkSelectionModal } from './ManualNetworkSelectionModal';
import { NETWORK_LIST, changeText, statusText, targetOfIndex } from './networkReplies';
import { OutlineButton } from './OutlineButton';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White, paddingTop: hp(3) },
    title: {
      color: appColors.outline_btn_blue,
      fontSize: wp(3.6),
      fontFamily: directionFont(v.rtl),
      textAlign: 'center',
      marginBottom: hp(2),
    },
    panel: {
      marginHorizontal: wp(10),
      minHeight: hp(45),
      borderWidth: 1,
      borderColor: appColors.outline_btn_blue,
      borderRadius: 36,
      paddingHorizontal: wp(5),
      paddingVertical: hp(2),
      justifyContent: 'space-between',
    },
    list: { flexDirection: 'column', alignSelf: 'center' },
    help: { width: wp(30), alignSelf: 'center', marginTop: hp(2) },
  }),
);

/**
 * Answers are centred, while the help text is aligned to the start; onHelp and request switch
 * between the two.
 */
const centred: TextStyle = { textAlign: 'center' };
const startAligned: TextStyle = { textAlign: textAlignStart };

/** Where the line's SIM card registers: ask, move it by hand, or give the choice back. */
export default function ManualNetworkSelection() {
  const styles = useStyles();
  // Failures and results share the dialog, which has no failure look of its own.
  const action = useApiAction();
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogText, setDialogText] = useState('');
  const [alignment, setAlignment] = useState<TextStyle>(centred);
  const [listOpen, setListOpen] = useState(false);

  // Sets text and visibility but not alignment, which stays with the callers.
  const show = (text: string) => {
    setDialogText(text);
    setDialogShown(true);
  };

  // The call produces the typed answer and toText words it, so each action supplies just those two
  // parts. The call must accept null, which it gets when no line is stored.
  async function request<T>(
    call: (msisdn: string | null) => Promise<ApiResult<T>>,
    toText: (data: T) => string,
  ): Promise<void> {
    const result = await action.run(
      async () => call(await readStoredKey('@selected_subscription')),
      { screen: (data) => show(toText(data)) },
    );
    // Without a result there is nothing to show, and the dialog's text and alignment stay as they
    // were.
    if (!result) return;
    // A success has already been shown by the screen callback; on an error the result's data is
    // itself the text to show.
    if (result.error) show(result.data);
    // Undoes the start alignment that an earlier look at the help may have left behind.
    setAlignment(centred);
  }

  const onStatus = () => request(queryNetworkStatus, (data) => statusText(data.net));

  const onPickNetwork = async (index: number) => {
    // The radio entries are mapped from NETWORK_LIST in order, so the pressed index is a position
    // in that list.
    const target = targetOfIndex(index);
    await request(
      (msisdn) => requestNetworkChange(msisdn, target),
      (data) => changeText(data.code),
    );
    // Runs after the request has settled, so the list folds back into its button whether the
    // change succeeded or was refused.
    setListOpen(false);
  };

  // The answer's data is ignored: success alone decides the confirmation text.
  const onSmart = () =>
    request(
      enableSmartSelection,
      () => strings.manual_network_selection.smart_network_selection_activated,
    );

  const onHelp = () => {
    // The help needs no request, so it sets its own alignment before opening the dialog.
    setAlignment(startAligned);
    show(strings.manual_network_selection.first_message);
  };

  // Closing the dialog also folds the network list, even when the dialog held just the help.
  const onClose = () => {
    setDialogShown(false);
    setListOpen(false);
  };

  // This return must stay below the hooks, which React needs in the same order on each render. The
  // spinner replaces the whole page, dialog included, but the state lives in this component, so
  // text set during a request appears once it ends.
  if (action.running) return <Loading />;

  // The texts are looked up on each render. The list and the button that opens it take the same
  // place in the panel, with listOpen choosing between them.
  const texts = strings.manual_network_selection;
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{texts.title}</Text>
      <View style={styles.panel}>
        <OutlineButton text={texts.current_status} onPress={onStatus} />
        {listOpen ? (
          <RadioButtonContainer
            values={NETWORK_LIST.map((entry) => ({ text: texts[entry.key] }))}
            style={styles.list}
            initiateSelectedItem={-1}
            onPress={onPickNetwork}
          />
        ) : (
          <OutlineButton text={texts.manual_selection} onPress={() => setListOpen(true)} />
        )}
        <OutlineButton text={texts.enable_smart_selection} onPress={onSmart} />
      </View>
      <View style={styles.help}>
        <OutlineButton text={texts.help} onPress={onHelp} />
      </View>
      <ManualNetworkSelectionModal
        modalVisible={dialogShown}
        text={dialogText}
        style={alignment}
        onRequestClose={onClose}
      />
    </View>
  );
}
