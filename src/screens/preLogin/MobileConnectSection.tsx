/*
 * Groups the Mobile Connect caption and button with a divider on the side that faces the login
 * form. Authentication decides whether the section appears and passes the order that matches its
 * place.
 */
import { Keyboard, StyleSheet, View } from 'react-native';

import { SubTitle } from '../../components/texts/SubTitle';
import { strings } from '../../localization/strings';
import { MiddleTextDivider } from './MiddleTextDivider';
import { MobileConnectButton } from './MobileConnectButton';
import { requestMobileConnect } from '../../services/api/signIn';

/** Order 1 stands above the login section, order 2 below it; the divider lies between. */
export function MobileConnectSection({ order }: { order: 1 | 2 }) {
  // The keyboard may still be open from the national-code field of the login form, so it is closed
  // before the request starts.
  const onPress = () => {
    Keyboard.dismiss();
    requestMobileConnect();
  };
  return (
    <View style={styles.container}>
      {order === 2 ? <MiddleTextDivider text={strings.authentication.or} /> : null}
      <View style={styles.caption}>
        <SubTitle text={strings.authentication.byMobileConnect} />
      </View>
      <MobileConnectButton onPress={onPress} />
      {order === 1 ? <MiddleTextDivider text={strings.authentication.or} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  caption: { marginBottom: 8 },
});
