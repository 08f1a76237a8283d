/*
 * Renders the read-only report card against a fake server and checks its header, closing note,
 * badge and tabs; a second group checks the permission rule of the detail page without rendering.
 * Cards are built the way a host would build them: the fixture makes the item, weekTabsOf derives
 * the tabs from its request, and both are spread into the props. The client store and the fake
 * answers must be in place before a render, because the card's attachment and approver parts are
 * mounted with it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer } from '../../../../test/fakeServer';
import { TranslationUtil } from '../../../../core/utils';
import { detailPermissionOf } from '../services/detailPermission';
import { weekTabsOf } from '../services/weekTabs';
import { advanceDay, performanceDay, reportItem, weekOf } from '../test/weeklyReportFixture';
import { WeeklyReportSummary } from './WeeklyReportSummary';
import { serveNoApprovers } from '../../../../test/approvers';

/**
 * Returns the very tabs object handed to the card, so that a test can check afterwards whether the
 * card changed its host's routing. The request fields override the fixture's defaults.
 */
function renderSummary(prevPage?: string, request: Record<string, unknown> = {}, advance = weekOf(2)) {
  const item = reportItem({ advance }, request);
  const tabs = weekTabsOf(item.request);
  render(
    <Provider store={getStore()}>
      <WeeklyReportSummary {...item} {...tabs} prevPage={prevPage} />
    </Provider>,
  );
  return tabs;
}

// The store is started anew for each test, before getStore() is called in a render. The attachment
// list and the approvers are answered as empty, so the cases here depend on the report alone.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveNoApprovers();
  answer('/Api/Attachment/GetList', { data: [] });
});

describe('the weekly report summary', () => {
  // The fixture's note is not empty, so the page the card was opened from decides alone. A card
  // without a previous page shows the note, as only the two approval pages hide it.
  it.each([
    { page: undefined, shown: true },
    { page: 'Record', shown: true },
    { page: 'PendingAction', shown: false },
    { page: 'ApprovalHistory', shown: false },
  ])('shows the closing note from $page: $shown', ({ page, shown }) => {
    renderSummary(page);
    expect(screen.queryByTestId('WeeklyReportSummary.note') !== null).toBe(shown);
  });

  it('shows "-" for empty header values and no badge without a status, and has no anchors or comments box', () => {
    renderSummary(undefined, { period: '', weekNo: '', dateStart: '', weeklyReportTemplateDisplay: '' });
    const summary = screen.getByTestId('WeeklyReportSummary');
    expect(summary.textContent).toContain('-');
    // The fixture's approvalStatus is '', which draws no badge at all, so no status text may
    // appear.
    expect(summary.textContent).not.toContain('Pending');
    expect(screen.queryByTestId('AdvanceWeekTab.advanceWeek0.edit')).toBeNull();
    expect(screen.queryByTestId('WeekTabs.comments')).toBeNull();
  });

  it.each([
    { label: 'Period', field: 'period' },
    { label: 'WeekNo', field: 'weekNo' },
    { label: 'DateStart', field: 'dateStart' },
    { label: 'DateSubmit', field: 'dateSubmit' },
    { label: 'Template', field: 'weeklyReportTemplateDisplay' },
    { label: 'CommentsSuggestionsReflections', field: 'comments' },
  ])('shows "-" for an empty $field', ({ label, field }) => {
    // The fixture has no submit date, so one is filled in except in the row that tests it. Looking
    // for the label with the dash straight after it keeps a dash from another field, or from
    // inside a date, from passing the test.
    renderSummary(undefined, { [field]: '', dateSubmit: field === 'dateSubmit' ? '' : '2026-03-06' });
    expect(screen.getByTestId('WeeklyReportSummary').textContent).toContain(`${TranslationUtil.label(label)}-`);
  });

  it('shows "-" for a report without a name, and the name given before the report\'s own', () => {
    renderSummary(undefined, { employeeDisplay: '' });
    expect(screen.getByTestId('WeeklyReportSummary.name').textContent).toBe('-');
    // Takes the first card off the page; with two cards mounted, getByTestId would find two names
    // and throw.
    cleanup();
    const item = reportItem({ advance: weekOf(1) });
    render(
      <Provider store={getStore()}>
        <WeeklyReportSummary {...item} {...weekTabsOf(item.request)} employeeDisplay="Amy C." />
      </Provider>,
    );
    expect(screen.getByTestId('WeeklyReportSummary.name').textContent).toBe('Amy C.');
  });

  it('shows "-" for a category not in the list, and switches its own tabs only', () => {
    // The fixture's category list holds DEV alone, so GONE has no name to show. The second day has
    // its own text, which proves that the click really changed the tab drawn.
    const tabs = renderSummary(undefined, {}, [
      advanceDay('D0', 'Mon', { weeklyReportCategoryCode1: 'GONE', workingContent1: 'Filing' }),
      advanceDay('D1', 'Tue', { workingContent1: 'Calls' }),
    ]);
    expect(screen.getByTestId('WorkEntries.1').textContent).toContain('Category 1-');
    fireEvent.click(screen.getByTestId('WeekTabView.tab.advanceWeek1'));
    expect(screen.getByTestId('AdvanceWeekTab.advanceWeek1').textContent).toContain('Calls');
    // The card keeps its routing in its own state, so the host's object still points at the first
    // tab after the click.
    expect(tabs.routing.index).toBe(0);
  });

  it('shows the status badge of a report that has one', () => {
    renderSummary(undefined, { approvalStatus: 'PA' });
    expect(screen.getByTestId('WeeklyReportSummary').textContent).toContain('Pending Approval');
  });

  it.each([
    {
      name: 'both performance lists: two tabs, each half the window, on a still bar',
      lists: 'both',
      count: 2,
      width: 195,
    },
    {
      name: 'seven advance days: a third of the window each, on a bar that scrolls',
      lists: 'week',
      count: 7,
      width: 130,
    },
  ])('$name', ({ lists, count, width }) => {
    // A phone's window: the page's own width is what the tabs share out.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
    // Sends the resize after the width is replaced, so that code listening for it takes up the
    // 390; act lets React finish the redraw before the card is rendered.
    act(() => void window.dispatchEvent(new Event('resize')));
    const days = [performanceDay('P1', 'Mon', 'Filing')];
    // Two lists give 390 / 2 = 195 for each tab. Seven days would give about 56, so the floor of a
    // third, 130, applies and the tabs together are wider than the window.
    const item = reportItem(lists === 'both' ? { last: days, current: days } : { advance: weekOf(7) });
    render(
      <Provider store={getStore()}>
        <WeeklyReportSummary {...item} {...weekTabsOf(item.request)} />
      </Provider>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(count);
    for (const tab of tabs) expect(tab.style.width).toBe(`${width}px`);
    const bar = getComputedStyle(screen.getByTestId('WeekTabView.bar'));
    expect(bar.overflowX).toBe(lists === 'both' ? 'hidden' : 'auto');
    // The width was defined on the element itself, so deleting it uncovers the browser's own
    // property again. The second resize passes that on, which keeps the 390 out of later tests.
    Reflect.deleteProperty(document.documentElement, 'clientWidth');
    act(() => void window.dispatchEvent(new Event('resize')));
  });

  it('draws no tabs for a report without days', () => {
    renderSummary(undefined, {}, []);
    // With no days there are no routes, and the tabs part must be missing altogether, not drawn as
    // an empty bar.
    expect(screen.queryByTestId('WeeklyReportSummary.tabs')).toBeNull();
  });
});

describe('the detail permission', () => {
  // The base is a draft owned by E0001; each row puts its own status over it and names the
  // employee who is looking.
  const { request } = reportItem({}, { employeeCode: 'E0001', approvalStatus: 'PS' });
  it.each([
    {
      name: 'the owner of a draft',
      page: 'Record',
      self: 'E0001',
      status: 'PS',
      canSave: true,
      submit: true,
      decide: false,
    },
    {
      name: 'another employee',
      page: 'Record',
      self: 'M0001',
      status: 'PS',
      canSave: true,
      submit: false,
      decide: false,
    },
    {
      name: 'a pending report',
      page: 'Record',
      self: 'E0001',
      status: 'PA',
      canSave: true,
      submit: false,
      decide: false,
    },
    {
      name: 'no save right',
      page: 'Record',
      self: 'E0001',
      status: 'PS',
      canSave: false,
      submit: false,
      decide: false,
    },
    {
      name: 'the approver',
      page: 'PendingAction',
      self: 'M0001',
      status: 'PA',
      canSave: false,
      submit: false,
      decide: true,
    },
  ])('$name', ({ page, self, status, canSave, submit, decide }) => {
    // The server's approve flag is set to the opposite of what each row expects, so a result
    // copied from the server would fail: the page must decide. Submit and withdraw are granted
    // throughout, so a false there comes from the rule itself.
    const server = { canSave, canSubmit: true, canApproveAndReject: page !== 'PendingAction', canWithdraw: true };
    expect(detailPermissionOf(server, { ...request, approvalStatus: status }, page, self)).toMatchObject({
      canSubmit: submit,
      canApproveAndReject: decide,
      canWithdraw: false,
    });
  });
});
