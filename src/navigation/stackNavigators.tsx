import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { appColors } from '../components/styles/appColors';
import { UpdateManagementModal } from '../components/updateManagement/UpdateManagementModal';
import { strings } from '../localization/strings';
import EnterOTP from '../screens/signIn/EnterOTP';
import EnterPassword from '../screens/signIn/EnterPassword';
import { Help } from '../screens/help/Help';
import { PreLogin } from '../screens/preLogin/PreLogin';
import RecoveryPassword from '../screens/signIn/RecoveryPassword';
import { Splash } from '../screens/splash/Splash';
import { USSDCodes } from '../screens/ussdCodes/USSDCodes';
import { lazyScreen } from './lazyScreen';
import { mainLandmark } from './mainLandmark';
import { backTo, goBack, noHeader, replaceWith, toTopThenHome, withHeader } from './stackHeader';

// Everything behind sign-in loads on first use, in one piece, off the start-up road.
const CallDetails = lazyScreen('CallDetails');
const CallSubDetails = lazyScreen('CallSubDetails');
const Contact = lazyScreen('Contact');
const CreditManagement = lazyScreen('CreditManagement');
const ErrorMessagePage = lazyScreen('ErrorMessagePage');
const Home = lazyScreen('Home');
const InternetDetails = lazyScreen('InternetDetails');
const InternetSubDetails = lazyScreen('InternetSubDetails');
const ManualNetworkSelection = lazyScreen('ManualNetworkSelection');
const MessageDetails = lazyScreen('MessageDetails');
const Messages = lazyScreen('Messages');
const Packages = lazyScreen('Packages');
const PaymentHistory = lazyScreen('PaymentHistory');
const Referral = lazyScreen('Referral');
const ServiceManagement = lazyScreen('ServiceManagement');
const ServiceManagementIndex = lazyScreen('ServiceManagementIndex');
const SMSDetails = lazyScreen('SMSDetails');
const SMSSubDetails = lazyScreen('SMSSubDetails');
const StepFiveSuccessMessage = lazyScreen('StepFiveSuccessMessage');
const StepFourApproveOTP = lazyScreen('StepFourApproveOTP');
const StepOneForm = lazyScreen('StepOneForm');
const StepThreeConfirm = lazyScreen('StepThreeConfirm');
const StepThreeSuccessMessage = lazyScreen('StepThreeSuccessMessage');
const StepTwoApproveOTP = lazyScreen('StepTwoApproveOTP');
const StepTwoWarning = lazyScreen('StepTwoWarning');
const Support = lazyScreen('Support');
const ValueAddedServices = lazyScreen('ValueAddedServices');
const VASHistory = lazyScreen('VASHistory');
const VasContent = lazyScreen('VasContent');
const VasTakeVoucher = lazyScreen('VasTakeVoucher');
const DrawerNavigator = lazyScreen('DrawerNavigator');
const BannersTopTabNavigator = lazyScreen('BannersTopTabNavigator');
const ProfileTopTabNavigator = lazyScreen('ProfileTopTabNavigator');

// The one stack-navigator kind; every stack below is an instance of it.
const Stack = createStackNavigator();

/** Signed-in stacks: the app's header on each screen, white cards. */
const signedInScreens: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyle: { backgroundColor: appColors.white },
};

export function PreLoginStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={noHeader} screenLayout={mainLandmark}>
      <Stack.Screen name="Splash" component={Splash} />
      <Stack.Screen
        name="PreLogin"
        component={PreLogin}
        initialParams={{ increaseHeight: false }}
      />
      <Stack.Screen name="EnterPassword" component={EnterPassword} />
      <Stack.Screen name="RecoveryPassword" component={RecoveryPassword} />
      <Stack.Screen name="EnterOTP" component={EnterOTP} />
      <Stack.Screen name="USSDCodes" component={USSDCodes} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="MainDrawerNavigator" component={DrawerNavigator} />
    </Stack.Navigator>
  );
}

export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="Home"
        component={Home}
        options={{
          ...withHeader({ title: () => strings.home.title, variant: 'home' }),
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="MessagesStackNavigator"
        component={MessagesStackNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name="ProfileNavigator"
        component={ProfileTopTabNavigator}
        options={withHeader({ title: () => strings.my_info.title, back: backTo('Home') })}
      />
      <Stack.Screen
        name="ServiceManagementNavigator"
        component={ServiceManagementNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name="Referral"
        component={Referral}
        options={withHeader({ title: () => strings.referral.title, back: backTo('Home') })}
      />
      <Stack.Screen
        name="PaymentHistory"
        component={PaymentHistory}
        options={withHeader({
          title: () => strings.payment_history.topup_header,
          back: backTo('Home'),
        })}
      />
      <Stack.Screen name="UpdateApplication" component={UpdateManagementModal} options={noHeader} />
      <Stack.Screen name="VASStackNavigator" component={VASStackNavigator} options={noHeader} />
      <Stack.Screen
        name="InternetDetailsStackNavigator"
        component={InternetDetailsStackNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name="CallDetailsStackNavigator"
        component={CallDetailsStackNavigator}
        options={noHeader}
      />
      <Stack.Screen
        name="SMSDetailsStackNavigator"
        component={SMSDetailsStackNavigator}
        options={noHeader}
      />
    </Stack.Navigator>
  );
}

/** Only the home tab's stack opens it. */
function ServiceManagementNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{
        ...signedInScreens,
        ...withHeader({ title: () => strings.drawer.my_services, back: goBack }),
      }}
    >
      <Stack.Screen name="ServiceManagementIndex" component={ServiceManagementIndex} />
      <Stack.Screen name="ServiceManagement" component={ServiceManagement} />
      <Stack.Screen name="ManualNetworkSelection" component={ManualNetworkSelection} />
    </Stack.Navigator>
  );
}

export function ContactStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="Contact"
        component={Contact}
        options={withHeader({ title: () => strings.drawer.contact, back: goBack })}
      />
      <Stack.Screen
        name="Support"
        component={Support}
        options={withHeader({ title: () => strings.contact.send_ticket, back: goBack })}
      />
    </Stack.Navigator>
  );
}

export function CreditManagementStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="CreditManagement"
        component={CreditManagement}
        options={withHeader({ title: () => strings.drawer.credit_management, back: goBack })}
      />
    </Stack.Navigator>
  );
}

export function BuyPackagesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="Packages"
        component={Packages}
        options={withHeader({ title: () => strings.drawer.tarrifs, back: goBack })}
      />
    </Stack.Navigator>
  );
}

/** The offers tab. */
export function BannersStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="BannersTopTabNavigator"
        component={BannersTopTabNavigator}
        options={withHeader({ title: () => strings.offers.zavril_offers, back: goBack })}
      />
      <Stack.Screen name="VASStackNavigator" component={VASStackNavigator} options={noHeader} />
    </Stack.Navigator>
  );
}

export function MessagesStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="Messages"
        component={Messages}
        options={withHeader({
          title: () => strings.message.title,
          back: backTo('Home'),
          bell: false,
        })}
      />
      <Stack.Screen
        name="MessageDetails"
        component={MessageDetails}
        options={withHeader({
          title: () => strings.drawer.tarrifs,
          back: backTo('Messages'),
          bell: false,
        })}
      />
    </Stack.Navigator>
  );
}

/** Two independent instances: one in the home tab's stack, one in the offers tab's. */
export function VASStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="ValueAddedServices"
        component={ValueAddedServices}
        options={withHeader({ title: () => strings.vas.title, back: toTopThenHome })}
      />
      <Stack.Screen
        name="VasContentPage"
        component={VasContent}
        options={withHeader({ isCampaign: true, back: goBack })}
      />
      <Stack.Screen
        name="VasContentPageFromDrawer"
        component={VasContent}
        options={withHeader({ isCampaign: true, back: replaceWith('ValueAddedServices') })}
      />
      <Stack.Screen
        name="VasTakeVoucher"
        component={VasTakeVoucher}
        options={withHeader({ title: () => strings.vas.take_voucher, back: goBack })}
      />
      <Stack.Screen
        name="VASHistory"
        component={VASHistory}
        options={withHeader({ title: () => strings.vas.history_title, back: goBack })}
      />
    </Stack.Navigator>
  );
}

export function InternetDetailsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="InternetDetails"
        component={InternetDetails}
        options={withHeader({
          title: () => strings.pack_details.internet_packages,
          back: backTo('Home'),
        })}
      />
      <Stack.Screen
        name="InternetSubDetails"
        component={InternetSubDetails}
        options={withHeader({
          title: () => strings.pack_details.consumption_details,
          back: backTo('InternetDetails'),
        })}
      />
    </Stack.Navigator>
  );
}

export function CallDetailsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="CallDetails"
        component={CallDetails}
        options={withHeader({
          title: () => strings.pack_details.voice_packages,
          back: backTo('Home'),
        })}
      />
      <Stack.Screen
        name="CallSubDetails"
        component={CallSubDetails}
        options={withHeader({
          title: () => strings.pack_details.consumption_details,
          back: backTo('CallDetails'),
        })}
      />
    </Stack.Navigator>
  );
}

export function SMSDetailsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={signedInScreens}>
      <Stack.Screen
        name="SMSDetails"
        component={SMSDetails}
        options={withHeader({
          title: () => strings.pack_details.sms_packages,
          back: backTo('Home'),
        })}
      />
      <Stack.Screen
        name="SMSSubDetails"
        component={SMSSubDetails}
        options={withHeader({
          title: () => strings.pack_details.consumption_details,
          back: backTo('SMSDetails'),
        })}
      />
    </Stack.Navigator>
  );
}

/** The revocation steps: one header for all eight, no tab bar (it lies beside the tabs). */
export function SimCardOwnerRevocationStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="StepOneForm"
      screenOptions={{
        headerMode: 'screen',
        ...withHeader({
          title: () => strings.sim_card_termination.title,
          back: goBack,
          variant: 'termination',
        }),
      }}
    >
      <Stack.Screen name="StepOneForm" component={StepOneForm} />
      <Stack.Screen name="StepTwoWarning" component={StepTwoWarning} />
      <Stack.Screen name="StepThreeConfirm" component={StepThreeConfirm} />
      <Stack.Screen name="StepFourApproveOTP" component={StepFourApproveOTP} />
      <Stack.Screen name="StepFiveSuccessMessage" component={StepFiveSuccessMessage} />
      <Stack.Screen name="StepTwoApproveOTP" component={StepTwoApproveOTP} />
      <Stack.Screen name="StepThreeSuccessMessage" component={StepThreeSuccessMessage} />
      <Stack.Screen name="ErrorMessagePage" component={ErrorMessagePage} />
    </Stack.Navigator>
  );
}
