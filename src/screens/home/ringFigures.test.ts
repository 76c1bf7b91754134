/*
 * Checks the figures an allowance ring draws: the filled share, the amount with its unit, the
 * "Unlimited" line and the warning colour. The rows sit on the edges where the outcome changes,
 * such as 1023 against 1024 MB and 15 against 16 per cent.
 */
import { ringFigures } from './ringFigures';
import type { RingInput } from './ringFigures';

/**
 * Partial lets a row name just the figures it is about.
 */
type Row = [string, RingInput, Partial<ReturnType<typeof ringFigures>>];

/**
 * Builds a data ring's input; an unlimited pack has to be asked for with the third argument.
 */
const internet = (percentage: number, value: number, unlimited = false): RingInput => ({
  type: 'internet',
  percentage,
  value,
  has_unlimited_pack: unlimited,
});

// Rounding works on tenths of a gigabyte: 6348 * 10 / 1024 is about 61.99, which rounds to 62 and
// shows as 6.2, while 1.05 GB gives 10.5 tenths, rounds up to 11 and shows as 1.1.
test.each<Row>([
  ['1023 MB stays in MB', internet(50, 1023), { shown: '1023', unit: 'MB', fill: 50 }],
  ['1024 MB is 1 GB', internet(50, 1024), { shown: '1', unit: 'GB' }],
  ['1536 MB is 1.5 GB', internet(50, 1536), { shown: '1.5', unit: 'GB' }],
  ['1.074 GB rounds to 1.1', internet(50, 1.074 * 1024), { shown: '1.1', unit: 'GB' }],
  ['half a tenth rounds up', internet(50, 1.05 * 1024), { shown: '1.1', unit: 'GB' }],
  ['6348 MB is 6.2 GB', internet(62, 6348), { shown: '6.2', unit: 'GB', warning: false }],
  [
    'unlimited with 0 left: a full ring and the unlimited line alone',
    internet(3, 0, true),
    { fill: 100, unlimitedLine: true, amountLines: false, warning: false },
  ],
  [
    'unlimited with 2048 MB: "2 + " GB, full and not warning whatever the share',
    internet(5, 2048, true),
    {
      fill: 100,
      shown: '2 + ',
      unit: 'GB',
      unlimitedLine: true,
      amountLines: true,
      warning: false,
    },
  ],
  ['internet at 15 % warns', internet(15, 300), { fill: 15, warning: true }],
  ['internet at 16 % does not', internet(16, 300), { fill: 16, warning: false }],
  [
    'unlimited voice at 10 %: filled to 10, not warning, value followed by " + "',
    { type: 'voice', percentage: 10, value: 45, has_unlimited_pack: true },
    { fill: 10, shown: '45 + ', unit: 'Minute', unlimitedLine: true, warning: false },
  ],
  [
    'voice at 15 % warns',
    { type: 'voice', percentage: 15, value: 30, has_unlimited_pack: false },
    { fill: 15, shown: '30', unit: 'Minute', unlimitedLine: false, warning: true },
  ],
  [
    'SMS at 16 % does not warn',
    { type: 'sms', percentage: 16, value: 20, has_unlimited_pack: false },
    { fill: 16, shown: '20', unit: 'Sms', warning: false },
  ],
  [
    'SMS is never read as data',
    { type: 'sms', percentage: 75, value: 2048 },
    { shown: '2048', unit: 'Sms' },
  ],
  [
    'an amount sent as text shows as sent',
    { type: 'voice', percentage: 40, value: '12.50' },
    { shown: '12.50', unit: 'Minute' },
  ],
  [
    'data under 1024 MB sent as text shows as sent',
    { type: 'internet', percentage: 50, value: '0512' },
    { shown: '0512', unit: 'MB' },
  ],
])('%s', (_case, input, expected) => {
  // toMatchObject ignores figures the row leaves out, so a row without a warning entry says
  // nothing about the warning.
  expect(ringFigures(input)).toMatchObject(expected);
});
