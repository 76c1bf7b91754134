import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { IdentityFields, TerminableNumber } from '../services/api/termination';
import type { VasService } from '../services/api/vas';
import type { PackageGroup } from '../store/subscriber/types';

/**
 * Route parameters of every navigator. Parameters are plain serialisable values. A screen
 * whose parameters are not settled yet takes `Loose` until its feature types them.
 */
type Loose = Record<string, unknown> | undefined;

/** A campaign page: the campaign's uuid and a title (both openers pass ""). */
export type VasContentParams = { campaign_id: string; title: string };

export type VASStackParamList = {
  ValueAddedServices: undefined;
  VasContentPage: VasContentParams;
  VasContentPageFromDrawer: VasContentParams;
  VasTakeVoucher: {
    /** null keeps the screen on its spinner. */
    services: VasService[] | null | undefined;
    subscriber_id: string;
    subscription_id: string;
    msisdn: string;
    fiscal_id: string;
    header: string;
  };
  /** Passed by its openers; the screen reads the same values from storage. */
  VASHistory: { subscriber_id: string; msisdn: string; fiscal_id?: string } | undefined;
};

export type MessagesStackParamList = {
  Messages: undefined;
  MessageDetails: { subject: string; html: string; m_type?: string | null };
};

export type ServiceManagementParamList = {
  ServiceManagementIndex: undefined;
  ServiceManagement: undefined;
  ManualNetworkSelection: undefined;
};

/** A package screen's line and the copy of its profile group taken when it was opened. */
type UsageParams = { msisdn: string; subscription_id: string | number };
type UsageRecordsParams = UsageParams & { total_pages_count?: unknown };

export type InternetDetailsParamList = {
  InternetDetails: UsageParams & { internet_packages?: PackageGroup };
  InternetSubDetails: UsageRecordsParams;
};
export type SMSDetailsParamList = {
  SMSDetails: UsageParams & { sms_packages?: PackageGroup };
  SMSSubDetails: UsageRecordsParams;
};
export type CallDetailsParamList = {
  CallDetails: UsageParams & { voice_packages?: PackageGroup };
  CallSubDetails: UsageRecordsParams;
};

export type ProfileTopTabParamList = {
  MyInfo: undefined;
  ChangePass: undefined;
  SimCard: undefined;
};

export type HomeStackParamList = {
  Home: { firstTimeLogin?: boolean; byOTP?: boolean } | undefined;
  MessagesStackNavigator: NavigatorScreenParams<MessagesStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileTopTabParamList> | undefined;
  ServiceManagementNavigator: NavigatorScreenParams<ServiceManagementParamList> | undefined;
  Referral: undefined;
  PaymentHistory: undefined;
  UpdateApplication: undefined;
  VASStackNavigator: NavigatorScreenParams<VASStackParamList> | undefined;
  InternetDetailsStackNavigator: NavigatorScreenParams<InternetDetailsParamList> | undefined;
  CallDetailsStackNavigator: NavigatorScreenParams<CallDetailsParamList> | undefined;
  SMSDetailsStackNavigator: NavigatorScreenParams<SMSDetailsParamList> | undefined;
};

export type ContactStackParamList = { Contact: Loose; Support: Loose };
export type CreditManagementStackParamList = { CreditManagement: Loose };
export type BuyPackagesStackParamList = { Packages: undefined };
export type BannersTopTabParamList = { Festivals: undefined; ValueAddedServices: undefined };
export type BannersStackParamList = {
  BannersTopTabNavigator: NavigatorScreenParams<BannersTopTabParamList> | undefined;
  VASStackNavigator: NavigatorScreenParams<VASStackParamList> | undefined;
};

export type BottomTabParamList = {
  ContactStackNavigator: NavigatorScreenParams<ContactStackParamList> | undefined;
  CreditManagementStackNavigator: NavigatorScreenParams<CreditManagementStackParamList> | undefined;
  HomeStackNavigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  BuyPackagesStackNavigator: NavigatorScreenParams<BuyPackagesStackParamList> | undefined;
  BannersStackNavigator: NavigatorScreenParams<BannersStackParamList> | undefined;
};

type RevocationAttempt = { reference_id: string; selectedMsisdn: TerminableNumber };

export type SimCardOwnerRevocationParamList = {
  StepOneForm: { cleanState?: boolean } | undefined;
  StepTwoWarning: { selectedMsisdn: TerminableNumber } & IdentityFields;
  StepThreeConfirm: RevocationAttempt;
  StepFourApproveOTP: RevocationAttempt;
  StepFiveSuccessMessage: { selectedMsisdn: TerminableNumber };
  StepTwoApproveOTP: RevocationAttempt;
  StepThreeSuccessMessage: { selectedMsisdn: TerminableNumber };
  ErrorMessagePage: undefined;
};

export type DrawerParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  SimCardOwnerRevocationStackNavigator:
    NavigatorScreenParams<SimCardOwnerRevocationParamList> | undefined;
};

export type RootStackParamList = {
  Splash: undefined;
  PreLogin: { increaseHeight?: boolean; selectedSection?: string } | undefined;
  EnterPassword: { refresh?: boolean } | undefined;
  RecoveryPassword: undefined;
  /** The count-down's start, after the server said a code was sent a while ago. */
  EnterOTP: { min?: number; sec?: number } | undefined;
  /** `noInternet`: opened for lack of a connection; back starts the checks over. */
  USSDCodes: { noInternet?: boolean } | undefined;
  Help: undefined;
  MainDrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Props of a stack screen: `ScreenProps<VASStackParamList, 'VasTakeVoucher'>`. */
export type ScreenProps<
  L extends Record<string, object | undefined>,
  N extends keyof L & string,
> = StackScreenProps<L, N>;

/** Every route of the app with its parameters; a name two navigators share has one type. */
export type AppRoutes = RootStackParamList &
  DrawerParamList &
  BottomTabParamList &
  SimCardOwnerRevocationParamList &
  HomeStackParamList &
  ContactStackParamList &
  CreditManagementStackParamList &
  BuyPackagesStackParamList &
  BannersStackParamList &
  BannersTopTabParamList &
  MessagesStackParamList &
  ProfileTopTabParamList &
  ServiceManagementParamList &
  VASStackParamList &
  InternetDetailsParamList &
  CallDetailsParamList &
  SMSDetailsParamList;

export type RouteName = keyof AppRoutes & string;

/** Routes that open without parameters: the targets of back arrows and back keys. */
export type BareRoute = {
  [K in RouteName]: undefined extends AppRoutes[K] ? K : never;
}[RouteName];
