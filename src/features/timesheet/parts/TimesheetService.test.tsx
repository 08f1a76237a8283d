/*
 * Renders what TimesheetService returns and checks the resulting text by testID. The first group
 * covers inputs: which option text each version shows, where a version-2 task gets its options,
 * which fields draw nothing and when the mandatory mark appears. The second group covers the break
 * row on the card of a version-1 line. The forms and options below are shared by the cases, so a
 * change to them touches several tests.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readTimesheetFormInfo } from '../services/types';
import { field, line } from '../test/timesheetFixture';
import { TimesheetService } from './TimesheetService';

/**
 * Name and display text differ on purpose here: the cases tell the two versions apart by which one
 * is drawn.
 */
const options = [{ value: 'P1', name: 'Alpha', display: 'P1 - Alpha', custom1: '' }];
/**
 * T0 exists only in the form-wide task list and T1 only under project P1, so the option found
 * shows which list was used.
 */
const form = {
  initialProjectCodeVNList: [],
  projectTaskCodeVNList: [{ value: 'T0', name: 'Any', display: 'T0 - Any', custom1: '' }],
  projectTaskByProjectCodeList: [
    { projectCode: 'P1', projectTaskCodeVNList: [{ value: 'T1', name: 'Build', display: 'T1 - Build', custom1: '' }] },
  ],
};
const v1Form = {
  requireBreakHours: false,
  requireBreakStartAndEndTime: false,
  canTimeHoursEdit: false,
  requireTimeStartTimeEnd: true,
};

describe('TimesheetService field inputs', () => {
  it.each([
    { name: 'a row option shows its display text', key: 'ofR01', value: 'P1', shown: 'P1 - Alpha' },
    { name: 'a task of the row project', key: 'projectTaskCode', value: 'T1', row: { projectCode: 'P1' }, shown: 'T1' },
    { name: 'a task without a project', key: 'projectTaskCode', value: 'T0', shown: 'T0 - Any' },
  ])('version 2: $name', ({ key, value, row, shown }) => {
    // For a task field these options are replaced before drawing, so T0 and T1 have to come from
    // the form.
    const rowField = field(key, 'R', { itemVNList: options });
    render(TimesheetService.renderFieldV2(rowField, key, { ...row, [key]: value }, () => {}, form));
    expect(screen.getByTestId(`TimesheetV2Row.${key}`).textContent).toContain(shown);
  });

  it('a version-1 option shows its name', () => {
    render(
      TimesheetService.renderField({
        field: field('ofR01', 'R', { itemVNList: options }),
        value: 'P1',
        formInfo: v1Form,
        line: {},
        onValueChange: () => {},
      }),
    );
    expect(screen.getByTestId('TimesheetField.ofR01').textContent).toContain('Alpha');
    // "P1 - Alpha" also contains "Alpha", so the check above would pass for the display text too;
    // this one rules it out.
    expect(screen.getByTestId('TimesheetField.ofR01').textContent).not.toContain('P1 - Alpha');
  });

  it('keeps the project options on the task field once drawn', () => {
    const task = field('projectTaskCode', 'R');
    render(TimesheetService.renderFieldV2(task, 'task', { projectCode: 'P1' }, () => {}, form));
    // renderFieldV2 writes the options onto the field object it receives, so the same object can
    // be read after rendering.
    expect(task.itemVNList.map((option) => option.value)).toEqual(['T1']);
  });

  it.each([
    { name: 'a check box', rowField: field('ofCB1', 'CB') },
    { name: 'the project', rowField: field('projectCode', 'R') },
    { name: 'the location', rowField: field('timesheetLocationCode', 'C') },
  ])('version 2 draws no input for $name', ({ rowField }) => {
    const { container } = render(<>{TimesheetService.renderFieldV2(rowField, 'k', {}, () => {}, form)}</>);
    expect(container.textContent).toBe('');
  });

  // Both cases use the same mandatory, read-only field, so the version alone decides whether the
  // mark is drawn.
  it.each([
    { name: 'a read-only row field still marked', readOnly: true, isV2: true, marked: true },
    { name: 'a read-only line field unmarked', readOnly: true, isV2: false, marked: false },
  ])('mandatory mark: $name', ({ readOnly, isV2, marked }) => {
    const text = field('ofC01', 'C', { mandatory: 'Y', readOnly });
    render(
      isV2
        ? TimesheetService.renderFieldV2(text, 'k', {}, () => {}, form)
        : TimesheetService.renderField({ field: text, value: '', formInfo: v1Form, line: {}, onValueChange: () => {} }),
    );
    // queryByText gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByText('*') !== null).toBe(marked);
  });

  // renderFieldV2 passes rules with requireBreakHours set to false, yet the field must still
  // appear.
  it('a version-2 break hours field is drawn without the break-hours switch', () => {
    render(TimesheetService.renderFieldV2(field('breakHours', 'N'), 'k', { breakHours: 1 }, () => {}, form));
    expect(screen.getByTestId('TimesheetV2Row.breakHours')).toBeTruthy();
  });
});

describe('the card of a version-1 line', () => {
  // With both flags set the card draws the start and end row instead of the single BreakHours
  // figure.
  const breaks = readTimesheetFormInfo({ requireBreakHours: true, requireBreakStartAndEndTime: true });
  // The cases cover an empty string, null and an absent value as unset break times. Break hours of
  // 0 must not surface as "(0.00", and the expected "(1.00" stops before the unit because that
  // label is translated.
  it.each([
    {
      name: 'a whole break',
      fields: { breakStart: '12:00', breakEnd: '13:00', breakHours: 1 },
      shown: ['Break start', 'Break end', '(1.00'],
      hidden: [],
    },
    {
      name: 'no break times',
      fields: { breakStart: '', breakEnd: null, breakHours: 0 },
      shown: [],
      hidden: ['Break start', 'Break end', '(0.00'],
    },
    {
      name: 'a start alone',
      fields: { breakStart: '12:00', breakHours: 0 },
      shown: ['Break start'],
      hidden: ['Break end', '(0.00'],
    },
  ])('draws the break row with $name', ({ fields, shown, hidden }) => {
    render(TimesheetService.renderRecordListItem({ line: line('L1', '2026-03-02', fields), formInfo: breaks }));
    const text = screen.getByTestId('TimesheetLineCard').textContent ?? '';
    shown.forEach((part) => expect(text).toContain(part));
    hidden.forEach((part) => expect(text).not.toContain(part));
  });
});
