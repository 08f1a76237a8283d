/*
 * Checks the pure functions of timePickerPolicy with plain values, no component or request
 * involved. Rounding is driven by tables of rules and times, so a new edge case is one more row.
 * The policy reader is fed mixed good and bad input to pin down what it keeps, converts and drops,
 * and then replies that hold no usable policy at all.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_POLICY, readTimePickerPolicy, roundTime, withoutDaySuffix } from './timePickerPolicy';

describe('roundTime', () => {
  const halfHours = [
    { minutesFrom: 0, roundTo: 0 },
    { minutesFrom: 30, roundTo: 30 },
  ];
  // Rules are tried in list order and a later match overwrites an earlier one. At 10:50 the
  // unordered list gives 60, then 0, then 30, so the result is 10:30. At 23:50 the total is 23 *
  // 60 + 60 = 1440 minutes, which wraps to 0:00 with no sign of the day change.
  it.each([
    { name: '10:44 to the half hour', rules: halfHours, at: [10, 44], is: [10, 30] },
    { name: '10:29 to the hour', rules: halfHours, at: [10, 29], is: [10, 0] },
    { name: 'no rule applies', rules: [{ minutesFrom: 15, roundTo: 30 }], at: [10, 10], is: [10, 0] },
    {
      name: '60 carries into the next hour',
      rules: [
        { minutesFrom: 0, roundTo: 0 },
        { minutesFrom: 45, roundTo: 60 },
      ],
      at: [10, 50],
      is: [11, 0],
    },
    {
      name: 'the last matching rule of a list out of order wins',
      rules: [
        { minutesFrom: 45, roundTo: 60 },
        { minutesFrom: 0, roundTo: 0 },
        { minutesFrom: 15, roundTo: 30 },
      ],
      at: [10, 50],
      is: [10, 30],
    },
    { name: 'past midnight', rules: [{ minutesFrom: 45, roundTo: 60 }], at: [23, 50], is: [0, 0] },
  ])('$name', ({ rules, at, is }) => {
    expect(roundTime(at[0], at[1], rules)).toEqual({ hour: is[0], minute: is[1] });
  });
});

describe('readTimePickerPolicy', () => {
  it('reads numbers given as texts and leaves out what it cannot read', () => {
    // Only the first rule survives: 'x' becomes NaN, 15.5 is not whole, and a missing roundTo
    // drops its whole rule.
    const policy = readTimePickerPolicy({
      isOverwrite: true,
      timeIntervalList: [{ value: '08:00', name: '8 am' }, { name: 'no value' }, null, { value: '08:30' }],
      timePickerPolicyRoundingList: [
        { minutesFrom: '30', roundTo: '30' },
        { minutesFrom: 'x', roundTo: 0 },
        { minutesFrom: 15.5, roundTo: 30 },
        { minutesFrom: 0 },
        'rule',
      ],
    });
    // An item without a name shows its value instead, hence '08:30' twice.
    expect(policy).toEqual({
      isOverwrite: true,
      timeIntervalList: [
        { value: '08:00', name: '8 am' },
        { value: '08:30', name: '08:30' },
      ],
      timePickerPolicyRoundingList: [{ minutesFrom: 30, roundTo: 30 }],
    });
  });

  it.each([null, undefined, 'text', [], { timeIntervalList: 'x' }])('gives free picking for %j', (reply) => {
    // A partial match, because a record with an unreadable list yields a freshly built policy, not
    // the shared default.
    expect(readTimePickerPolicy(reply)).toMatchObject({ isOverwrite: false, timeIntervalList: [] });
    // Identity, not equality: a reply that is no record returns the one shared default object.
    expect(readTimePickerPolicy(null)).toBe(DEFAULT_POLICY);
  });
});

it.each([
  ['08:00+', '08:00'],
  ['08:00-', '08:00'],
  ['08:00', '08:00'],
])('withoutDaySuffix(%s) is %s', (text, shown) => expect(withoutDaySuffix(text)).toBe(shown));
