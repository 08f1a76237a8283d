/*
 * Renders an appeal summary whose section also holds a training item and an SQL view, then works
 * those items as a user would. Each test closes the section to unmount the item, so whatever is
 * still there afterwards must be held by the summary or its form information, not by the card. The
 * refreshed training list is read from the form information, while the open dialog and the SQL
 * view's page are read from the summary's state through `ref`. Server answers are registered
 * before the click that requests them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import { readAppraisalRequest } from '../services/types';
import { SECTION, appealReply, serveAppealNeighbours } from '../test/appraisalFixture';
import { renderAppraisalSummary } from '../test/renderSummary';
import { stubOverlay } from '../../../test/overlay';

const REFRESH = '/Api/Appraisal/Appraisal/RefreshTraining';
/**
 * Insertion is open to both employee and manager and nothing is read-only, so these flags alone
 * would not explain a missing Apply button.
 */
const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y', empInsert: 'Y', mgrInsert: 'Y', isReadonly: 'N' };
const training = { recordID: 'TR1', itemType: 'TR', itemText: 'Training', trainingMasterName: 'OC', ...seen };
/**
 * Two rows with different values tell the pages apart: index 0 shows 3 and index 1 shows 5.
 */
const sqlView = {
  recordID: 'SV1',
  itemType: 'SV',
  itemText: 'Leave taken',
  ...seen,
  sqlViewFieldItems: [{ leaveDays: '3' }, { leaveDays: '5' }],
};

/** The appeal's section with a training item and an SQL view beside its text field. */
function renderWithItems(prevPage: string, openClassRequestList: unknown[] = []) {
  // Built anew for each render, so a training list written into one test's form information cannot
  // reach the next test.
  const reply = appealReply();
  const [section] = reply.formInfo.appraisal.sectionList;
  // Returned to the caller because the summary assigns a refreshed list onto this very object; a
  // copy would still hold the starting list.
  const formInfo: Record<string, unknown> = {
    ...reply.formInfo,
    openClassRequestList,
    appraisal: {
      ...reply.formInfo.appraisal,
      openClassDateStart: '2026-01-01',
      openClassDateEnd: '2026-12-31',
      sectionList: [{ ...section, sectionFieldItemList: [...section.sectionFieldItemList, training, sqlView] }],
    },
  };
  const { ref } = renderAppraisalSummary({
    formInfo,
    request: readAppraisalRequest({ ...reply.request, submitRole: 'SELF' }),
    prevPage,
    isAppeal: true,
  });
  return { ref, formInfo };
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  stubOverlay();
  serveAppealNeighbours();
});
afterEach(() => vi.restoreAllMocks());

describe('the items a summary draws for its screen', () => {
  it.each(['Record', 'PendingAction'])(
    'a training item refreshes for the request’s employee and offers no Apply (from %s)',
    async (prevPage) => {
      const rows = [{ recordID: 'OC1', courseDisplay: 'First aid', hours: 7.5 }];
      answer(REFRESH, { data: rows });
      // The training list starts empty, so the single row found later can only come from the
      // refresh reply.
      const { formInfo } = renderWithItems(prevPage);
      expect(screen.queryByTestId('TrainingItem.TR1.apply')).toBeNull();
      fireEvent.click(screen.getByTestId('TrainingItem.TR1.refresh'));
      expect(await screen.findAllByTestId('TrainingItem.row')).toHaveLength(1);
      expect(sentRequests(REFRESH)[0]?.config.params).toMatchObject({ pTrainingType: 'OC', pEmployeeCode: 'E0001' });
      // The refreshed list lives in the form information, so it outlasts the card.
      expect(formInfo.openClassRequestList).toEqual(rows);
      // The first click closes the section and the second opens it again. No second refresh is
      // sent, so the new card must draw its row from the form information.
      fireEvent.click(screen.getByTestId(`SectionBlocks.${SECTION}.header`));
      fireEvent.click(screen.getByTestId(`SectionBlocks.${SECTION}.header`));
      expect(screen.getAllByTestId('TrainingItem.row')).toHaveLength(1);
    },
  );

  it('shows a training row’s details in the summary’s own dialog, which outlasts the closed section', async () => {
    // Only the timeout functions are faked; promises stay real, so the details request can still
    // resolve while the test controls the delays.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answer('/Api/Training/Internal', { data: { formInfo: {}, request: { recordID: 'OC1' } } });
    const { ref } = renderWithItems('Record', [{ recordID: 'OC1', openClassAutoNo: 'A1', courseDisplay: 'First aid' }]);
    fireEvent.click(screen.getByTestId('TrainingItem.details'));
    // The async advance lets pending promises settle between timers, and `act` applies the
    // resulting state before the dialog is looked up.
    await act(() => vi.advanceTimersByTimeAsync(300));
    const dialog = screen.getByTestId('Dialog');
    expect(within(dialog).getByText('Training')).toBeTruthy();
    expect(ref.current.state.trainingData).toMatchObject({ trainingMasterName: 'OC', header: 'Training' });
    // The section holding the item closes under the dialog: the summary still shows the details.
    fireEvent.click(screen.getByTestId(`SectionBlocks.${SECTION}.header`));
    expect(screen.queryByTestId('TrainingItem.TR1')).toBeNull();
    expect(within(screen.getByTestId('Dialog')).getByText('Training')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('Dialog')).getByTestId('Dialog.positive'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(ref.current.state.trainingData).toBeUndefined();
    vi.useRealTimers();
  });

  it('an SQL view keeps its page in the working request, and reopens on it', () => {
    const { ref } = renderWithItems('Record');
    expect(screen.getByLabelText('LeaveDays: 3')).toBeTruthy();
    const pager = within(screen.getByTestId('SqlViewItem.SV1'));
    fireEvent.click(pager.getByRole('button', { name: 'Next page' }));
    // The page index counts from zero, so one step forward from the first row stores 1, under the
    // item's own record id.
    expect(ref.current.state.request.sqlViewFieldItemsIndexOpenPage).toEqual({ SV1: { indexCurrentPage: 1 } });
    fireEvent.click(screen.getByTestId(`SectionBlocks.${SECTION}.header`));
    expect(screen.queryByTestId('SqlViewItem.SV1')).toBeNull();
    fireEvent.click(screen.getByTestId(`SectionBlocks.${SECTION}.header`));
    expect(screen.getByLabelText('LeaveDays: 5')).toBeTruthy();
  });
});
