/*
 * Builds the app's stack navigators: a root stack for the start-up routes, with the signed-in
 * drawer as one of its routes, and the signed-in stacks that nest inside one another or inside the
 * tabs. Start screens are imported directly, while signed-in ones are asked for by name through
 * `lazyScreen`. Options from `withHeader` set each header and what its arrow does, and the
 * `screenLayout` puts a screen inside its failure boundary. Where a stack is a route of another,
 * the outer entry has no header because the inner stack draws its own. A back step the inner stack
 * cannot take passes up to the navigator that holds it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { appColors } from '../components/styles/appColors';
import { strings } from '../localization/strings';
import { lazyScreen } from './lazyScreen';
import { mainLandmark } from './mainLandmark';
import { screenBoundary, startScreenLayout } from './screenBoundary';
import {
  EnterOTP,
  EnterPassword,
  Help,
  PreLogin,
  RecoveryPassword,
  Splash,
  USSDCodes,
} from './startScreens';
import type {
  BannersStackParamList,
  BuyPackagesStackParamList,
  CallDetailsParamList,
  ContactStackParamList,
  CreditManagementStackParamList,
  HomeStackParamList,
  InternetDetailsParamList,
  MessagesStackParamList,
  RootStackParamList,
  ServiceManagementParamList,
  SimCardOwnerRevocationParamList,
  SMSDetailsParamList,
  VASStackParamList,
} from './types';
import { backTo, goBack, noHeader, replaceWith, toTopThenHome, withHeader } from './stackHeader';

// One typed stack kind per param list, so each stack's routes and params are checked.
const RootStack = createStackNavigator<RootStackParamList>();
/**
 * These kinds are made once, at module level. Made during a render, a navigator would be a new
 * component type each time, and React would unmount the stack and lose its routes.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const ServiceStack = createStackNavigator<ServiceManagementParamList>();
const ContactStack = createStackNavigator<ContactStackParamList>();
const CreditStack = createStackNavigator<CreditManagementStackParamList>();
const PackagesStack = createStackNavigator<BuyPackagesStackParamList>();
const BannersStack = createStackNavigator<BannersStackParamList>();
const MessagesStack = createStackNavigator<MessagesStackParamList>();
const VASStack = createStackNavigator<VASStackParamList>();
const InternetStack = createStackNavigator<InternetDetailsParamList>();
const CallStack = createStackNavigator<CallDetailsParamList>();
const SMSStack = createStackNavigator<SMSDetailsParamList>();
const RevocationStack = createStackNavigator<SimCardOwnerRevocationParamList>();

/** Signed-in stacks: the app's header on each screen, white cards. */
const signedInScreens: StackNavigationOptions = {
  headerMode: 'screen',
  cardStyle: { backgroundColor: appColors.white },
};

/**
 * The outermost stack, from Splash through sign-in to the drawer. A start screen that fails to
 * draw offers Return to the route below it; when it is the first route, such as Splash at launch,
 * Return restarts the app, since there is no home tab to go to yet.
 */
export function PreLoginStackNavigator() {
  // A screen's own `layout` takes the place of the navigator's `screenLayout`, so
  // `MainDrawerNavigator` gets the landmark without the restart boundary. `initialParams` are
  // defaults: a navigation to PreLogin that passes `increaseHeight` overrides the false.
  return (
    <RootStack.Navigator
      initialRouteName="Splash"
      screenOptions={noHeader}
      screenLayout={startScreenLayout}
    >
      <RootStack.Screen name="Splash" component={Splash} />
      <RootStack.Screen
        name="PreLogin"
        component={PreLogin}
        initialParams={{ increaseHeight: false }}
      />
      <RootStack.Screen name="EnterPassword" component={EnterPassword} />
      <RootStack.Screen name="RecoveryPassword" component={RecoveryPassword} />
      <RootStack.Screen name="EnterOTP" component={EnterOTP} />
      <RootStack.Screen name="USSDCodes" component={USSDCodes} />
      <RootStack.Screen name="Help" component={Help} />
      {/* The signed-in screens have boundaries of their own; the shell around them has the app's. */}
      <RootStack.Screen
        name="MainDrawerNavigator"
        component={lazyScreen('DrawerNavigator')}
        layout={mainLandmark}
      />
    </RootStack.Navigator>
  );
}

/**
 * Mounted by `HomeTab` only while the home tab is chosen. Leaving for another tab therefore
 * discards its routes together with those of the stacks nested here, such as messages or usage
 * details, so nothing that must outlive a tab change can be kept in them.
 */
export function HomeStackNavigator() {
  // `lazyScreen` runs on every render of these stacks, so it has to give the same component for
  // the same name, or the open screen would remount. The profile tabs go through it too:
  // `tabNavigators` imports this module and the signed-in table, so importing it here would close
  // a cycle and pull that table in with the start screens. Home passes no `back`, so its header
  // gets no press handler, and its disabled gesture keeps a swipe from leaving it.
  return (
    <HomeStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <HomeStack.Screen
        name="Home"
        component={lazyScreen('Home')}
        options={{
          ...withHeader({ title: () => strings.home.title, variant: 'home' }),
          gestureEnabled: false,
        }}
      />
      <HomeStack.Screen
        name="MessagesStackNavigator"
        component={MessagesStackNavigator}
        options={noHeader}
      />
      <HomeStack.Screen
        name="ProfileNavigator"
        component={lazyScreen('ProfileTopTabNavigator')}
        options={withHeader({ title: () => strings.my_info.title, back: backTo('Home') })}
      />
      <HomeStack.Screen
        name="ServiceManagementNavigator"
        component={ServiceManagementNavigator}
        options={noHeader}
      />
      <HomeStack.Screen
        name="Referral"
        component={lazyScreen('Referral')}
        options={withHeader({ title: () => strings.referral.title, back: backTo('Home') })}
      />
      <HomeStack.Screen
        name="PaymentHistory"
        component={lazyScreen('PaymentHistory')}
        options={withHeader({
          title: () => strings.payment_history.topup_header,
          back: backTo('Home'),
        })}
      />
      <HomeStack.Screen
        name="UpdateApplication"
        component={lazyScreen('UpdateManagementModal')}
        options={noHeader}
      />
      <HomeStack.Screen name="VASStackNavigator" component={VASStackNavigator} options={noHeader} />
      <HomeStack.Screen
        name="InternetDetailsStackNavigator"
        component={InternetDetailsStackNavigator}
        options={noHeader}
      />
      <HomeStack.Screen
        name="CallDetailsStackNavigator"
        component={CallDetailsStackNavigator}
        options={noHeader}
      />
      <HomeStack.Screen
        name="SMSDetailsStackNavigator"
        component={SMSDetailsStackNavigator}
        options={noHeader}
      />
    </HomeStack.Navigator>
  );
}

/** Only the home tab's stack opens it. */
function ServiceManagementNavigator() {
  // The header sits in `screenOptions`, so the three routes share one title and arrow. On
  // ServiceManagementIndex as first route, `goBack` finds nothing to pop here and the home stack
  // removes this whole navigator instead.
  return (
    <ServiceStack.Navigator
      screenLayout={screenBoundary}
      screenOptions={{
        ...signedInScreens,
        ...withHeader({ title: () => strings.drawer.my_services, back: goBack }),
      }}
    >
      <ServiceStack.Screen
        name="ServiceManagementIndex"
        component={lazyScreen('ServiceManagementIndex')}
      />
      <ServiceStack.Screen name="ServiceManagement" component={lazyScreen('ServiceManagement')} />
      <ServiceStack.Screen
        name="ManualNetworkSelection"
        component={lazyScreen('ManualNetworkSelection')}
      />
    </ServiceStack.Navigator>
  );
}

/**
 * From Support the arrow pops to Contact. From Contact, as first route, the step passes to the
 * tabs, whose `backBehavior` is "history", so it returns to the tab visited before.
 */
export function ContactStackNavigator() {
  return (
    <ContactStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <ContactStack.Screen
        name="Contact"
        component={lazyScreen('Contact')}
        options={withHeader({ title: () => strings.drawer.contact, back: goBack })}
      />
      <ContactStack.Screen
        name="Support"
        component={lazyScreen('Support')}
        options={withHeader({ title: () => strings.contact.send_ticket, back: goBack })}
      />
    </ContactStack.Navigator>
  );
}

/**
 * A stack for a single screen, because the tabs hide their own headers and the app's header comes
 * from stack options. With nothing below CreditManagement, the arrow goes to the tab history.
 */
export function CreditManagementStackNavigator() {
  return (
    <CreditStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <CreditStack.Screen
        name="CreditManagement"
        component={lazyScreen('CreditManagement')}
        options={withHeader({ title: () => strings.drawer.credit_management, back: goBack })}
      />
    </CreditStack.Navigator>
  );
}

/**
 * Built like the credit stack: the one route is there for the header, the white card and the
 * boundary, and its arrow leaves through the tab history.
 */
export function BuyPackagesStackNavigator() {
  return (
    <PackagesStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <PackagesStack.Screen
        name="Packages"
        component={lazyScreen('Packages')}
        options={withHeader({ title: () => strings.drawer.tarrifs, back: goBack })}
      />
    </PackagesStack.Navigator>
  );
}

/** The offers tab. */
export function BannersStackNavigator() {
  // One header stands above both top tabs, so switching between them keeps its title. The services
  // stack opens over them and replaces that header with its own.
  return (
    <BannersStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <BannersStack.Screen
        name="BannersTopTabNavigator"
        component={lazyScreen('BannersTopTabNavigator')}
        options={withHeader({ title: () => strings.offers.zavril_offers, back: goBack })}
      />
      <BannersStack.Screen
        name="VASStackNavigator"
        component={VASStackNavigator}
        options={noHeader}
      />
    </BannersStack.Navigator>
  );
}

/**
 * Lives inside the home stack. If MessageDetails fails above Messages, its index is 1, so Return
 * goes back one step; if Messages fails at index 0, Return navigates to Home in the home tab.
 */
export function MessagesStackNavigator() {
  return (
    <MessagesStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <MessagesStack.Screen
        name="Messages"
        component={lazyScreen('Messages')}
        options={withHeader({
          // Home is a route of the stack that holds this one, not of this stack, so the return is
          // settled one level up and removes the messages stack. The bell is hidden because it
          // would lead to where the user already is.
          title: () => strings.message.title,
          back: backTo('Home'),
          bell: false,
        })}
      />
      <MessagesStack.Screen
        name="MessageDetails"
        component={lazyScreen('MessageDetails')}
        options={withHeader({
          title: () => strings.drawer.tarrifs,
          back: backTo('Messages'),
          bell: false,
        })}
      />
    </MessagesStack.Navigator>
  );
}

/** Two independent instances: one in the home tab's stack, one in the offers tab's. */
export function VASStackNavigator() {
  // From the offers tab, the arrow on ValueAddedServices as first route pops the offers stack to
  // its top tabs and then chooses the home tab, so the next visit to offers opens at the lists.
  // `VasContent` is registered twice because the arrow differs: `VasContentPage` pops to the route
  // below, while `VasContentPageFromDrawer` puts the services list in its own place, which works
  // even with no list beneath it. Both leave out the title, so the header receives an empty
  // string.
  return (
    <VASStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <VASStack.Screen
        name="ValueAddedServices"
        component={lazyScreen('ValueAddedServices')}
        options={withHeader({ title: () => strings.vas.title, back: toTopThenHome })}
      />
      <VASStack.Screen
        name="VasContentPage"
        component={lazyScreen('VasContent')}
        options={withHeader({ isCampaign: true, back: goBack })}
      />
      <VASStack.Screen
        name="VasContentPageFromDrawer"
        component={lazyScreen('VasContent')}
        options={withHeader({ isCampaign: true, back: replaceWith('ValueAddedServices') })}
      />
      <VASStack.Screen
        name="VasTakeVoucher"
        component={lazyScreen('VasTakeVoucher')}
        options={withHeader({ title: () => strings.vas.take_voucher, back: goBack })}
      />
      <VASStack.Screen
        name="VASHistory"
        component={lazyScreen('VASHistory')}
        options={withHeader({ title: () => strings.vas.history_title, back: goBack })}
      />
    </VASStack.Navigator>
  );
}

/**
 * The internet, call and SMS stacks share one shape: a summary whose arrow returns to Home in the
 * outer stack, and a detail route whose arrow returns to the summary. A change to the back
 * behaviour of one probably belongs in all three.
 */
export function InternetDetailsStackNavigator() {
  return (
    <InternetStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <InternetStack.Screen
        name="InternetDetails"
        component={lazyScreen('InternetDetails')}
        options={withHeader({
          title: () => strings.pack_details.internet_packages,
          back: backTo('Home'),
        })}
      />
      <InternetStack.Screen
        name="InternetSubDetails"
        component={lazyScreen('InternetSubDetails')}
        options={withHeader({
          // The summary is named rather than reached by a plain step back, so the arrow aims at
          // InternetDetails whatever lies directly below.
          title: () => strings.pack_details.consumption_details,
          back: backTo('InternetDetails'),
        })}
      />
    </InternetStack.Navigator>
  );
}

/**
 * Call usage has its own route names and param list, so `backTo` here must name CallDetails; the
 * summary of another usage stack is not a route of this one.
 */
export function CallDetailsStackNavigator() {
  return (
    <CallStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <CallStack.Screen
        name="CallDetails"
        component={lazyScreen('CallDetails')}
        options={withHeader({
          title: () => strings.pack_details.voice_packages,
          back: backTo('Home'),
        })}
      />
      <CallStack.Screen
        name="CallSubDetails"
        component={lazyScreen('CallSubDetails')}
        options={withHeader({
          title: () => strings.pack_details.consumption_details,
          back: backTo('CallDetails'),
        })}
      />
    </CallStack.Navigator>
  );
}

export function SMSDetailsStackNavigator() {
  return (
    <SMSStack.Navigator screenLayout={screenBoundary} screenOptions={signedInScreens}>
      <SMSStack.Screen
        name="SMSDetails"
        component={lazyScreen('SMSDetails')}
        options={withHeader({
          title: () => strings.pack_details.sms_packages,
          back: backTo('Home'),
        })}
      />
      <SMSStack.Screen
        name="SMSSubDetails"
        component={lazyScreen('SMSSubDetails')}
        options={withHeader({
          title: () => strings.pack_details.consumption_details,
          back: backTo('SMSDetails'),
        })}
      />
    </SMSStack.Navigator>
  );
}

/** The revocation steps: one header for all eight, no tab bar (it lies beside the tabs). */
export function SimCardOwnerRevocationStackNavigator() {
  // The order of the screens below does not set the order of the steps: `initialRouteName` picks
  // the start, and later steps are reached by name. `signedInScreens` is not spread here; added
  // after `cardStyle`, it would replace that object whole, since a spread does not merge nested
  // styles, and `flex: 1` would be lost.
  return (
    <RevocationStack.Navigator
      initialRouteName="StepOneForm"
      screenLayout={screenBoundary}
      screenOptions={{
        headerMode: 'screen',
        // Filling the browser window, the stack would size its cards to their content and leave
        // the scrolling to the page; the form scrolls inside its card instead.
        cardStyle: { flex: 1 },
        ...withHeader({
          // On a later step the arrow goes to the route below it; on StepOneForm as first route,
          // the step passes to the navigator holding this stack, which closes the whole flow.
          title: () => strings.sim_card_termination.title,
          back: goBack,
          variant: 'termination',
        }),
      }}
    >
      <RevocationStack.Screen name="StepOneForm" component={lazyScreen('StepOneForm')} />
      <RevocationStack.Screen name="StepTwoWarning" component={lazyScreen('StepTwoWarning')} />
      <RevocationStack.Screen name="StepThreeConfirm" component={lazyScreen('StepThreeConfirm')} />
      <RevocationStack.Screen
        name="StepFourApproveOTP"
        component={lazyScreen('StepFourApproveOTP')}
      />
      <RevocationStack.Screen
        name="StepFiveSuccessMessage"
        component={lazyScreen('StepFiveSuccessMessage')}
      />
      <RevocationStack.Screen
        name="StepTwoApproveOTP"
        component={lazyScreen('StepTwoApproveOTP')}
      />
      <RevocationStack.Screen
        name="StepThreeSuccessMessage"
        component={lazyScreen('StepThreeSuccessMessage')}
      />
      <RevocationStack.Screen name="ErrorMessagePage" component={lazyScreen('ErrorMessagePage')} />
    </RevocationStack.Navigator>
  );
}
