import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/**
 * Route parameters of every navigator. Parameters are plain serialisable values. A screen
 * whose parameters are not settled yet takes `Loose` until its feature types them.
 */
type Loose = Record<string, unknown> | undefined;

export type VASStackParamList = {
  ValueAddedServices: Loose;
  VasContentPage: Loose;
  VasContentPageFromDrawer: Loose;
  VasTakeVoucher: Loose;
  VASHistory: Loose;
};

export type MessagesStackParamList = {
  Messages: Loose;
  MessageDetails: Loose;
};

export type ServiceManagementParamList = {
  ServiceManagementIndex: Loose;
  ServiceManagement: Loose;
  ManualNetworkSelection: Loose;
};

export type InternetDetailsParamList = { InternetDetails: Loose; InternetSubDetails: Loose };
export type SMSDetailsParamList = { SMSDetails: Loose; SMSSubDetails: Loose };
export type CallDetailsParamList = { CallDetails: Loose; CallSubDetails: Loose };

export type ProfileTopTabParamList = { MyInfo: Loose; ChangePass: Loose; SimCard: Loose };

export type HomeStackParamList = {
  Home: { firstTimeLogin?: boolean; byOTP?: boolean } | undefined;
  MessagesStackNavigator: NavigatorScreenParams<MessagesStackParamList> | undefined;
  ProfileNavigator: NavigatorScreenParams<ProfileTopTabParamList> | undefined;
  ServiceManagementNavigator: NavigatorScreenParams<ServiceManagementParamList> | undefined;
  Referral: Loose;
  PaymentHistory: Loose;
  UpdateApplication: Loose;
  VASStackNavigator: NavigatorScreenParams<VASStackParamList> | undefined;
  InternetDetailsStackNavigator: NavigatorScreenParams<InternetDetailsParamList> | undefined;
  CallDetailsStackNavigator: NavigatorScreenParams<CallDetailsParamList> | undefined;
  SMSDetailsStackNavigator: NavigatorScreenParams<SMSDetailsParamList> | undefined;
};

export type ContactStackParamList = { Contact: Loose; Support: Loose };
export type CreditManagementStackParamList = { CreditManagement: Loose };
export type BuyPackagesStackParamList = { Packages: undefined };
export type BannersTopTabParamList = { Festivals: Loose; ValueAddedServices: Loose };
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

export type SimCardOwnerRevocationParamList = {
  StepOneForm: Loose;
  StepTwoWarning: Loose;
  StepThreeConfirm: Loose;
  StepFourApproveOTP: Loose;
  StepFiveSuccessMessage: Loose;
  StepTwoApproveOTP: Loose;
  StepThreeSuccessMessage: Loose;
  ErrorMessagePage: Loose;
};

export type DrawerParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
  SimCardOwnerRevocationStackNavigator:
    NavigatorScreenParams<SimCardOwnerRevocationParamList> | undefined;
};

export type RootStackParamList = {
  Splash: Loose;
  PreLogin: { increaseHeight?: boolean; selectedSection?: string } | undefined;
  EnterPassword: Loose;
  RecoveryPassword: Loose;
  EnterOTP: Loose;
  USSDCodes: Loose;
  Help: Loose;
  MainDrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
};

/** Props of a stack screen: `ScreenProps<VASStackParamList, 'VasTakeVoucher'>`. */
export type ScreenProps<
  L extends Record<string, object | undefined>,
  N extends keyof L & string,
> = StackScreenProps<L, N>;
