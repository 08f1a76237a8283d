/*
 * Checks the accumulated hours section against a fake server: when it asks for the totals, with
 * which parameters, and what it draws from good and bad replies. Before each test a signed-in
 * store is started, the overlay stubbed and a good reply registered; the bad-reply cases then
 * register their own answer for the same address before they render.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { otLine } from '../test/overtimeFixture';
import { AccumulatedHoursSection } from './AccumulatedHoursSection';
import { stubOverlay } from '../../../test/overlay';
import { BAD_REPLIES } from '../../../test/badReplies';
import { DialogUtil, TranslationUtil } from '../../../core/utils';

const ACCUMULATED = '/Api/Attendance/OT/GetOTAuthAccumulative';
/**
 * The later day comes first, so the expected span of 3 to 10 March holds only if the dates are
 * ordered, not read off the first and last line.
 */
const request = {
  recordID: 'OT-1',
  requestID: 'R1',
  employeeCode: 'E0001',
  recordList: [otLine('L1', { clockDate: '2026-03-10' }), otLine('L2', { clockDate: '2026-03-03' })],
} as never;

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  answer(ACCUMULATED, { data: { ytdOTApprovedTotal: 12, ytdPendingTotal: 3, ytdGrandTotal: 15 } });
});

describe("the summary's hours applied for", () => {
  it.each([
    {
      name: 'the approver sees the year under a yearly maximum',
      yearly: 'y',
      isShown: true,
      rows: ['12.00', '3.00', '15.00'],
    },
    { name: 'no section for the year alone under a monthly maximum', yearly: 'm', isShown: true, rows: [] },
    { name: 'no section on a page that is neither the wizard nor a decision', yearly: 'y', isShown: false, rows: [] },
  ])('$name', async ({ yearly, isShown, rows }) => {
    const formInfo = { showAccumulativeYTDOTApplicationHoursGridBox: true, ytdOTMaxPolicy: { periodType: yearly } };
    render(<AccumulatedHoursSection otRequest={request} formInfo={formInfo} isPreOT={false} isShown={isShown} />);
    // The totals are read at mount whatever is shown, over the span of the lines.
    await vi.waitFor(() => expect(sentRequests(ACCUMULATED)).toHaveLength(1));
    // The days go out month first: 2026-03-10 on a line becomes 03/10/2026 here.
    expect(sentRequests(ACCUMULATED)[0].config.params).toMatchObject({
      pDateStart: '03/03/2026',
      pDateEnd: '03/10/2026',
      pIsPreOT: false,
    });
    // An empty list in the table means the section itself must be absent, although its request was
    // sent.
    if (rows.length === 0) {
      expect(screen.queryByTestId('OvertimeSummary.accumulated')).toBeNull();
      return;
    }
    // The section first draws zeros, so the figures have to be awaited.
    for (const hours of rows) expect(await screen.findByText(hours)).toBeTruthy();
  });
});

describe('the hours applied for, read badly', () => {
  it.each(BAD_REPLIES)('$name says the general failure once and shows every total as 0', async ({ reply }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(ACCUMULATED, reply);
    const formInfo = { showAccumulativeOTApplicationHoursGridBox: true };
    render(<AccumulatedHoursSection otRequest={request} formInfo={formInfo} isPreOT={false} isShown />);
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    // No hours come back from a failed read, so the three listed totals keep their starting zeros.
    expect(screen.getAllByText('0.00')).toHaveLength(3);
    error.mockRestore();
  });
});
