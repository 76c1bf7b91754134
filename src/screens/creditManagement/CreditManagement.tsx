/*
 * Stacks the current credit, the top-up form and the transfer form in one scrolling page. The
 * three sections get no props: they read the selected line from the store themselves, so a change
 * there reaches them without passing through this component.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { makeStyles } from '../../components/theme/styleVariables';
import { useAppLinkToHome } from '../../hooks/useAppLinkToHome';
import { logEventAnalytics } from '../../services/logEventAnalytics';
import { CurrentCredit } from './CurrentCredit';
import { IncreaseCredit } from './IncreaseCredit';
import { TransferCreditIndex } from './TransferCreditIndex';

const useStyles = makeStyles((v) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: v.backgroundColor },
    content: { paddingBottom: 30 },
  }),
);

export default function CreditManagement() {
  const styles = useStyles();
  // The payment page comes back by an app link, to the home tab, which reloads the credit.
  useAppLinkToHome();

  // Logs on every return to the screen, not just on mount. The empty useCallback list keeps the
  // effect's identity stable; an inline function would log again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      logEventAnalytics('navigate_credit_management', 'Home');
    }, []),
  );

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <CurrentCredit />
      <IncreaseCredit />
      <TransferCreditIndex />
    </ScrollView>
  );
}
