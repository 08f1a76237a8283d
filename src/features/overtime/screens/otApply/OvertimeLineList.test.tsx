/*
 * Runs the missing-field rules of the line dialog against both kinds of line list. Each kind in
 * KINDS is crossed with each row of MISSING, which makes eight cases. A case draws one incomplete
 * line, opens it from its card and presses the confirming button. It then expects one message, the
 * dialog back with the line's remaining values, and no call to that kind's check.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../../core/utils';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { renderOTLines, renderPreOTLines } from '../../test/lineLists';
import { otLine, startOvertimeScreen } from '../../test/overtimeFixture';

const KINDS = [
  {
    kind: 'overtime',
    check: '/Api/Attendance/OT/ValidateRecord',
    draw: (line: Record<string, unknown>) => renderOTLines([line]),
  },
  {
    kind: 'pre-overtime',
    check: '/Api/Attendance/PreOTAuth/ValidateRecord',
    draw: (line: Record<string, unknown>) => renderPreOTLines([line]),
  },
];
/**
 * Fields are asked for one at a time. The first row lacks date, shift and start, yet the message
 * must name the date; the third lacks start and end and must name the start. `kept` is text from a
 * field the row leaves filled.
 */
const MISSING = [
  {
    name: 'the date first, even with nothing else',
    fields: { clockDate: null, shiftCode: null, timeStart: null },
    text: 'Date',
    kept: '20:00',
  },
  { name: 'a day with a shift', fields: { shiftCode: null }, text: 'shift', kept: 'Mon, 07 Dec 2026' },
  { name: 'then the start', fields: { timeStart: null, timeEnd: null }, text: 'Start Time', kept: 'Mon, 07 Dec 2026' },
  { name: 'the end last', fields: { timeEnd: null }, text: 'End Time', kept: '18:30' },
];

beforeEach(async () => {
  await startOvertimeScreen();
  answer('/Api/TimepickerPolicy', { data: {} });
  // A day the server names no shift for: the line keeps its own.
  answer('/Api/Attendance/OTDialogFormInfo', { data: { shift: null } });
});
afterEach(() => vi.restoreAllMocks());

describe('a line saved from its dialog without all it needs', () => {
  it.each(KINDS.flatMap((kind) => MISSING.map((missing) => ({ ...kind, ...missing }))))(
    '$kind: asks for $name, sends nothing and opens the line again as it was',
    async ({ check, draw, fields, text, kept }) => {
      // The row's fields are spread last so that its null shift replaces 'DAY'.
      draw(otLine('L1', { shiftCode: 'DAY', ...fields }));
      fireEvent.click(screen.getByTestId('OTLineCard'));
      fireEvent.click(await screen.findByTestId('Dialog.positive'));
      await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledTimes(1));
      expect(vi.mocked(DialogUtil.error).mock.calls[0][0]).toContain(text);
      expect(await screen.findByTestId('Dialog')).toBeTruthy();
      expect(screen.getByTestId('Dialog')).toHaveTextContent(kept);
      // Counted only after the dialog is back, when the save attempt has run its course.
      expect(sentRequests(check)).toHaveLength(0);
    },
  );
});
