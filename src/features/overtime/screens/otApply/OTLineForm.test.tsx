/*
 * Tests the entry form of one overtime line against a fake server: which employer fields it shows,
 * what it reports when the day is read, and how it treats times and break hours. Cases render
 * through renderForm and then check the reported changes, the drawn controls or the dialog
 * messages. The line is passed in as fixed props, so a reported change does not flow back into the
 * form. Replies have to be set before rendering, because the form asks for its day without any
 * input.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMPENSATION_TYPES, startLineForm } from '../../test/overtimeFixture';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer } from '../../../../test/fakeServer';
import { newOTLine } from '../../services/otApplyRules';
import { OTLineForm } from './OTLineForm';

/**
 * The day offers just the first compensation type and defaults to 'PAY', while renderForm passes
 * the whole of COMPENSATION_TYPES. That difference lets a case tell whose list and whose code the
 * form took.
 */
const DAY = {
  shift: { value: 'DAY', name: 'Office', custom1: 'Office', display: 'Office' },
  defaultOTCompensationCode: 'PAY',
  otCompensationVNList: [COMPENSATION_TYPES[0]],
  readOnlyCompensationType: 'N',
  defaultCostCentreCode: 'CC2',
  defaultOfR07: 'R7',
};

/**
 * The fields are spread last, so a case can replace the default date or clear it with null.
 * formInfo can likewise turn off the compensation picker, which is on by default. Without
 * answerText the pre-overtime answer stays undefined.
 */
function renderForm(formInfo: Record<string, unknown>, fields: Record<string, unknown> = {}, answerText?: string) {
  const onValueChange = vi.fn();
  render(
    <OTLineForm
      data={{ ...newOTLine(formInfo), clockDate: '2026-12-07', ...fields }}
      employeeCode="E0001"
      formInfo={{ allowShowCompensationType: true, ...formInfo }}
      typeVNList={COMPENSATION_TYPES}
      isFromOTApply
      isStrPreOTCompensation={answerText}
      onValueChange={onValueChange}
    />,
  );
  return onValueChange;
}

beforeEach(async () => {
  await startLineForm();
  answer('/Api/Attendance/OTDialogFormInfo', { data: DAY });
});
afterEach(() => vi.restoreAllMocks());

describe('the employer fields of an overtime line', () => {
  it('gives DUQ in Thailand a cost centre and its OFR07 field, filled from the day', async () => {
    const onValueChange = renderForm({
      clientCode: 'DUQ',
      countryCode: 'TH',
      costCentreList: [{ value: 'CC2', name: 'Sales', display: 'CC2 - Sales' }],
      ofR07Caption: 'Division',
      ofR07List: [{ value: 'R7', name: 'North', display: 'R7 - North' }],
    });
    // The defaults arrive only once the day has been read, hence the wait: defaultCostCentreCode
    // 'CC2' is reported as costCentreCode and defaultOfR07 'R7' as ofR07.
    await vi.waitFor(() =>
      expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ costCentreCode: 'CC2', ofR07: 'R7' })),
    );
    expect(screen.getByTestId('OTLineForm.costCentreCode')).toBeTruthy();
    expect(screen.getByTestId('OTLineForm.ofR07')).toBeTruthy();
  });

  // One row has the right client in another country, the other the right country with another
  // client, so both must match. The caption is given, so a missing caption cannot be what hides
  // OFR07.
  it.each([
    { client: 'DUQ', country: 'SG' },
    { client: 'THA-ZEPU', country: 'TH' },
  ])('offers no cost centre to $client in $country', ({ client, country }) => {
    renderForm({ clientCode: client, countryCode: country, ofR07Caption: 'Division' });
    expect(screen.queryByTestId('OTLineForm.costCentreCode')).toBeNull();
    expect(screen.queryByTestId('OTLineForm.ofR07')).toBeNull();
  });

  it('keeps THA-ZEPU to the type chosen above the lines: shown, closed, and taken when the day is read', async () => {
    const onValueChange = renderForm({ clientCode: 'THA-ZEPU' }, { otCompensationCodePickerInput: 'TOIL' }, 'N');
    // The day's default is 'PAY', so 'TOIL' in the report shows that the line's
    // otCompensationCodePickerInput wins over the day.
    await vi.waitFor(() =>
      expect(onValueChange).toHaveBeenCalledWith(expect.objectContaining({ otCompensationCode: 'TOIL' })),
    );
    const picker = screen.getByTestId('OTLineForm.compensationType');
    // DAY says 'N' for read-only, so it is the client rule that closes the picker here.
    expect(picker).toHaveAttribute('aria-disabled', 'true');
    // The request's own types stay offered, not the day's one.
    expect(picker).toHaveTextContent('Time Off in Lieu');
  });

  it('lets other employers change the type of the day unless the day closes it', async () => {
    // No client code is given below, so the 'Y' of this reply is what closes the picker, and only
    // after the reply has come in.
    answer('/Api/Attendance/OTDialogFormInfo', { data: { ...DAY, readOnlyCompensationType: 'Y' } });
    renderForm({});
    await vi.waitFor(() =>
      expect(screen.getByTestId('OTLineForm.compensationType')).toHaveAttribute('aria-disabled', 'true'),
    );
  });
});

describe('a day whose information cannot be read', () => {
  // The line keeps its day as it was: no shift is wiped by a reply that holds none.
  it.each(BAD_REPLIES)('tells the general failure once for $name and leaves the line', async ({ reply }) => {
    answer('/Api/Attendance/OTDialogFormInfo', reply);
    answer('/Api/TimepickerPolicy', { data: {} });
    const drawn: Array<string | undefined> = [];
    // Keeps the message of every dialog update that carries one. Comparing the whole list later
    // also notices a second message drawn by then.
    DialogUtil.init((fields) => void ('dialogMessage' in fields && drawn.push(fields.dialogMessage)));
    const onValueChange = renderForm({}, { clockDate: '2026-12-07', shift: { value: 'DAY', name: 'Office' } });
    await vi.waitFor(() => expect(drawn).toEqual([TranslationUtil.error('GENERAL_PleaseTryAgain')]));
    // The form may report changes here, as long as each one still carries the shift the line
    // started with.
    for (const [line] of onValueChange.mock.calls as Array<[Record<string, unknown>]>)
      expect(line.shift).toEqual({ value: 'DAY', name: 'Office' });
    expect(screen.getByText(/Office/)).toBeTruthy();
  });
});

describe('the times of a line', () => {
  it('ticking NextDay for the end moves the end to the day after the clock date', async () => {
    // The last day of the year makes the added day cross month and year as well: 01:30 becomes
    // 2025-01-01 01:30.
    const onValueChange = renderForm({}, { clockDate: '2024-12-31', timeEnd: '01:30' });
    // Reading the day brings a report of its own. It is awaited and cleared so that calls[0] below
    // is the report of the click.
    await vi.waitFor(() => expect(onValueChange).toHaveBeenCalled());
    onValueChange.mockClear();
    fireEvent.click(screen.getByTestId('OTLineForm.timeEndFlag'));
    const reported = onValueChange.mock.calls[0][0] as Record<string, unknown>;
    expect(reported.timeEndFlag).toBe(true);
    expect(dayjs(reported.timeEnd as string).format('YYYY-MM-DD HH:mm')).toBe('2025-01-01 01:30');
  });

  // A day flag a stored line carries beside its tick has no say while the employer works with ticks.
  it('unticking NextDay for the end brings it back to the clock date, whatever day flag the line carries', async () => {
    // The tick starts on, so the same click now clears it, and the end has to land on 2024-12-31
    // itself although '+' is still on the line.
    const onValueChange = renderForm(
      {},
      { clockDate: '2024-12-31', timeEnd: '01:30', timeEndFlag: true, timeEndDayFlag: '+' },
    );
    await vi.waitFor(() => expect(onValueChange).toHaveBeenCalled());
    onValueChange.mockClear();
    fireEvent.click(screen.getByTestId('OTLineForm.timeEndFlag'));
    const reported = onValueChange.mock.calls[0][0] as Record<string, unknown>;
    expect(reported.timeEndFlag).toBe(false);
    expect(dayjs(reported.timeEnd as string).format('YYYY-MM-DD HH:mm')).toBe('2024-12-31 01:30');
  });
});

describe('the break of a line in hours', () => {
  it('shows a focused value without its thousands separator', () => {
    const onValueChange = renderForm({ requireBreakHours: true }, { clockDate: null, breakHours: '1,234.5' });
    // Focus alone, with nothing typed, reports '1,234.5' as '1234.5'.
    fireEvent.focus(screen.getByRole('textbox', { name: 'Break Hours' }));
    expect(onValueChange).toHaveBeenLastCalledWith(expect.objectContaining({ breakHours: '1234.5' }));
  });
});
