/*
 * Checks the service table and the pure functions around it, from a loaded list to the request
 * body for a tap. Most cases build a state with the loaded helper or by spreading the initial one,
 * then read the held values or the encoded body. No rendering or network is involved, so what is
 * pinned here is the exact text the server gets.
 */
import { serviceChangeBody } from '../../services/api/simServices';
import {
  SERVICE_ROWS,
  applyChange,
  applyLoadedServices,
  askChange,
  initialServiceState,
  isOn,
  rowOf,
  serviceRecord,
  setServiceState,
  waitTimeIndex,
} from './serviceRows';
import type { ServiceState } from './serviceRows';

/**
 * Throws on an unknown id, so a typo in a test fails at once and the result needs no undefined
 * check.
 */
const row = (id: string) => {
  const found = rowOf(id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
};

/**
 * Starts each load from a new initial state, so cases don't share anything.
 */
const loaded = (...services: Parameters<typeof applyLoadedServices>[1]) =>
  applyLoadedServices(initialServiceState(), services);

/** Asks for a change and builds the body that would go to the server. */
function bodyOf(state: ServiceState, id: string): string {
  const ask = askChange(state, row(id));
  if (ask.kind !== 'confirm') throw new Error(`${id} asked for a number`);
  // Decoding keeps the expected strings readable. It leaves a plus sign as it is, so the case with
  // blanks around the number also shows that they aren't sent as '+'.
  return decodeURIComponent(serviceChangeBody('880012001', serviceRecord(ask.change)));
}

test('the 19 rows carry the exact ids in screen order', () => {
  expect(SERVICE_ROWS.map((r) => r.featureId)).toEqual([
    'Cfb',
    'Cfnrc',
    'Cfnry',
    'Cfu',
    'Baic',
    'Baoc',
    'Boic',
    'CW',
    'PS',
    'MultiPTY',
    'PremiumRateEntertainementOGCallsBarred',
    'PremiumRateInformationOGCallsBarred',
    'RoamerAccessToHPLMN-AP-Barred',
    'RoamingOutsidePLMN-CountryBarred',
    'RoamingOutsidePLMNICountryIC-CallsBarred',
    'Telephony',
    'Lca',
    'Internet',
    'LTE',
  ]);
  // Two rows sharing a held name would overwrite each other's switch, and the set would then be
  // smaller than 19.
  expect(new Set(SERVICE_ROWS.map((r) => r.held)).size).toBe(19);
});

test.each(['cfu', 'Cfu ', 'lte', 'RoamerAccessToHPLMN_AP_Barred', 'Unknown'])(
  'the id %j matches no row and changes nothing',
  (id) => {
    const before = initialServiceState();
    expect(rowOf(id)).toBeUndefined();
    // An unknown id hands back the same object, hence toBe. The load below starts from its own
    // initial state, so it can only be equal, not identical.
    expect(setServiceState(before, id, true, '0912', 20)).toBe(before);
    expect(loaded({ feature_id: id, active: true, ext_string: '0912' })).toEqual(before);
  },
);

test('a load sets each listed row in list order; unlisted rows and the wait time stay unknown', () => {
  const state = loaded(
    { feature_id: 'PS', active: true },
    { feature_id: 'PS', active: false },
    { feature_id: 'Cfu', active: true, ext_string: '9129990000' },
    { feature_id: 'Cfb', active: false },
    { feature_id: 'Baic', active: true, ext_string: '0912', ext_number: 10 },
  );
  // 'PS' comes twice, true and then false, and the later entry wins.
  expect(state.values.ps_value).toBe(false);
  expect(state.values.cfu_value).toBe(true);
  expect(state.phones).toEqual({
    cfb_phone: '',
    cfnrc_phone: '',
    cfnry_phone: '',
    cfu_phone: '9129990000',
  });
  // 'Baic' has neither a number box nor a wait time, so its ext_string and ext_number are dropped
  // while its switch is still set.
  expect(state.values.baic_value).toBe(true);
  expect(state.values.lte_value).toBeNull();
  expect(isOn(state, row('LTE'))).toBe(false);
  expect(state.ext_number_cfnry).toBe('');
});

// A missing ext_number becomes -1, which differs from the '' of a state that was never loaded; a
// missing ext_string becomes ''.
test.each([
  ['with a wait time', { ext_string: '9121110000', ext_number: 25 }, '9121110000', 25],
  ['without one', { ext_string: '9121110000' }, '9121110000', -1],
  ['without a number either', {}, '', -1],
])('a loaded "Cfnry" %s', (_, extra, phone, wait) => {
  const state = loaded({ feature_id: 'Cfnry', active: true, ...extra });
  expect(state.phones.cfnry_phone).toBe(phone);
  expect(state.ext_number_cfnry).toBe(wait);
});

test('switching a forwarding row on without a number asks for one; off needs none', () => {
  expect(askChange(initialServiceState(), row('Cfb'))).toEqual({ kind: 'missingNumber' });
  // The row is on with an empty number. The tap therefore asks for off, and the number check
  // applies only when switching on.
  const on = loaded({ feature_id: 'Cfb', active: true });
  expect(askChange(on, row('Cfb'))).toEqual({
    kind: 'confirm',
    change: { FeatureID: 'Cfb', Active: false, ExtString: '', ExtNumber: -1 },
  });
});

// Each case gives an id, the held state and the decoded record. The 'Cfnry' cases cover four wait
// times: picked '30', -1 for none on the server, loaded 20, and the initial '', which goes out as
// an empty ExtNumber.
test.each([
  // An unknown state counts as off, so the tap asks for on.
  [
    'Baic',
    initialServiceState(),
    'service[FeatureID]=Baic&service[Active]=true&service[ExtString]=',
  ],
  [
    'Internet',
    loaded({ feature_id: 'Internet', active: true }),
    'service[FeatureID]=Internet&service[Active]=false&service[ExtString]=Default',
  ],
  [
    'LTE',
    initialServiceState(),
    'service[FeatureID]=LTE&service[Active]=true&service[ExtString]=Default',
  ],
  [
    'Cfu',
    { ...initialServiceState(), phones: { ...initialServiceState().phones, cfu_phone: ' 0912 ' } },
    'service[FeatureID]=Cfu&service[Active]=true&service[ExtString]= 0912 ',
  ],
  [
    'Cfnry',
    {
      ...initialServiceState(),
      phones: { ...initialServiceState().phones, cfnry_phone: '09000002000' },
      ext_number_cfnry: '30',
    },
    'service[FeatureID]=Cfnry&service[Active]=true&service[ExtString]=09000002000&service[ExtNumber]=30',
  ],
  [
    'Cfnry',
    loaded({ feature_id: 'Cfnry', active: true, ext_string: '0912' }),
    'service[FeatureID]=Cfnry&service[Active]=false&service[ExtString]=0912&service[ExtNumber]=-1',
  ],
  [
    'Cfnry',
    loaded({ feature_id: 'Cfnry', active: true, ext_string: '0912', ext_number: 20 }),
    'service[FeatureID]=Cfnry&service[Active]=false&service[ExtString]=0912&service[ExtNumber]=20',
  ],
  [
    'Cfnry',
    {
      ...initialServiceState(),
      phones: { ...initialServiceState().phones, cfnry_phone: '0912' },
    },
    'service[FeatureID]=Cfnry&service[Active]=true&service[ExtString]=0912&service[ExtNumber]=',
  ],
])('a tap on %s sends %s', (id, state, service) => {
  expect(bodyOf(state, id)).toBe(`subscription_id=880012001&${service}`);
});

test('the brackets of the record go percent-encoded', () => {
  // 'CW' has no number box, so it gets to the confirm form straight from the initial state.
  const ask = askChange(initialServiceState(), row('CW'));
  if (ask.kind !== 'confirm') throw new Error('CW asked for a number');
  expect(serviceChangeBody('880012001', serviceRecord(ask.change))).toBe(
    'subscription_id=880012001&service%5BFeatureID%5D=CW&service%5BActive%5D=true&service%5BExtString%5D=',
  );
});

test('a successful change shows what was sent: the state, the number, the wait time', () => {
  const change = { FeatureID: 'Cfnry', Active: true, ExtString: '0912', ExtNumber: '15' };
  const state = applyChange(initialServiceState(), change);
  expect(state.values.cfnry_value).toBe(true);
  expect(state.phones.cfnry_phone).toBe('0912');
  expect(state.ext_number_cfnry).toBe('15');
  // The -1 passed for LTE must not reach the wait time: only the row that has one writes it, so
  // '15' survives.
  const lte = applyChange(state, { FeatureID: 'LTE', Active: false, ExtString: '', ExtNumber: -1 });
  expect(lte.values.lte_value).toBe(false);
  expect(lte.ext_number_cfnry).toBe('15');
});

// Numbers and text are matched alike, by exact text: 45 is the last entry, at index 8, while 12
// lies between two entries and matches none.
test.each([
  [20, 3],
  ['20', 3],
  ['5', 0],
  [45, 8],
  ['', -1],
  [-1, -1],
  [12, -1],
])('the held wait time %j marks entry %i', (wait, index) => {
  expect(waitTimeIndex(wait)).toBe(index);
});
