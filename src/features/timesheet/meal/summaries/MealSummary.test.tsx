/*
 * Renders the meal summary with a started client store and a fake server, then checks which
 * notices, lines and attachment controls appear for a given page, status and form info. The cases
 * go through renderSummary, which builds the props with mealItemOf from a server-shaped reply, so
 * the reply readers are exercised together with the component. The store and the approver answers
 * have to be in place before rendering, because the summary draws the approval route as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { mealItemOf } from '../services/types';
import { mealLine, mealReply } from '../test/mealFixture';
import { MealSummary } from './MealSummary';
import { serveNoApprovers } from '../../../../test/approvers';
import { sentRequests } from '../../../../test/fakeServer';
import { ATTACHMENT_LIST, serveNoAttachments } from '../../../../test/attachmentUpload';
import { answer } from '../../../../test/fakeServer';
import { records } from '../../../../components/Attachment/attachmentTestSupport';

function renderSummary(
  request: Record<string, unknown>,
  prevPage?: string,
  formInfo: Record<string, unknown> = {},
  allowAttachment?: boolean,
) {
  // The second line has a type outside the fixture's options and no display name, which gives the
  // tests a line whose type cannot be named.
  const item = mealItemOf(
    mealReply([mealLine('L1', '2026-03-02'), { recordID: 'L2', mealDate: '2026-03-03', mealType: 'X' }], {
      request,
      formInfo,
    }),
  );
  render(
    <Provider store={getStore()}>
      <MealSummary {...item} prevPage={prevPage} allowAttachment={allowAttachment} />
    </Provider>,
  );
  // This is the same object the component received, so a test can see what rendering wrote into
  // its lines.
  return item.request;
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
});

describe('the meal summary', () => {
  // The batch ID is set in all four cases, so the page and the status alone decide. The two
  // decision pages and the cancelled status each hide the notice.
  it.each([
    { name: 'in the records', page: 'Record', status: 'PA', shown: true },
    { name: 'in a detail opened from a task', page: 'PendingAction', status: 'PA', shown: false },
    { name: 'in the approval history', page: 'ApprovalHistory', status: 'A', shown: false },
    { name: 'once cancelled', page: 'Record', status: 'C', shown: false },
  ])('shows the batch notice $name: $shown', ({ page, status, shown }) => {
    renderSummary({ batchID: 'BATCH-1', approvalStatus: status }, page);
    expect(screen.queryByTestId('MealSummary.batch') !== null).toBe(shown);
  });

  // Both conditions are needed: the second case fails on the status alone, the third on the flag
  // alone.
  it.each([
    { status: 'A', cancelling: true, shown: true },
    { status: 'PA', cancelling: true, shown: false },
    { status: 'A', cancelling: false, shown: false },
  ])(
    'shows the cancellation notice for $status with a cancellation under way $cancelling: $shown',
    ({ status, cancelling, shown }) => {
      renderSummary({ approvalStatus: status }, 'Record', { isBeingCancelled: cancelling });
      expect(screen.queryByTestId('MealSummary.cancelling') !== null).toBe(shown);
    },
  );

  it('lists the lines in the server order with their dates filled, "-" for an unknown type, no header without a status', () => {
    const request = renderSummary({ approvalStatus: '' });
    expect(screen.getByTestId('MealSummary.line.0').textContent).toContain('Lunch');
    expect(screen.getByTestId('MealSummary.line.1').textContent).toContain('Meal Type: -');
    // The fixture lines carry no date field, so these values can only have been copied from
    // mealDate during the render.
    expect(request.recordList.map((line) => line.date)).toEqual(['2026-03-02', '2026-03-03']);
    expect(screen.getByTestId('MealSummary').textContent).not.toContain('Amy Chan');
  });
});

describe('the meal summary as drawn', () => {
  it('opens and closes its details by the title, and shows the remarks only when there are some', () => {
    renderSummary({ approvalStatus: 'PA', remarks: 'Late shift' });
    expect(screen.getByTestId('MealSummary').textContent).toContain('Late shift');
    // The details start open, so the first press closes them and the second opens them again.
    fireEvent.click(screen.getByTestId('MealSummary.details.header'));
    expect(screen.queryByTestId('MealSummary.line.0')).toBeNull();
    fireEvent.click(screen.getByTestId('MealSummary.details.header'));
    expect(screen.getByTestId('MealSummary.line.0')).toBeTruthy();
  });

  // The form info allows editing in both cases, so the difference comes from the status: PS on the
  // Record page blocks adding files, PA does not.
  it.each([
    { name: 'a draft in the records', page: 'Record', status: 'PS', editable: false },
    { name: 'a pending request in the records', page: 'Record', status: 'PA', editable: true },
  ])(
    'lets the files of $name be added: $editable, and says there are none only when they cannot be',
    async ({ page, status, editable }) => {
      serveNoAttachments();
      renderSummary({ approvalStatus: status }, page, { showAttachment: true, canEditAttachment: true });
      // The attachment list is requested after the render, so the test waits for that request and
      // then for the control before it looks for what is absent.
      await vi.waitFor(() => expect(sentRequests('/Api/Attachment').length).toBeGreaterThan(0));
      await screen.findByTestId('Attachment');
      expect(screen.queryByTestId('Attachment.select') !== null).toBe(editable);
      // The control says an empty list it cannot add to has no file, whatever the summary asks.
      expect(screen.queryByTestId('Attachment.noFile') === null).toBe(editable);
    },
  );

  // An undefined allow falls back to the component's default of true. In the last case the status
  // and the form info would permit adding, so the refusal comes from allow being false.
  it.each([
    { name: 'on the last step of the application', page: 'Apply', allow: undefined, download: false, editable: true },
    { name: 'in the records', page: 'Record', allow: undefined, download: true, editable: true },
    { name: 'where the screen forbids attachments', page: 'Record', allow: false, download: true, editable: false },
  ])('offers the files $name: download $download, adding $editable', async ({ page, allow, download, editable }) => {
    // Starts the store again over the one from beforeEach, this time with downloads enabled; with
    // them enabled, the missing button on the Apply page is due to the page itself.
    await startClientStore({ ...SIGNED_IN, application: { ...SIGNED_IN.application, downloadEnable: true } });
    serveNoAttachments();
    // Set after serveNoAttachments so that the list holds one file instead of none; the wait for
    // file1.pdf below depends on it.
    answer(ATTACHMENT_LIST, { data: records(1) });
    renderSummary({ approvalStatus: 'PA' }, page, { showAttachment: true, canEditAttachment: true }, allow);
    await screen.findByText('file1.pdf');
    expect(screen.queryByRole('button', { name: 'Download file1.pdf' }) !== null).toBe(download);
    expect(screen.queryByTestId('Attachment.select') !== null).toBe(editable);
  });
});
