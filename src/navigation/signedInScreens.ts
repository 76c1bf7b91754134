// The table of the screens behind sign-in, each by its file's default export under its own
// name. Navigators register them with `lazyScreen('Name')`, so the web build loads them with
// the rest of the signed-in area; navigation tests replace every entry with a placeholder.
export { default as CallDetails } from '../screens/usageDetails/CallDetails';
export { default as CallSubDetails } from '../screens/usageDetails/CallSubDetails';
export { default as ChangePass } from '../screens/profile/ChangePass';
export { default as Contact } from '../screens/contact/Contact';
export { default as CreditManagement } from '../screens/creditManagement/CreditManagement';
export { default as ErrorMessagePage } from '../screens/ownershipRevocation/ErrorMessagePage';
export { default as Festivals } from '../screens/offers/Festivals';
export { default as Home } from '../screens/home/Home';
export { default as InternetDetails } from '../screens/usageDetails/InternetDetails';
export { default as InternetSubDetails } from '../screens/usageDetails/InternetSubDetails';
export { default as ManualNetworkSelection } from '../screens/networkSelection/ManualNetworkSelection';
export { default as MessageDetails } from '../screens/messages/MessageDetails';
export { default as Messages } from '../screens/messages/Messages';
export { default as MyInfo } from '../screens/profile/MyInfo';
export { default as Packages } from '../screens/packages/Packages';
export { default as PaymentHistory } from '../screens/paymentHistory/PaymentHistory';
export { default as Referral } from '../screens/referral/Referral';
export { default as ServiceManagement } from '../screens/simServices/ServiceManagement';
export { default as ServiceManagementIndex } from '../screens/simServices/ServiceManagementIndex';
export { default as SimCard } from '../screens/profile/SimCard';
export { default as SMSDetails } from '../screens/usageDetails/SMSDetails';
export { default as SMSSubDetails } from '../screens/usageDetails/SMSSubDetails';
export { default as StepFiveSuccessMessage } from '../screens/ownershipRevocation/StepFiveSuccessMessage';
export { default as StepFourApproveOTP } from '../screens/ownershipRevocation/StepFourApproveOTP';
export { default as StepOneForm } from '../screens/ownershipRevocation/StepOneForm';
export { default as StepThreeConfirm } from '../screens/ownershipRevocation/StepThreeConfirm';
export { default as StepThreeSuccessMessage } from '../screens/ownershipRevocation/StepThreeSuccessMessage';
export { default as StepTwoApproveOTP } from '../screens/ownershipRevocation/StepTwoApproveOTP';
export { default as StepTwoWarning } from '../screens/ownershipRevocation/StepTwoWarning';
export { default as Support } from '../screens/contact/Support';
export { default as ValueAddedServices } from '../screens/valueAddedServices/ValueAddedServices';
export { default as ValueAddedServicesTab } from '../screens/offers/ValueAddedServicesTab';
export { default as VasContent } from '../screens/valueAddedServices/VasContent';
export { default as VASHistory } from '../screens/valueAddedServices/VASHistory';
export { default as VasTakeVoucher } from '../screens/valueAddedServices/VasTakeVoucher';
