/*
 * Tests the two rules behind the first form: which number stays selected when the list is
 * reloaded, and when a request may be sent. Both are run as tables of named cases, with records
 * built by one small helper.
 */
import type { IdentityFields, TerminableNumber } from '../../services/api/termination';
import { canRequest, keepSelection } from './StepOneForm';

/**
 * Status 0 stands for a number free to request and is the default; status 1 is the pending one and
 * also gets a reason.
 */
const number = (msisdn: string, status_code = 0): TerminableNumber => ({
  msisdn,
  terminationInfo: { status_code, reason: status_code === 1 ? 'unwanted' : '' },
});

describe('keepSelection', () => {
  const a = number('9121111111');
  const b = number('9122222222');
  // Same number as the first record but another status, so a stale copy fails the comparison.
  const freshA = number('9121111111', 1);

  // The fresh record sits second in its list, which shows that the match goes by number and not by
  // position.
  it.each([
    ['nothing selected takes the first entry', null, [a, b], a],
    ['nothing selected and an empty list', null, [], null],
    ['a kept number takes its fresh record', a, [b, freshA], freshA],
    ['a number gone from the list leaves none', a, [b], null],
  ])('%s', (_name, current, list, expected) => {
    expect(keepSelection(current, list)).toEqual(expected);
  });
});

describe('canRequest', () => {
  const full: IdentityFields = {
    nationalId: '1',
    fatherName: 'f',
    birthCertificateNumber: '2',
    nonRozuvoZididiMsisdn: '',
  };
  const free = number('9121111111');

  // Most cases change one thing in the complete form. An empty code is refused while a single
  // blank passes, so the rule does not trim its input.
  it.each<[string, TerminableNumber | null, IdentityFields, boolean, boolean]>([
    ['a complete form', free, full, false, true],
    ['no number', null, full, false, false],
    ['an empty national code', free, { ...full, nationalId: '' }, false, false],
    ['blanks pass as text', free, { ...full, fatherName: ' ' }, false, true],
    ['the box ticked without the other number', free, full, true, false],
    [
      'the box ticked with the other number',
      free,
      { ...full, nonRozuvoZididiMsisdn: '0935' },
      true,
      true,
    ],
    ['a pending number', number('9121111111', 1), full, false, false],
  ])('%s', (_name, selected, fields, otherOperator, expected) => {
    expect(canRequest(selected, fields, otherOperator)).toBe(expected);
  });
});
