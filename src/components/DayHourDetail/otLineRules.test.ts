/*
 * Checks the rules around an overtime line that an approver edits, from the form sent for
 * validation to the line put back in the list. preparedOTLine turns held times into marked texts
 * and the compensation type into a boolean; validatedLine later restores the editor's own values
 * over the server's record. The remaining cases cover the decisions on direct saving and card
 * drawing, and the warning text. The order matters to the data: what is taken back is the working
 * copy from before sending, not the sent line.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { approvalWarningText, isDirectSave, isOTCard, preparedOTLine, validatedLine } from './otLineRules';

/**
 * Android is the default because on iOS the day flags are rewritten from the next-day flags, which
 * would add a second effect to cases about something else.
 */
const context = (formInfo: Record<string, unknown> = {}, os: 'android' | 'ios' = 'android') => ({
  employeeCode: 'E0001',
  formInfo,
  os,
});

describe('whether an edited overtime line is stored at once', () => {
  // One of the three conditions is enough. The compensation type counts as open only at 'N', so
  // 'Y' and a missing value both leave the line to the other two conditions.
  it.each([
    { name: 'an approver-editable line', line: { canApproverEdit: true }, form: {}, isDirect: true },
    {
      name: 'an open compensation type',
      line: { canApproverEdit: false, readOnlyCompensationType: 'N' },
      form: {},
      isDirect: true,
    },
    { name: 'writeable allowances', line: {}, form: { otAllowanceWriteable: true }, isDirect: true },
    {
      name: 'a fixed compensation type',
      line: { readOnlyCompensationType: 'Y' },
      form: { otAllowanceWriteable: false },
      isDirect: false,
    },
    { name: 'none of the three', line: {}, form: {}, isDirect: false },
  ])('$name: $isDirect', ({ line, form, isDirect }) => {
    expect(isDirectSave(line, form)).toBe(isDirect);
  });
});

describe('the line as it is sent for validation', () => {
  // Both moments lie on the same date, so a "+" in the results can't come from comparing dates; it
  // comes from the line's flags.
  const nine = dayjs('2026-12-07T09:00:00');
  const one = dayjs('2026-12-07T01:00:00');

  it('puts the times in "HH:mm" with "+" for the next day and fills the employee and shift', () => {
    const sent = preparedOTLine(
      {
        clockDate: '2026-12-07T00:00:00',
        timeStart: nine,
        timeEnd: one,
        timeEndFlag: true,
        timeStartDisplay: '09:00',
        shift: { value: 'DAY' },
        readOnlyCompensationType: 'N',
      },
      context(),
    );
    // The compensation type changes meaning on the way out: the form's 'N' is sent as true. The
    // employee code is filled from the context because the line has none of its own.
    expect(sent).toMatchObject({
      clockDate: '2026-12-07',
      employeeCode: 'E0001',
      timeStart: '09:00',
      timeEnd: '01:00+',
      shiftCode: 'DAY',
      readOnlyCompensationType: true,
    });
    // The key itself has to be gone, which toMatchObject would not notice, since it looks only at
    // the keys it is given.
    expect(sent).not.toHaveProperty('timeStartDisplay');
  });

  it('drops the breaks of a line that needs no break hours, even when the form held times', () => {
    // Without isRequireBreakHours set to true, the break fields are cleared after the times were
    // converted, so a break left over in the form is not sent.
    const sent = preparedOTLine(
      { isRequireBreakHours: false, breakStart: nine, breakStartValue: '09:00', breakEnd: one },
      context(),
    );
    expect(sent).toMatchObject({
      breakStart: undefined,
      breakEnd: undefined,
      breakStartValue: undefined,
      breakEndValue: undefined,
    });
  });

  it('keeps the break times of a line that needs them, an empty one as the empty text', () => {
    const sent = preparedOTLine({ isRequireBreakHours: true, breakStart: nine, breakEnd: '' }, context());
    // A required but empty break goes out as '', unlike a break that is not needed, which is
    // undefined.
    expect(sent).toMatchObject({ breakStart: '09:00', breakEnd: '' });
  });

  it('appends the day flags and clears the next-day flags when clocking may start the day before', () => {
    const sent = preparedOTLine(
      { timeStart: nine, timeStartDayFlag: '-', timeEnd: one, timeEndFlag: true, isRequireBreakHours: true },
      context({ allowPreviousDayClocking: true }),
    );
    // In this mode only the day flags count: the end has a next-day tick but no day flag, so it is
    // sent as a bare "01:00" and the tick is reset.
    expect(sent).toMatchObject({ timeStart: '09:00-', timeEnd: '01:00', timeEndFlag: false, breakStart: '' });
  });

  // On iOS the start has no tick, so its 'kept' flag is overwritten with undefined, while the
  // ticked end gets "+". On Android the line's own flag passes through.
  it.each([
    { os: 'ios' as const, flags: { timeStartDayFlag: undefined, timeEndDayFlag: '+' } },
    { os: 'android' as const, flags: { timeStartDayFlag: 'kept' } },
  ])('sets the day flags from the next-day flags on $os only', ({ os, flags }) => {
    const sent = preparedOTLine(
      { timeStart: nine, timeEnd: one, timeEndFlag: true, timeStartDayFlag: 'kept' },
      context({}, os),
    );
    expect(sent).toMatchObject(flags);
  });
});

describe('the validated line', () => {
  // The record returns the boolean that was sent, but isDirectSave and hasOTEditor compare with
  // 'N', so the line would lose its open compensation type if the editor's value were not
  // restored.
  it('takes back what the editor held, "N" included, and is ticked', () => {
    const workingCopy = { timeStart: '09:00', timeEnd: '18:00', readOnlyCompensationType: 'N', employeeDisplay: 'Amy' };
    const record = {
      timeStart: '09:00:00',
      readOnlyCompensationType: true,
      otCompensationName: 'Cash',
      isValidated: true,
    };
    // Spreading the working copy works here because its keys are all among the fields taken back;
    // another field, like otCompensationName, comes from the record.
    expect(validatedLine(record, workingCopy)).toMatchObject({
      ...workingCopy,
      otCompensationName: 'Cash',
      isValidated: true,
      isChecked: true,
    });
  });

  it('narrows the negative indents of the approval warning', () => {
    // The closing quote is part of the match, so an indent is changed only where it ends a
    // single-quoted attribute.
    expect(approvalWarningText("<p style='margin:-3em'>a</p><p style='margin:-2em'>b</p>")).toBe(
      "<p style='margin:-20px'>a</p><p style='margin:-6px'>b</p>",
    );
  });

  // The request type is tested first: when it is missing or 'C', even an approver-editable line is
  // no card. With 'N' there must still be a reason to edit, and an empty form gives none.
  it.each([
    { line: { requestType: 'N', canApproverEdit: true }, isCard: true },
    { line: { requestType: 'C', canApproverEdit: true }, isCard: false },
    { line: { canApproverEdit: true }, isCard: false },
    { line: { requestType: 'N' }, isCard: false },
  ])('draws $line as a card: $isCard', ({ line, isCard }) => {
    expect(isOTCard(line, 'OT', {})).toBe(isCard);
  });
});
