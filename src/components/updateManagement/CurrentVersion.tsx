/*
 * Shows the version in the app's own configuration, with a badge and a message that tell whether
 * the last check found a newer one. Both follow from the result code in the store, so they change
 * together when a new check result arrives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../localization/strings';
import { appConfig } from '../../services/appConfig';
import { useAppSelector } from '../../store/hooks';
import { AlertBadgeIcon } from '../icons/AlertBadgeIcon';
import { CheckBadgeIcon } from '../icons/CheckBadgeIcon';
import { appColors } from '../styles/appColors';
import { directionFont, makeStyles } from '../theme/styleVariables';
import { lightCard } from './cardStyles';
import { VersionSection } from './VersionSection';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    card: { ...lightCard, backgroundColor: '#fff', padding: 16 },
    message: {
      textAlign: 'center',
      fontSize: 14,
      color: appColors.black_for_body,
      fontFamily: directionFont(v.rtl),
      marginVertical: 16,
    },
  }),
);

/** The installed version, and whether a newer one is known. */
export function CurrentVersion() {
  const styles = useStyles();
  // Only the result code counts here, not whether an offer's data is present. With code 404 and
  // data still in the store, this card reports the installed version as the latest while
  // `NewVersion` goes on showing its block.
  const newer = useAppSelector((s) => s.applicationVersion.applicationVersion.result_code === 200);
  return (
    <View style={styles.card}>
      <VersionSection
        variant="modal"
        text={strings.updateManagement.currentVersion}
        displayVersion={appConfig.display_version}
        icon={
          newer ? <AlertBadgeIcon testID="alert-badge" /> : <CheckBadgeIcon testID="check-badge" />
        }
      />
      <Text style={styles.message}>
        {newer ? strings.updateManagement.message1 : strings.updateManagement.message2}
      </Text>
    </View>
  );
}
