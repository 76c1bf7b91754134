/*
 * Pins how the readers treat single values and how `readReply` wraps them, using hand-built
 * results and no requests. The value tests come first; the later ones walk `readReply` through its
 * exits: a read payload, the processing failure, an untouched pass-through and a rethrown error.
 */
import { processFailureText } from './result';
import { readReply, record, records, required, text } from './read';

const ok = (data: unknown) => ({ data, error: false as const, redirect: false as const });

test.each([
  ['a text', 'x', 'x'],
  ['a number, as its text', 12, '12'],
  ['a number that is none', NaN, undefined],
  ['an object', { fa: 'x' }, undefined],
  ['a list', ['x'], undefined],
  ['null', null, undefined],
  ['true', true, undefined],
])('a text member: %s', (_case, value, expected) => {
  expect(text(value)).toBe(expected);
});

test('a list keeps its records in order and leaves out null, numbers, texts and lists', () => {
  expect(records([null, { a: 1 }, 2, 'x', [{ b: 1 }], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  // Index keys do not make an object a list, so the record under `0` is not picked up.
  expect(records({ 0: { a: 1 } })).toEqual([]);
});

test('a required member of the wrong type makes the reply the processing failure', () => {
  // For `{ fa: 'x' }` `text` gives undefined, `required` throws on that, and `readReply` turns the
  // throw into the failure.
  const read = (data: unknown) => required(text(record(data)?.name));
  expect(readReply(ok({ name: { fa: 'x' } }), read)).toEqual({
    data: processFailureText(),
    error: true,
    redirect: false,
  });
  expect(readReply(ok({ name: 'x' }), read)).toEqual(ok('x'));
});

test('a failure and a lost sign-in pass through without being read', () => {
  const read = jest.fn();
  const failure = { data: 'no', error: true as const, redirect: false as const };
  const lost = { data: '' as const, error: false as const, redirect: true as const };
  // `toBe` compares identity: the same object must come back, not an equal copy.
  expect(readReply(failure, read)).toBe(failure);
  expect(readReply(lost, read)).toBe(lost);
  expect(read).not.toHaveBeenCalled();
});

test('an error of the reader itself is not hidden as a processing failure', () => {
  expect(() =>
    readReply(ok({}), () => {
      // A TypeError is not the class `required` throws, so it must reach the caller.
      throw new TypeError('bug');
    }),
  ).toThrow('bug');
});
