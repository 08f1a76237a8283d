import { describe, expect, it } from 'vitest';
import {
  firstDateOf,
  managerText,
  projectCaption,
  showsProject,
  stampLines,
  totalAmount,
} from './overtimeSummaryRules';

const projects = [{ value: 'P1', name: 'Migration', display: 'P1 - Migration' }];

describe('the overtime summary beside its lines', () => {
  it('stamps each line with its rounded hours and date and sums them for the route', () => {
    const lines = stampLines([
      { clockDate: '2026-12-08T00:00:00', timeHours: 1.25 },
      { clockDate: '2026-12-07T00:00:00', timeHours: 2.5 },
      { clockDate: '2026-12-09T00:00:00', timeHours: 'n/a' },
    ]);
    expect(lines.map((line) => line.amount)).toEqual([1.25, 2.5, 0]);
    expect(totalAmount(lines)).toBe(3.75);
    expect(firstDateOf(lines)).toBe('12/07/2026');
  });

  it.each([
    { setting: 'Y', shown: 'Migration' },
    { setting: 'YC-M', shown: 'P1' },
    { setting: 'YB', shown: 'P1 - Migration' },
    { setting: 'YX', shown: '-' },
  ])('shows the project by setting $setting', ({ setting, shown }) => {
    expect(projectCaption({ isDisplayProjectFields: setting, projectCodeVNList: projects }, 'P1')).toBe(shown);
  });

  it('hides the project fields for "N" and joins managers without a blank', () => {
    expect(showsProject({ isDisplayProjectFields: 'N' })).toBe(false);
    expect(managerText(['M0001', 'M0002'])).toBe('M0001,M0002');
    expect(managerText('M0001, M0002')).toBe('M0001, M0002');
  });
});
