/*
 * Runs one posted body, holding keys that reach a prototype, through storedMealLine and editedDay,
 * and checks that the ordinary field survives.
 */
import { describe, expect, it } from 'vitest';
import { storedMealLine } from './mealRules';
import { editedDay } from './weeklyReportDays';

// JSON.parse makes "__proto__" an own key, as a posted body would.
const sent = JSON.parse('{"remarks":"kept","__proto__":{"isAdmin":true},"constructor":"x","prototype":"y"}') as Record<
  string,
  unknown
>;

describe('fields the phone sends', () => {
  it.each([
    { name: 'a meal line', stored: () => storedMealLine(sent) },
    {
      name: 'a weekly report day',
      stored: () => editedDay({ recordID: 'D1', clockDate: '2026-12-14', requestID: 'R1' }, sent),
    },
  ])('$name keeps no key that reaches a prototype', ({ stored }) => {
    const kept = stored();
    expect(kept.remarks).toBe('kept');
    expect(['__proto__', 'constructor', 'prototype'].filter((key) => Object.hasOwn(kept, key))).toEqual([]);
    // Assigning "__proto__" would swap the prototype without leaving an own key, so the check
    // above alone would miss it.
    expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  });
});
