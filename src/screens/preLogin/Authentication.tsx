import { useState } from 'react';
import { View } from 'react-native';

import { Loading } from '../../components/modals/Loading';
import { Title } from '../../components/texts/Title';
import { strings } from '../../localization/strings';
import { useAppSelector } from '../../store/hooks';
import { getElementOrder } from './getElementOrder';
import { LoginSection } from './LoginSection';
import type { LoginSectionProps } from './LoginSection';
import { LogoSection } from './LogoSection';
import { MobileConnectSection } from './MobileConnectSection';

type Order = number | undefined;

/** Where Mobile Connect stands relative to the login section, if at all. */
export function mobileConnectPlace(loginOrder: Order, mobileConnectOrder: Order): 1 | 2 | null {
  // The server's orders are compared only when both are numbers.
  if (typeof loginOrder !== 'number' || typeof mobileConnectOrder !== 'number') return null;
  if (mobileConnectOrder < loginOrder) return 1;
  if (mobileConnectOrder > loginOrder) return 2;
  return null;
}

/** The sign-in section: logo, title, login and, where the layout allows, Mobile Connect. */
export function Authentication({ navigation, refresh }: LoginSectionProps) {
  const record = useAppSelector((s) => s.interfaceConfiguration.interfaceConfiguration);
  const loading = useAppSelector((s) => s.interfaceConfiguration.loading);
  const [orders, setOrders] = useState<{ from?: object; login: Order; mobileConnect: Order }>({
    login: 1,
    mobileConnect: undefined,
  });
  // An absent or empty record keeps the orders in force, and so does one whose `loginPage`
  // is neither missing nor a list: the server's layout cannot be read.
  const readable = record?.loginPage == null || Array.isArray(record.loginPage);
  if (record && record !== orders.from && Object.keys(record).length > 0 && readable) {
    setOrders({
      from: record,
      login: getElementOrder(record.loginPage, 'loginButton'),
      mobileConnect: getElementOrder(record.loginPage, 'mobileConnectButton'),
    });
  }

  if (loading === true) return <Loading />;
  const place = mobileConnectPlace(orders.login, orders.mobileConnect);
  return (
    <View>
      <LogoSection />
      <Title text={strings.authentication.title} />
      {place === 1 ? <MobileConnectSection order={1} /> : null}
      <LoginSection navigation={navigation} refresh={refresh} />
      {place === 2 ? <MobileConnectSection order={2} /> : null}
    </View>
  );
}
