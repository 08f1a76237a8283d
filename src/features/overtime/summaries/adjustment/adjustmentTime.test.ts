/*
 * Checks which day mark adjustmentTime adds, and when it adds none, both with the previous day
 * allowed and without.
 */
import { describe, expect, it } from 'vitest';
import { adjustmentTime } from './adjustmentTime';

describe('adjustmentTime', () => {
  // The first two cases turn on the day flag, the next two on the next-day flag. The last gives a
  // day flag while the previous day is not allowed, so the flag is ignored and 23:00 stays bare.
  it.each([
    {
      name: 'previous day allowed: the day flag follows',
      record: { timeStartDisplay: '23:00', timeStartDayFlag: '-' },
      allow: true,
      out: '23:00-',
    },
    {
      name: 'previous day allowed: a marked text stays',
      record: { timeStartDisplay: '01:00+', timeStartDayFlag: '-' },
      allow: true,
      out: '01:00+',
    },
    {
      name: 'next day: "+" follows',
      record: { timeStartDisplay: '01:00', timeStartFlag: true },
      allow: false,
      out: '01:00+',
    },
    {
      name: 'next day: no second "+"',
      record: { timeStartDisplay: '01:00+', timeStartFlag: true },
      allow: false,
      out: '01:00+',
    },
    {
      name: 'previous-day flag unseen without it',
      record: { timeStartDisplay: '23:00', timeStartDayFlag: '-' },
      allow: false,
      out: '23:00',
    },
  ])('$name', ({ record, allow, out }) => expect(adjustmentTime(record, 'timeStart', allow)).toBe(out));
});
