/*
 * Checks the item a daily processing run sends and the date range its form keeps. The item tests
 * give processingItem a role and chosen staff and look at the employee fields; the range tests
 * look at which date moves when a start or an end is picked.
 */
import { describe, expect, it } from 'vitest';
import { endChosen, processingItem, startChosen } from './dailyProcessing';

const formInfo = { employeeVN: { value: 'M0001', name: 'Ben' }, meterID: 'm-1' };
const amy = { value: 'E0001', name: 'Amy' };

describe('daily processing', () => {
  // The two rows reach the same item by different ways: SELF drops Amy although she is chosen, and
  // MGR has nobody to add.
  it.each([
    { role: 'SELF', chosen: [amy] },
    { role: 'MGR', chosen: [] },
  ])('sends only the user for role $role with $chosen.length chosen', ({ role, chosen }) => {
    const item = processingItem(
      { dateStart: '2025-03-01', dateEnd: '', role, selectedEmployees: chosen },
      'M0001',
      formInfo,
    );
    expect(item).toMatchObject({
      employeeCodes: '',
      employeeCount: 0,
      emplyoeeVNList: [formInfo.employeeVN],
      dateEnd: '',
    });
  });

  it('sends the chosen staff after the user in a manager role', () => {
    const item = processingItem(
      { dateStart: '2025-03-01', dateEnd: '2025-03-02', role: 'MGR', selectedEmployees: [amy] },
      'M0001',
      formInfo,
    );
    expect(item).toMatchObject({
      employeeCodes: 'E0001',
      employeeCount: 1,
      emplyoeeVNList: [formInfo.employeeVN, amy],
      meterID: 'm-1',
    });
  });

  // The dates compare as text in year-month-day order, so a start of 2025-03-09 against an end of
  // 2025-03-05 moves the end to the 9th.
  it.each([
    { pick: () => startChosen('2025-03-09', '2025-03-05'), range: { dateStart: '2025-03-09', dateEnd: '2025-03-09' } },
    { pick: () => startChosen('2025-03-01', ''), range: { dateStart: '2025-03-01', dateEnd: '2025-03-01' } },
    { pick: () => endChosen('2025-03-09', '2025-03-05'), range: { dateStart: '2025-03-05', dateEnd: '2025-03-05' } },
    { pick: () => endChosen('2025-03-01', '2025-03-05'), range: { dateStart: '2025-03-01', dateEnd: '2025-03-05' } },
  ])('keeps the range in order: $range.dateStart to $range.dateEnd', ({ pick, range }) =>
    expect(pick()).toEqual(range),
  );
});
