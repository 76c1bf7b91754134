/*
 * Shows two lists of USSD codes, one for the SIM and one for the modem, each under its heading.
 * The noInternet route param decides both the source of the lists and where the back key leads:
 * true gives the built-in lists and Splash, otherwise loadUssdCodes asks the server and back goes
 * to PreLogin. A tap on a card goes to dialCall.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Loading } from '../../components/modals';
import { useApiLoad } from '../../hooks/useApiLoad';
import { makeStyles } from '../../components/theme/styleVariables';
import { strings } from '../../localization/strings';
import type { RootStackParamList } from '../../navigation/types';
import type { UssdCode } from './builtInUssdCodes';
import { dialCall } from './dialCall';
import { loadUssdCodes } from './loadUssdCodes';
import { NoUssdCodes } from './NoUssdCodes';
import { UssdCodeElement } from './UssdCodeElement';
import { UssdCodesHeader } from './UssdCodesHeader';
import { useBackKeyReplace } from '../../hooks/useBackKey';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.White },
    content: { padding: 10 },
  }),
);

function CodeList({ codes }: { codes: UssdCode[] }) {
  if (codes.length === 0) return <NoUssdCodes text={strings.ussd_codes.no_ussdcode_message} />;
  // The index is part of the key so that two entries with the same id still get distinct keys.
  return codes.map((code, index) => (
    <UssdCodeElement key={`${code.id}-${index}`} data={code} dialCall={dialCall} />
  ));
}

export function USSDCodes() {
  const styles = useStyles();
  const route = useRoute<RouteProp<RootStackParamList, 'USSDCodes'>>();
  // The params are optional: when they are missing, or hold anything but true, the screen counts
  // as online.
  const noInternet = route.params?.noInternet === true;
  const { data: lists } = useApiLoad(() => loadUssdCodes(noInternet), [noInternet]);

  // Opened for lack of a connection, back starts the start-up checks over.
  useBackKeyReplace(noInternet ? 'Splash' : 'PreLogin');

  // Stands after the hooks, so that they run in the same order whether or not the lists have come.
  if (!lists) return <Loading />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <UssdCodesHeader text={strings.ussd_codes.sim_header} />
      <CodeList codes={lists.sim} />
      <UssdCodesHeader text={strings.ussd_codes.modem_header} />
      <CodeList codes={lists.modem} />
    </ScrollView>
  );
}

export default USSDCodes;
