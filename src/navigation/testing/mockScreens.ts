// Every screen of the tree as a placeholder that records its mounts: navigation tests check
// routes, headers and the tab bar, not the features behind them. Import before the tree.
import { mockScreenModule } from './mockScreenModule';

export { mountedScreens } from './mockScreenModule';

jest.mock('../../screens/contact/Contact', () => mockScreenModule('Contact'));
jest.mock('../../screens/contact/Support', () => mockScreenModule('Support'));
jest.mock('../../screens/creditManagement/CreditManagement', () =>
  mockScreenModule('CreditManagement'),
);
jest.mock('../../screens/help/Help', () => mockScreenModule('Help'));
jest.mock('../../screens/home/Home', () => mockScreenModule('Home'));
jest.mock('../../screens/messages/MessageDetails', () => mockScreenModule('MessageDetails'));
jest.mock('../../screens/messages/Messages', () => mockScreenModule('Messages'));
jest.mock('../../screens/networkSelection/ManualNetworkSelection', () =>
  mockScreenModule('ManualNetworkSelection'),
);
jest.mock('../../screens/offers/Festivals', () => mockScreenModule('Festivals'));
jest.mock('../../screens/offers/ValueAddedServicesTab', () =>
  mockScreenModule('ValueAddedServicesTab'),
);
jest.mock('../../screens/ownershipRevocation/ErrorMessagePage', () =>
  mockScreenModule('ErrorMessagePage'),
);
jest.mock('../../screens/ownershipRevocation/StepFiveSuccessMessage', () =>
  mockScreenModule('StepFiveSuccessMessage'),
);
jest.mock('../../screens/ownershipRevocation/StepFourApproveOTP', () =>
  mockScreenModule('StepFourApproveOTP'),
);
jest.mock('../../screens/ownershipRevocation/StepOneForm', () => mockScreenModule('StepOneForm'));
jest.mock('../../screens/ownershipRevocation/StepThreeConfirm', () =>
  mockScreenModule('StepThreeConfirm'),
);
jest.mock('../../screens/ownershipRevocation/StepThreeSuccessMessage', () =>
  mockScreenModule('StepThreeSuccessMessage'),
);
jest.mock('../../screens/ownershipRevocation/StepTwoApproveOTP', () =>
  mockScreenModule('StepTwoApproveOTP'),
);
jest.mock('../../screens/ownershipRevocation/StepTwoWarning', () =>
  mockScreenModule('StepTwoWarning'),
);
jest.mock('../../screens/packages/Packages', () => mockScreenModule('Packages'));
jest.mock('../../screens/paymentHistory/PaymentHistory', () => mockScreenModule('PaymentHistory'));
jest.mock('../../screens/preLogin/PreLogin', () => mockScreenModule('PreLogin'));
jest.mock('../../screens/profile/ChangePass', () => mockScreenModule('ChangePass'));
jest.mock('../../screens/profile/MyInfo', () => mockScreenModule('MyInfo'));
jest.mock('../../screens/profile/SimCard', () => mockScreenModule('SimCard'));
jest.mock('../../screens/referral/Referral', () => mockScreenModule('Referral'));
jest.mock('../../screens/signIn/EnterOTP', () => mockScreenModule('EnterOTP'));
jest.mock('../../screens/signIn/EnterPassword', () => mockScreenModule('EnterPassword'));
jest.mock('../../screens/signIn/RecoveryPassword', () => mockScreenModule('RecoveryPassword'));
jest.mock('../../screens/simServices/ServiceManagement', () =>
  mockScreenModule('ServiceManagement'),
);
jest.mock('../../screens/simServices/ServiceManagementIndex', () =>
  mockScreenModule('ServiceManagementIndex'),
);
jest.mock('../../screens/splash/Splash', () => mockScreenModule('Splash'));
jest.mock('../../screens/usageDetails/CallDetails', () => mockScreenModule('CallDetails'));
jest.mock('../../screens/usageDetails/CallSubDetails', () => mockScreenModule('CallSubDetails'));
jest.mock('../../screens/usageDetails/InternetDetails', () => mockScreenModule('InternetDetails'));
jest.mock('../../screens/usageDetails/InternetSubDetails', () =>
  mockScreenModule('InternetSubDetails'),
);
jest.mock('../../screens/usageDetails/SMSDetails', () => mockScreenModule('SMSDetails'));
jest.mock('../../screens/usageDetails/SMSSubDetails', () => mockScreenModule('SMSSubDetails'));
jest.mock('../../screens/ussdCodes/USSDCodes', () => mockScreenModule('USSDCodes'));
jest.mock('../../screens/valueAddedServices/VASHistory', () => mockScreenModule('VASHistory'));
jest.mock('../../screens/valueAddedServices/ValueAddedServices', () =>
  mockScreenModule('ValueAddedServices'),
);
jest.mock('../../screens/valueAddedServices/VasContent', () => mockScreenModule('VasContent'));
jest.mock('../../screens/valueAddedServices/VasTakeVoucher', () =>
  mockScreenModule('VasTakeVoucher'),
);
