/*
 * Checks that status codes, badge colours and legend entries agree. The legend is rendered through
 * `AttendanceStatusService`, so its argument for hourly leave is covered along with the component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { attendanceStatusTypes } from '../../core/constants/attendanceStatusTypes';
import { BadgeAttendance } from '../Badge/BadgeAttendance';
import { AttendanceStatusService } from '../services/AttendanceStatusService';
import { legendLabelKey } from './AttendanceLegend';

/**
 * Reads the legend's direct children in drawn order as pairs of test ID and text, so a wrong order
 * fails as surely as a wrong label.
 */
function entries(): string[][] {
  const legend = screen.getByTestId('AttendanceLegend');
  return [...legend.children].map((entry) => [(entry as HTMLElement).dataset.testid ?? '', entry.textContent ?? '']);
}

describe('attendanceStatusTypes', () => {
  it('pairs each code with the colour its badge draws', () => {
    const names = ['NORMAL', 'ABNORMAL', 'ABSENT', 'CLOCK_ON_OFF_DAY', 'OFF_DAY', 'HOURLY_LEAVE_LESS_THAN_4_HOURS'];
    // Three things must match for a name: the badge's setting for the code, the `_COLOR` constant
    // beside it, and the badge's own constant of that name. Changing one alone fails here.
    for (const name of names) {
      const code = Reflect.get(attendanceStatusTypes, name) as string;
      expect(BadgeAttendance.getSetting(code)).toBe(Reflect.get(attendanceStatusTypes, `${name}_COLOR`));
      expect(Reflect.get(BadgeAttendance, name)).toBe(code);
    }
  });
});

describe('the attendance legend', () => {
  // The digit passes through unchanged: "4" stays "4" between "Than" and "Hours".
  it.each([
    ['CLOCK_ON_OFF_DAY', 'ClockOnOffDay'],
    ['HOURLY_LEAVE_LESS_THAN_4_HOURS', 'HourlyLeaveLessThan4Hours'],
    ['ABSENT', 'Absent'],
  ])('turns %s into the label key %s', (name, key) => expect(legendLabelKey(name)).toBe(key));

  it('lists five entries in its order without hourly leave, off day standing for leave and holidays too', () => {
    // Called without an argument, which must leave hourly leave out.
    render(AttendanceStatusService.renderLegends());
    expect(entries()).toEqual([
      ['AttendanceLegend.AN', 'Abnormal'],
      ['AttendanceLegend.A', 'Absent'],
      ['AttendanceLegend.CO', 'Clocked on Off Day'],
      ['AttendanceLegend.N', 'Normal'],
      ['AttendanceLegend.OD', 'Off Day / Leave / Holiday / Out of office'],
    ]);
  });

  it('puts hourly leave between clocked-on-off-day and normal when asked', () => {
    render(AttendanceStatusService.renderLegends(true));
    // IDs suffice here, as what matters is where HL lands.
    expect(entries().map(([id]) => id)).toEqual([
      'AttendanceLegend.AN',
      'AttendanceLegend.A',
      'AttendanceLegend.CO',
      'AttendanceLegend.HL',
      'AttendanceLegend.N',
      'AttendanceLegend.OD',
    ]);
  });
});
