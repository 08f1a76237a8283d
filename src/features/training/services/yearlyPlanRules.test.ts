/*
 * Checks the yearly plan rules for shown counts, chosen options and the payload sent to the
 * server. The payload function changes the object it is given, so the tests look at identity as
 * well as at values.
 */
import { describe, expect, it } from 'vitest';
import { chosenOf, countOf, sanitizePayload } from './yearlyPlanRules';

describe('yearly training plans', () => {
  // The list length is used when the server count is 0 and the list is a non-empty array. A server
  // count of 5 therefore beats a list of one.
  it.each([
    { list: ['T1', 'T2', 'T3'], count: 0, shown: 3 },
    { list: 'T1,T2,T3', count: 2, shown: 2 },
    { list: [], count: 0, shown: 0 },
    { list: ['T1'], count: 5, shown: 5 },
  ])('$list with the server count $count shows $shown', ({ list, count, shown }) =>
    expect(countOf(list, count)).toBe(shown),
  );

  it('lists only the trainers the options know', () => {
    const options = ['T1', 'T2'].map((value) => ({ value, name: value, display: `${value} - Trainer` }));
    // T9 has no option and drops out; the comma text and the array form are both accepted.
    expect(chosenOf('T2,T9', options).map((option) => option.value)).toEqual(['T2']);
    expect(chosenOf(['T1', 'T2'], options)).toHaveLength(2);
  });

  it('sends server dates and joins chosen lists, leaving a text as it is', () => {
    const sent = sanitizePayload({
      openDate: '2027-04-01T00:00:00',
      schedules: [{ dateStart: '2027-04-02T00:00:00', dateEnd: '2027-04-03', timeHours: 3 }],
      trainerCodes: ['T1', 'T2'],
      targetParticipant: 'E1,E2',
    });
    expect(sent).toEqual({
      openDate: '2027-04-01',
      schedules: [{ dateStart: '2027-04-02', dateEnd: '2027-04-03', timeHours: 3 }],
      trainerCodes: 'T1,T2',
      targetParticipant: 'E1,E2',
    });
  });

  it('cleans the schedule entries themselves, so the wizard sends the list it holds', () => {
    const entry = { dateStart: '2027-04-02T00:00:00', dateEnd: '2027-04-03T00:00:00' };
    const request = { openDate: '', schedules: [entry] };
    // toBe compares references: the same request and the same entry must come back, changed in
    // place. A copy would pass toEqual but fail here.
    expect(sanitizePayload(request)).toBe(request);
    expect(request.schedules[0]).toBe(entry);
    expect(entry).toEqual({ dateStart: '2027-04-02', dateEnd: '2027-04-03' });
  });
});
