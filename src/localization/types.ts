/**
 * Shape of one language's table. Both languages are declared as `Table`, so a section or key
 * missing from either is a compile error. The few keys that exist in one language only are
 * optional here and are read only while that language is current.
 */

export type LanguageCode = 'fa' | 'en';

/** A reason for giving up a SIM card: `label` is shown, `value` goes to the server. */
export type TerminationReason = { label: string; value: string };

/**
 * Keys that recur in other sections, such as `confirm_error` in register, are separate texts:
 * changing one leaves the other as it was.
 */
export type CommonTexts = {
  app_title: string;
  destination_lang: string;
  network_error: string;
  invalid_input: string;
  /**
   * The spelling is the key itself and the tests look it up as written, so a rename has to cover
   * both tables, the tests and the readers together.
   */
  proccess_error: string;
  confirm_error: string;
  send: string;
  confirm: string;
  yes: string;
  no: string;
  /**
   * A reserved word is legal as a property name, but destructuring it needs a new variable name.
   * The tests pin the same wording for `return` and `cancel` in each language.
   */
  return: string;
  cancel: string;
  Rial: string;
  save: string;
  no_detail_message: string;
  /** Persian only. */
  online_chat?: string;
  exit_app_hint: string;
  close: string;
};

/**
 * Required keys bind both languages: adding one here stops both tables from compiling until each
 * has a text for it.
 */
export type PreLoginTexts = {
  go_to_login: string;
  go_to_shop: string;
  go_to_ussd: string;
  /**
   * Present in both languages, unlike the key of the same name in LoginTexts, which is English
   * only.
   */
  go_to_help: string;
  go_to_privacy_policy: string;
};

export type UssdCodesTexts = {
  zavril_mobile_ussdcodes: string;
  sim_header: string;
  modem_header: string;
  no_ussdcode_message: string;
  hint: string;
  offline_mode: string;
};

/**
 * Readers go through `Table`, where the two optional keys are `string | undefined` whatever the
 * current language, so a caller has to allow for undefined.
 */
export type LoginTexts = {
  /** Persian only. */
  title?: string;
  username: string;
  password: string;
  username_tooltip: string;
  password_tooltip: string;
  login: string;
  forgot_pass: string;
  not_a_member_yet: string;
  missing_username: string;
  missing_password: string;
  terms_and_conditions: string;
  /** English only. */
  go_to_help?: string;
};

export type RegisterTexts = {
  title: string;
  confirm_error: string;
  national_id: string;
  email: string;
  you_should_agree_to_conditions: string;
  rules_agreement: string;
};

/**
 * Shared by the `help` and `privacy_policy` sections, so a key added here becomes required in both
 * of them, in both languages.
 */
export type TitleOnlyTexts = {
  title: string;
};

/**
 * Belongs to the `recover_pass` section, which is separate from `recoveryPassword` and its
 * RecoveryPasswordTexts.
 */
export type RecoverPassTexts = {
  title: string;
  recover: string;
  national_id: string;
  email: string;
  send_recover_pass_way: string;
  emailandsms: string;
  rozuvozididi_phone_number: string;
  msisdn_invalid: string;
};

/**
 * Key lookups are case-sensitive: `Sms` and `MB` must be written exactly so, and the tests check
 * both by name.
 */
export type HomeTexts = {
  title: string;
  number: string;
  logout_confirm: string;
  your_credit: string;
  Internet: string;
  Voice: string;
  Sms: string;
  welcome: string;
  do_topup: string;
  buy_package: string;
  MB: string;
  GB: string;
  KB: string;
  Minute: string;
  select_number: string;
  /**
   * Ends with a blank in both languages, as in 'Hello ', so text joined after it needs no extra
   * space.
   */
  hello: string;
  /**
   * Empty in English but not in Persian. The type accepts an empty string, so a required key does
   * not promise visible text.
   */
  greeting: string;
};

/**
 * Several names here are also section names in `Table`. `strings.drawer.support` is a label, while
 * `strings.support` is a whole section object.
 */
export type DrawerTexts = {
  credit_management: string;
  tarrifs: string;
  my_info: string;
  support: string;
  referral: string;
  choosing_the_number: string;
  my_services: string;
  history: string;
  offers: string;
  contact: string;
  speed_test: string;
  coverage_map: string;
  update_application: string;
  follow_us: string;
  exit: string;
};

/**
 * The notice that the link was copied is not here; it is a pair in `referralTexts`, outside the
 * table.
 */
export type ReferralTexts = {
  title: string;
  receive_referral_link: string;
  no_referral_link: string;
  share: string;
};

export type PaymentHistoryTexts = {
  topup_header: string;
  topup_title: string;
  topup_date: string;
};

export type PackDetailsTexts = {
  internet_packages: string;
  voice_packages: string;
  sms_packages: string;
  consumption_details: string;
  packs_details: string;
  package: string;
  remained: string;
  expire_date: string;
  status: string;
  active: string;
  non_active: string;
  unlimited: string;
  consuming: string;
  renewability: string;
};

/**
 * `duration(second)` has parentheses in its name, so it must be quoted here and read with
 * brackets: `pack_subdetails['duration(second)']`.
 */
export type PackSubdetailsTexts = {
  start_date: string;
  traffc_megabytes: string;
  cost_including_vat: string;
  traffic_type: string;
  destination: string;
  'duration(second)': string;
  date: string;
  next_page: string;
  prev_page: string;
  no_cdr: string;
};

/**
 * Not to be confused with MessageTexts: `message_detail` and `message` are two sections of
 * `Table`.
 */
export type MessageDetailTexts = {
  go_to_buy_pack: string;
};

export type TarrifsTexts = {
  /**
   * The value carries its own colon and closing blank, 'Dur: ' in English, so the chosen filter
   * can follow it directly.
   */
  package_time_filter: string;
  package_type_filter: string;
  package_size_filter: string;
  best_seller_packages: string;
  all_packages: string;
  selected: string;
  hourly: string;
  daily: string;
  dod: string;
  po: string;
  other_packages: string;
  weekly: string;
  monthly: string;
  /**
   * The leading underscore is there because an identifier cannot begin with a digit; without it
   * the key would need quotes and bracket access.
   */
  _3monthly: string;
  _3days: string;
  _15days: string;
  _6monthly: string;
  yearly: string;
  promotion: string;
  data: string;
  offnetcall: string;
  combo: string;
  all: string;
  unlimited: string;
  adsl: string;
  minus_100mg: string;
  _100mg_to_500mg: string;
  _500mg_to_2gb: string;
  _2_to_10gb: string;
  plus_10gb: string;
  buy_package: string;
  using_credit: string;
  for_number: string;
  buy_from_credit: string;
  buy_online: string;
  buy_with_ussd: string;
  you_have_not_enough_credit: string;
  add_balance: string;
  direct_buy: string;
  number: string;
  /** The key's name ends with a blank. */
  'including ': string;
  final_amount: string;
  pay: string;
  /**
   * CreditManagementTexts has a key of the same name with its own text, so a change of wording has
   * to be made in both sections.
   */
  _9_percet_vat: string;
  /**
   * The English value is an empty string and the Persian one is not, which the tests require; the
   * key still has to be present in both.
   */
  confirm_buy_message: string;
  gift_title: string;
  free: string;
};

export type CreditManagementTexts = {
  in_this_part_you_can: string;
  select_amount_pay_by_internet: string;
  charge_your_friend_zavril_mobile: string;
  current_credit: string;
  add_your_credit: string;
  transfer_your_credit: string;
  please_insert_amount_in_rial: string;
  minimum_transaction_amount: string;
  insert_amount: string;
  add_credit: string;
  transfer_balance: string;
  _500_rial_wage: string;
  insert_receiver_msisdn: string;
  transfer: string;
  topup_value_error: string;
  not_enough_credit: string;
  pay: string;
  final_amount: string;
  /**
   * No trailing blank in this key, unlike `'including '` in TarrifsTexts; the two are not
   * interchangeable.
   */
  including: string;
  _9_percet_vat: string;
  /** Persian only: start of the transfer question. */
  sure_to_transfer_pre_fa?: string;
  /**
   * Stands between two joined values: ' IRR to ' in English has a blank at each end, so trimming
   * it would run the values into the words.
   */
  Rial_to_number: string;
  /** Persian only: end of the transfer question. */
  rusure_fa?: string;
  /** Persian only. */
  online_chat?: string;
  target_number_input: string;
  invalid_target_number: string;
  transfer_balance_negative_or_zero_amount_or_more_than_200: string;
  transfer_balance_more_than_balance: string;
  /** English only: start of the transfer question. */
  sure_to_transfer?: string;
};

export type OffersTexts = {
  zavril_offers: string;
  sub_offers: string;
  no_offer_message: string;
  banner_goto_vas_detail: string;
};

export type ContactTexts = {
  message: string;
  contact_support: string;
  contact_with_us: string;
  /**
   * Required in both languages here, while `online_chat` in the common and credit_management
   * sections exists in Persian only.
   */
  online_chat: string;
  common_questions: string;
  send_ticket: string;
  send_email: string;
  follow_us: string;
  error_send_mail_message: string;
};

export type SupportTexts = {
  in_this_part_you_can: string;
  /**
   * The subjects themselves are not in the table; they are the `ticketSubjects` list, where the
   * index is the category sent.
   */
  select_subject: string;
  describe_your_problem: string;
  support_subject: string;
  select_one: string;
  creation_date: string;
  description: string;
  response: string;
  status: string;
  waiting_for_consideration: string;
  has_been_answered: string;
  pending: string;
};

/**
 * Names mix capitals, digits and underscores and must be matched letter for letter; `_3G` and
 * `_09000002000_hint` start with an underscore because a digit cannot come first.
 */
export type ServiceManagementTexts = {
  _09000002000_hint: string;
  Call_Forwarding_When_Busy: string;
  Call_Forwarding_When_Not_Reachable: string;
  Call_Forwarding_When_No_Reply: string;
  Call_Forwarding_Always: string;
  Incoming_Calls_Blocked: string;
  Outgoing_Calls_Blocked: string;
  International_Calls_Blocked: string;
  Call_Waiting: string;
  Data: string;
  MultiParty_Calls: string;
  Block_Leisure_Premium_Calls: string;
  Block_Information_Premium_Calls: string;
  Roaming_Data_Blocked: string;
  Outgoing_Roaming_Calls_Blocked: string;
  Incoming_Roaming_Calls_Blocked: string;
  Telephony: string;
  Lost_Call_Notification: string;
  _3G: string;
  LTE: string;
  destination_number: string;
  wait_time: string;
  missing_dest_number: string;
  confirm_text: string;
};

export type TabbarTexts = {
  contact: string;
  topup: string;
  home: string;
  package: string;
  offers: string;
};

/**
 * Controls of this area that show no text take their labels from `vasPairs` instead of from this
 * section.
 */
export type VasTexts = {
  title: string;
  more_description: string;
  go_to_history: string;
  take_voucher: string;
  daily_str: string;
  history_header: string;
  history_title: string;
  voucher_order_hint: string;
  your_voucher_code: string;
  voucher_code: string;
  allocated_to: string;
  campaign_name: string;
};

export type MyInfoTexts = {
  title: string;
  personal_details: string;
  name: string;
  national_id: string;
  father_name: string;
  email: string;
  phone: string;
  educational_level: string;
  /**
   * Only a text of the table; the choices with their ids are in `interestNames`.
   */
  interests: string;
  job: string;
  state: string;
  city: string;
  postal_code: string;
  invalid_postal_code: string;
  number: string;
  street2: string;
  address: string;
  delivery_address: string;
  select_one: string;
  search: string;
  submit: string;
};

/**
 * The password texts here are independent of those in EnterPasswordTexts and SetNewPasswordTexts,
 * so shared wording has to be kept in step by hand.
 */
export type ChangePasswordTexts = {
  title: string;
  old_password: string;
  password: string;
  password_confirm: string;
  pass_placeholder: string;
  min_pass_character_error: string;
  not_same_pass_error: string;
};

export type MySimAndPukTexts = {
  title: string;
  /**
   * The Persian value is ':PUK' followed by an invisible non-joiner, colon first; the tests
   * compare it exactly.
   */
  puk: string;
  iccid: string;
  msisdn: string;
  active: string;
  non_active: string;
  display_puk: string;
  display_sim_block: string;
  sim_management: string;
  sim_block_info_text: string;
  block_sims: string;
  unblock_sim_question: string;
  unblock_sims: string;
  status: string;
};

/**
 * `strings` returns these texts as stored and fills in nothing. Whoever shows one that holds
 * "${msisdn}" has to replace those literal characters with the number first.
 */
export type SimCardTerminationTexts = {
  title: string;
  message: string;
  enter_zavril_mobile_msisdn: string;
  select_msisdn: string;
  national_id: string;
  father_name: string;
  birth_certificate_number: string;
  use_un_zavril_mobile_msisdn_check: string;
  non_zavril_mobile_msisdn: string;
  request: string;
  cancellation_request: string;
  /** Holds "${msisdn}". */
  warning: string;
  approve_and_review: string;
  cancel: string;
  error_message: string;
  rules_title: string;
  /** The five terms, shown in order as a bulleted list. */
  rules: readonly string[];
  reason: string;
  reason_message: string;
  /** The first reason is the preselected one. */
  reasons: readonly TerminationReason[];
  accept_rules: string;
  approve: string;
  /** Holds "${msisdn}". */
  otp_warning: string;
  otp_title: string;
  otp_problem: string;
  send_again: string;
  /** Holds "${msisdn}". */
  success_message_termination: string;
  cancel_request: string;
  cancel_request_message: string;
  /** Holds "${msisdn}". */
  success_message_cancellation: string;
};

export type MessageTexts = {
  title: string;
  not_any_messages: string;
};

export type AuthenticationTexts = {
  title: string;
  byMobileConnect: string;
  or: string;
  byNationalCode: string;
  registeredNationalCode: string;
  login: string;
  error: string;
};

export type CaptchaTexts = {
  emptyError: string;
  error: string;
  securityCode: string;
};

export type MoreInformationTexts = {
  title: string;
  /**
   * The English text contains a line break, 'Select the number and \n buy the SIM card', so it
   * takes at least two lines where breaks are drawn.
   */
  buySimCard: string;
  support: string;
  help: string;
};

export type EnterPasswordTexts = {
  title: string;
  enterPassword: string;
  password: string;
  continue: string;
  /**
   * A single label, although `recoveryPassword` is also the name of a section in `Table`.
   */
  recoveryPassword: string;
  firstTimeLoginMessage: string;
  error: string;
};

export type RecoveryPasswordTexts = {
  title: string;
  enterMsisdnOrEmail: string;
  msisdnOrEmail: string;
  getCode: string;
  error: string;
  errorIncorrectEmail: string;
  errorIncorrectMsisdn: string;
  enteredNationalCode: string;
};

/**
 * "${time}" in `resendMessage` is literal text to be replaced on display; renaming it in a table
 * breaks the replacement and the placeholder test.
 */
export type EnterOtpTexts = {
  title: string;
  subTitle: string;
  enterOTP: string;
  approve: string;
  resend: string;
  /** Holds "${time}". */
  resendMessage: string;
  error: string;
};

export type SetNewPasswordTexts = {
  title: string;
  subscriberName: string;
  setNewPassword: string;
  password: string;
  confirmPassword: string;
  continue: string;
  lengthError: string;
  confirmError: string;
};

export type UpdateManagementTexts = {
  title: string;
  message1: string;
  message2: string;
  version: string;
  currentVersion: string;
  newVersion: string;
  update: string;
  notNow: string;
  methods: string;
  direct: string;
  store: string;
  changes: string;
};

export type CheckConnectionTexts = {
  tryAgain: string;
  /**
   * The wording goes further than the key: in English it reads 'Close the App'.
   */
  exit: string;
  go_to_ussd: string;
  message: string;
};

/**
 * The `connected_to_` and `connect_to_` keys come with the same three endings, so a new ending
 * needs a text in each group.
 */
export type ManualNetworkSelectionTexts = {
  title: string;
  help: string;
  close: string;
  first_message: string;
  current_status: string;
  connected_to_mci: string;
  connected_to_mtn: string;
  connected_to_rtl: string;
  manual_selection: string;
  connect_to_mci: string;
  connect_to_mtn: string;
  connect_to_rtl: string;
  already_connected_to_same_network: string;
  you_will_get_the_result_sms: string;
  phone_data_is_off: string;
  requested_network_is_not_authorized: string;
  previous_request_is_in_queue: string;
  enable_smart_selection: string;
  smart_network_selection_activated: string;
};

/**
 * TypeScript does not check the order of keys. At run time `strings` builds one getter for each
 * key of `fa`, in that table's order, and the tests hold both tables to one fixed list. A new
 * section therefore goes here, into both tables and into that list.
 */
export type Table = {
  common: CommonTexts;
  pre_login: PreLoginTexts;
  ussd_codes: UssdCodesTexts;
  login: LoginTexts;
  register: RegisterTexts;
  help: TitleOnlyTexts;
  privacy_policy: TitleOnlyTexts;
  recover_pass: RecoverPassTexts;
  home: HomeTexts;
  drawer: DrawerTexts;
  referral: ReferralTexts;
  payment_history: PaymentHistoryTexts;
  pack_details: PackDetailsTexts;
  pack_subdetails: PackSubdetailsTexts;
  message_detail: MessageDetailTexts;
  tarrifs: TarrifsTexts;
  credit_management: CreditManagementTexts;
  offers: OffersTexts;
  contact: ContactTexts;
  support: SupportTexts;
  service_management: ServiceManagementTexts;
  tabbar: TabbarTexts;
  vas: VasTexts;
  my_info: MyInfoTexts;
  change_password: ChangePasswordTexts;
  my_sim_and_puk: MySimAndPukTexts;
  sim_card_termination: SimCardTerminationTexts;
  message: MessageTexts;
  authentication: AuthenticationTexts;
  captcha: CaptchaTexts;
  moreInformation: MoreInformationTexts;
  enterPassword: EnterPasswordTexts;
  recoveryPassword: RecoveryPasswordTexts;
  enterOTP: EnterOtpTexts;
  setNewPassword: SetNewPasswordTexts;
  updateManagement: UpdateManagementTexts;
  checkConnection: CheckConnectionTexts;
  manual_network_selection: ManualNetworkSelectionTexts;
};

/**
 * Derived from `Table`, so it follows new sections by itself. Object.keys is typed as string[],
 * which is why `strings` casts the keys of `fa` to this type.
 */
export type SectionName = keyof Table;

/** The Persian table: its own keys required, the English-only ones absent. */
export type FaTable = Table & {
  /**
   * Intersecting the optional `string` of CommonTexts with a required `string` makes the key
   * required, so leaving it out of the Persian table is a compile error.
   */
  common: { online_chat: string };
  login: { title: string; go_to_help?: never };
  /**
   * These three, with `common.online_chat` and `login.title`, are the five Persian-only keys that
   * the tests list.
   */
  credit_management: {
    sure_to_transfer_pre_fa: string;
    rusure_fa: string;
    online_chat: string;
    sure_to_transfer?: never;
  };
};

/** The English table: its own keys required, the Persian-only ones absent. */
export type EnTable = Table & {
  /**
   * `never` combined with `string` leaves no text that fits, so writing this key in the English
   * table does not compile, while leaving it out does.
   */
  common: { online_chat?: never };
  login: { title?: never; go_to_help: string };
  credit_management: {
    sure_to_transfer_pre_fa?: never;
    rusure_fa?: never;
    online_chat?: never;
    /**
     * With `login.go_to_help` this makes the two English-only keys. A further one-language key
     * must be optional in its section type, required in one table type, `never` in the other, and
     * added to the tests.
     */
    sure_to_transfer: string;
  };
};
