/*
 * Renders the version-1 summary in the real store against canned attachment replies, and checks
 * what a reader can see and do on different pages. The requests and forms come from the fixture
 * through `readTimesheetItem`, so the component gets normalised data. The `prevPage` prop drives
 * several of the cases: it decides about downloads and whether the monthly amount is an input or
 * plain text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { answer } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import { readTimesheetItem } from '../services/types';
import { itemReply, line } from '../test/timesheetFixture';
import { TimesheetSummary } from './TimesheetSummary';

/**
 * `tsC02` holds the text that the dialog test looks for, and `formInfo` overrides go into the raw
 * reply, so switches such as `useAttachment` are read as they would be from the server.
 */
function renderSummary(prevPage: string, formInfo: Record<string, unknown> = {}) {
  const { request, formInfo: form } = readTimesheetItem(
    itemReply([line('L1', '2026-03-02', { tsC02: 'Filing boxes', shiftDisplay: 'Office' })], { formInfo }),
  );
  render(
    <Provider store={getStore()}>
      <TimesheetSummary request={request} formInfo={form} clientCode="DEMO" prevPage={prevPage} />
    </Provider>,
  );
}

// The screen setup is awaited before the two answers are registered, and both are in place before
// a test renders. They matter to the cases that turn `useAttachment` on.
beforeEach(async () => {
  await startDetailScreen();
  answer('/Api/Attachment', { data: [{ gridKey: 'k1', originalFileName: 'roster.pdf', size: 1536 }] });
  answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
});
afterEach(() => vi.restoreAllMocks());

describe('the version-1 timesheet summary', () => {
  // The queries are scoped to the card and then to the dialog, since both draw the same line. The
  // line shown in the dialog has no view link of its own, so a dialog cannot open another, and
  // closing is waited for rather than assumed to be immediate.
  it("shows a line's configured fields only in the dialog its view link opens", async () => {
    renderSummary('Record');
    const card = screen.getByTestId('TimesheetSummary.line.0');
    expect(card.textContent).not.toContain('Filing boxes');
    expect(within(card).queryByTestId('TimesheetSummary.line.0.edit')).toBeNull();
    fireEvent.click(within(card).getByTestId('TimesheetSummary.line.0.view'));
    const dialog = await screen.findByTestId('Dialog');
    expect(dialog.textContent).toContain('Filing boxes');
    expect(within(dialog).queryByTestId('TimesheetLineCard.view')).toBeNull();
    fireEvent.click(within(dialog).getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(screen.queryByTestId('Dialog')).toBeNull());
  });

  // Lines start open; closing takes them out of the document instead of hiding them, which is why
  // the query returns null.
  it('closes and opens its lines by the Records title', () => {
    renderSummary('Record');
    fireEvent.click(screen.getByTestId('TimesheetSummary.recordsToggle'));
    expect(screen.queryByTestId('TimesheetSummary.line.0')).toBeNull();
    fireEvent.click(screen.getByTestId('TimesheetSummary.recordsToggle'));
    expect(screen.getByTestId('TimesheetSummary.line.0')).toBeTruthy();
  });

  it.each([
    { page: 'Apply', canDownload: false },
    { page: 'Record', canDownload: true },
  ])('offers its files for download on the page $page: $canDownload, and none to add or remove', async (c) => {
    renderSummary(c.page, { useAttachment: true });
    // Waiting for the file name comes first: before the list has loaded, the checks for missing
    // buttons would pass without proving anything.
    expect(await screen.findByText('roster.pdf')).toBeTruthy();
    expect(screen.queryByTestId('Attachment.download') !== null).toBe(c.canDownload);
    expect(screen.queryByTestId('Attachment.select')).toBeNull();
    expect(screen.queryByTestId('Attachment.remove')).toBeNull();
  });

  // `rerender` keeps the same component instance, so its state survives the new props. The later
  // form has attachments switched off, yet the file still shows, which proves that the first form
  // is the one in use.
  it('keeps the form it was first drawn with', async () => {
    const reply = (formInfo: Record<string, unknown>) =>
      readTimesheetItem(itemReply([line('L1', '2026-03-02')], { formInfo }));
    const first = reply({ useAttachment: true });
    const { rerender } = render(
      <Provider store={getStore()}>
        <TimesheetSummary request={first.request} formInfo={first.formInfo} prevPage="Record" />
      </Provider>,
    );
    const later = reply({ useAttachment: false });
    rerender(
      <Provider store={getStore()}>
        <TimesheetSummary request={later.request} formInfo={later.formInfo} prevPage="Record" />
      </Provider>,
    );
    expect(await screen.findByText('roster.pdf')).toBeTruthy();
  });

  // The overrides are spread over a KOB request, so each row changes just one condition: the page,
  // the version or the client. The amount is an input, plain text or missing altogether.
  it.each([
    { name: 'KOB from pending approval, editable', request: {}, page: 'PendingAction', shown: 'input' },
    { name: 'KOB from the records', request: {}, page: 'Record', shown: 'text' },
    { name: 'a version-2 request of KOB', request: { isVersion2: true }, page: 'PendingAction', shown: 'none' },
    { name: 'another client', request: { client: 'DEMO' }, page: 'PendingAction', shown: 'none' },
  ])('the monthly amount of $name: $shown', ({ request: overrides, page, shown }) => {
    const { request, formInfo } = readTimesheetItem(
      itemReply([], {
        request: {
          client: 'KOB',
          approverEditableField: 'TotalMonthlyUTAmount',
          totalMonthlyUTAmount: 4321,
          ...overrides,
        },
      }),
    );
    render(
      <Provider store={getStore()}>
        <TimesheetSummary request={request} formInfo={formInfo} prevPage={page} />
      </Provider>,
    );
    // `queryAllByTestId` returns an empty list when nothing matches, so the "none" cases do not
    // throw. Picking by tag name tells the input from other elements that may carry the same test
    // id.
    const input = screen.queryAllByTestId('TimesheetSummary.amount').find((node) => node.tagName === 'INPUT');
    expect(input !== undefined).toBe(shown === 'input');
    // An input's value is not part of `textContent`, so 4321 is found here only when the amount is
    // drawn as text; the "input" and "none" cases both give false.
    expect(screen.getByTestId('TimesheetSummary').textContent?.includes('4321')).toBe(shown === 'text');
    expect(screen.getByTestId('NoRecord')).toBeTruthy();
  });
});
