import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../localization/strings';
import { useAppSelector } from '../../store/hooks';
import { Dialog } from '../modals/Dialog';
import { useBackKeyWhileVisible } from '../modals/useBackKeyWhileVisible';
import { UpdateIcon } from '../icons/UpdateIcon';
import { SubTitle } from '../texts/SubTitle';
import { Title } from '../texts/Title';
import { hp, makeStyles, wp } from '../theme/styleVariables';
import { POPUP_HEIGHT_PERCENT } from './cardStyles';
import { NewVersion } from './NewVersion';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: { width: wp(90), height: hp(POPUP_HEIGHT_PERCENT), padding: 20 },
    // Title at the right end and icon at the left in both languages.
    header: {
      flexDirection: v.rtl ? 'row' : 'row-reverse',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 16,
    },
  }),
);

// Neither the back key nor a touch outside closes it; only the postpone button does.
const ignoreBack = () => undefined;

/** Urges an update while the slice's `display` is true. */
export function UpdateManagementPopup() {
  const styles = useStyles();
  const display = useAppSelector((s) => s.applicationVersion.display);
  const hasData = useAppSelector((s) => s.applicationVersion.applicationVersion.data !== undefined);
  useBackKeyWhileVisible(display === true, ignoreBack);

  return (
    <Dialog
      visible={display === true}
      onRequestClose={ignoreBack}
      cardStyle={styles.card}
      testID="update-popup"
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <Title text={strings.updateManagement.title} />
          <UpdateIcon />
        </View>
        {hasData ? <SubTitle text={strings.updateManagement.message1} /> : null}
        <NewVersion variant="popup" />
      </ScrollView>
    </Dialog>
  );
}
