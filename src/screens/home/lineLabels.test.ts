/*
 * Checks that a line number survives the trip to its picker label and back, whichever of the
 * tested digit scripts it uses.
 */
import { lineLabel, lineOfLabel } from './lineLabels';

test.each([
  ['en', '9121234567', '09121234567'],
  ['fa', '9121234567', '۰۹۱۲۱۲۳۴۵۶۷'],
])('in %s the label of %s is %s, and it reads back as the line', (language, msisdn, label) => {
  expect(lineLabel(msisdn, language)).toBe(label);
  expect(lineOfLabel(label)).toBe(msisdn);
});

test('Arabic-Indic digits read back as ASCII too', () => {
  expect(lineOfLabel('٠٩١٢٧٦٥٤٣٢١')).toBe('9127654321');
});
