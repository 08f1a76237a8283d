/*
 * Drives the claim header step against a fake server to pin down how its link fields behave: what
 * is asked of the server on opening, what a commit writes into the claim, and how shares, search,
 * sorting and the loading overlay respond. The shared setup signs in and registers default
 * replies, which a case may replace before it opens a dialog. Pressing a field's box starts a
 * delayed list read, so cases wait for the request or the rows before going on. Committed results
 * are read from the range request's body, from the claim handed to onNextPress, or from the field
 * itself.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { claimWith, travelForm } from '../../test/claimFixture';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimHeaderStep } from './ClaimHeaderStep';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { stubOverlay } from '../../../../test/overlay';
import { installPlatform } from '../../../../platform';

/**
 * The query of this read travels in config.params, so cases check it there as an object.
 */
const LEAVE_LIST = '/Api/ClaimRequest/GetLeaveRequestList';
/**
 * Asked once a selection is committed. Its body is JSON text in config.data, so cases parse it
 * before comparing.
 */
const RANGE = '/EMP/SSClaim/GetMinMaxLeaveDate';

/**
 * Field names start with a capital here, while the claim's keys and the test IDs start in lower
 * case: LeaveRequestRecordIDs is read back as leaveRequestRecordIDs.
 */
const form = travelForm({
  headerFieldList: [
    { fieldName: 'TravelDateStart', caption: 'Travel Start', controlType: 'Date' },
    { fieldName: 'TravelDateEnd', caption: 'Travel End', controlType: 'Date' },
    {
      fieldName: 'LeaveRequestRecordIDs',
      caption: 'Leave Requests',
      controlType: 'MultiSelect',
      itemVNList: [{ value: 'ANL', name: 'Annual Leave', display: 'Annual Leave' }],
    },
  ],
});

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/ClaimRequest/FormulaValues', { data: [] });
  // LV-2 comes before LV-1 on purpose: an expected order of LV-1, LV-2 can then come only from
  // ticking or sorting, not from the order of the reply.
  answer(LEAVE_LIST, {
    data: [
      { externalRequestID: 'LV-2', leaveCode: 'ANL', dateStart: '2026-12-14', dateEnd: '2026-12-15' },
      { externalRequestID: 'LV-1', leaveCode: 'ANL', dateStart: '2026-11-16', dateEnd: '2026-11-17' },
    ],
  });
  // The range runs from the start of LV-1 to the end of LV-2. The time part matters, because the
  // claim is expected to hold these texts unchanged.
  answer(RANGE, { data: { ok: true, dateStart: '2026-11-16T00:00:00', dateEnd: '2026-12-15T00:00:00' } });
});
// Puts spied methods back, so that a stub made in one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

/** The header step over a claim, with the props a case changes. */
const drawStep = (
  formInfo: ClaimFormInfo,
  payload: ClaimRequest,
  extra: Partial<ComponentProps<typeof ClaimHeaderStep>> = {},
) =>
  render(
    <ClaimHeaderStep
      claimCategoryDisplay="Claim"
      formInfo={formInfo}
      payload={payload}
      clientCode="DEMO"
      hasInitFormulas
      onNextPress={vi.fn()}
      onCalculating={vi.fn()}
      {...extra}
    />,
  );

describe('linking leave requests to a claim', () => {
  it('reads the list after the dialog opens, writes the two links and fills the travel dates from their range', async () => {
    const onNextPress = vi.fn();
    // The claim starts with an on-duty link, so the empty on-duty values expected further down
    // show that committing leave requests cleared it.
    const payload = claimWith({}, { details: [], onDutyRequestNoRecordIDs: 'OD-1', currentRole: 'SELF' });
    drawStep(form, payload, { onNextPress });
    // The async act lets promises started by the press settle, and void drops the boolean that
    // fireEvent returns.
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    // The press only starts the picker's 500 ms timer, so no list request may have gone out yet.
    expect(sentRequests(LEAVE_LIST)).toHaveLength(0);
    // The wait is raised to 2000 ms because the default of one second leaves little room after the
    // 500 ms delay.
    await vi.waitFor(() => expect(sentRequests(LEAVE_LIST)).toHaveLength(1), { timeout: 2000 });
    // The codes sent are the current selection, which is empty because this claim has no leave
    // linked yet.
    expect(sentRequests(LEAVE_LIST)[0].config.params).toMatchObject({ pEmployeeCode: 'E1', pRole: 'SELF', pCodes: '' });
    // The request being sent does not mean its reply is drawn; this empty act lets pending state
    // updates through before the rows are looked up.
    await act(async () => undefined);
    fireEvent.click(await screen.findByRole('checkbox', { name: /LV-1/ }));
    fireEvent.click(screen.getByRole('checkbox', { name: /LV-2/ }));
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await vi.waitFor(() => expect(sentRequests(RANGE)).toHaveLength(1));
    // Both links go out together, with the ids joined by a comma. The exact comparison also rules
    // out further keys in the body.
    expect(JSON.parse(String(sentRequests(RANGE)[0].config.data))).toEqual({
      pLeaveRequestNo: 'LV-1,LV-2',
      pOnDutyRequestNo: '',
    });
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    // The second argument of onNextPress is the claim as the step leaves it. Its dates equal the
    // range reply, although neither date field was touched.
    expect(onNextPress.mock.calls[0][1]).toMatchObject({
      leaveRequestRecordIDs: 'LV-1,LV-2',
      onDutyRequestNoRecordIDs: '',
      travelDateStart: '2026-11-16T00:00:00',
      travelDateEnd: '2026-12-15T00:00:00',
    });
  });
  it('writes an empty text when nothing is ticked, and still asks for the range', async () => {
    const onNextPress = vi.fn();
    drawStep(form, claimWith({}, { details: [], leaveRequestRecordIDs: 'LV-1', currentRole: 'SELF' }), { onNextPress });
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    // Asking for a checked box proves that the claim's LV-1 was ticked on opening, so this click
    // unticks it and leaves the selection empty.
    fireEvent.click(await screen.findByRole('checkbox', { name: /LV-1/, checked: true }, { timeout: 2000 }));
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    // An empty selection is a commit like any other: the range request still goes out, with both
    // lists empty.
    await vi.waitFor(() => expect(sentRequests(RANGE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(RANGE)[0].config.data))).toEqual({
      pLeaveRequestNo: '',
      pOnDutyRequestNo: '',
    });
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    expect(onNextPress.mock.calls[0][1]).toMatchObject({ leaveRequestRecordIDs: '' });
  });
});

describe('the custom date pair the linked leave fills', () => {
  // Both spellings must end at the keys cfD01 and cfD02. Lowering just the first letter turns
  // CfD01 into cfD01 but CFD01 into cFD01, so the capitals need more than that rule.
  it.each([
    { name: 'named in capitals', names: ['CFD01', 'CFD02'] },
    { name: 'named as the claim record keys them', names: ['CfD01', 'CfD02'] },
  ])('$name: two committed requests set both dates from their range', async ({ names }) => {
    const onNextPress = vi.fn();
    // This form has no travel date fields, so the custom pair is the only place in it where the
    // range can land.
    const custom = travelForm({
      headerFieldList: [
        ...names.map((fieldName) => ({ fieldName, caption: fieldName, controlType: 'Date' })),
        { fieldName: 'LeaveRequestRecordIDs', caption: 'Leave Requests', controlType: 'MultiSelect' },
      ],
    });
    drawStep(custom, claimWith({}, { details: [], currentRole: 'SELF' }), { onNextPress });
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    fireEvent.click(await screen.findByRole('checkbox', { name: /LV-1/ }, { timeout: 2000 }));
    fireEvent.click(screen.getByRole('checkbox', { name: /LV-2/ }));
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    await vi.waitFor(() => expect(sentRequests(RANGE)).toHaveLength(1));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.next')));
    // The first of the pair takes the start of the range and the second its end.
    expect(onNextPress.mock.calls[0][1]).toMatchObject({
      leaveRequestRecordIDs: 'LV-1,LV-2',
      cfD01: '2026-11-16T00:00:00',
      cfD02: '2026-12-15T00:00:00',
    });
  });
});

describe('one link at a time', () => {
  it('empties the on-duty selection when leave requests are committed, so its dialog opens with nothing ticked', async () => {
    answer('/Api/ClaimRequest/GetOnDutyRequestList', {
      data: [{ onDutyRequestNo: 'OD-1' }, { onDutyRequestNo: 'OD-2' }],
    });
    const links = travelForm({
      headerFieldList: [
        { fieldName: 'LeaveRequestRecordIDs', caption: 'Leave Requests', controlType: 'MultiSelect' },
        { fieldName: 'OnDutyRequestNoRecordIDs', caption: 'On-duty Requests', controlType: 'MultiSelect' },
      ],
    });
    drawStep(links, claimWith({}, { details: [], onDutyRequestNoRecordIDs: 'OD-1', currentRole: 'SELF' }));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    fireEvent.click(await screen.findByRole('checkbox', { name: /LV-1/ }, { timeout: 2000 }));
    await act(async () => void fireEvent.click(screen.getByTestId('Dialog.positive')));
    // Waits until the box shows the new link, so the commit has reached the claim before the other
    // dialog is opened.
    await vi.waitFor(() =>
      expect(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.text')).toHaveTextContent('LV-1'),
    );
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.onDutyRequestNoRecordIDs.box')));
    const onDuty = await screen.findByRole('checkbox', { name: /OD-1/ }, { timeout: 2000 });
    // The codes come from the picker's own selection, not straight from the claim. An empty text
    // shows that this selection was started afresh when the claim's on-duty link was emptied;
    // otherwise OD-1 would be sent.
    expect(sentRequests('/Api/ClaimRequest/GetOnDutyRequestList')[0].config.params).toMatchObject({ pCodes: '' });
    expect(onDuty).not.toBeChecked();
  });
});

describe('linking projects', () => {
  it('shares the claim equally among the ticked projects, shown on their rows', async () => {
    // Each project arrives with 50 in custom3, which differs from a third of the claim, so a
    // changed share can be told from an untouched one.
    answer('/Api/ClaimRequest/GetProjectsList', {
      data: ['P1', 'P2', 'P3', 'P4'].map((value) => ({ value, name: `Site ${value}`, custom3: 50 })),
    });
    const projects = travelForm({
      headerFieldList: [{ fieldName: 'ProjectCodes', caption: 'Projects', controlType: 'MultiSelect' }],
    });
    drawStep(projects, claimWith({}, { details: [], currentRole: 'SELF' }));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.projectCodes.box')));
    // The rows' names begin with the project code, hence the anchored pattern. Only the first
    // search has to wait for the list; the later ones find it drawn.
    for (const code of ['P1', 'P2', 'P3'])
      fireEvent.click(await screen.findByRole('checkbox', { name: new RegExp(`^${code}`) }, { timeout: 2000 }));
    // Three ticked projects share 100, so each gets 100 / 3, shown as 33.33.
    expect(screen.getByRole('checkbox', { name: /^P3/ })).toHaveAccessibleName(/33\.33/);
    // P4 was not ticked, so it keeps the 50 it came with: shares are dealt among the chosen rows
    // only.
    expect(screen.getByRole('checkbox', { name: /^P4/ })).toHaveAccessibleName(/50\.00/);
  });
});

describe('who searches the link lists', () => {
  it.each([
    { name: 'the wizard’s manager role, opened to apply', prevPage: 'Apply', hasSearch: true },
    { name: 'the wizard’s manager role, opened from the records', prevPage: 'Record', hasSearch: false },
  ])('$name: search shown $hasSearch', async ({ prevPage, hasSearch }) => {
    // The role is given as the step's own prop and not in the claim, so the two rows differ in
    // nothing but prevPage.
    drawStep(form, claimWith({}, { details: [], approvalStatus: 'PS' }), { currentRole: 'MGR', prevPage });
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    await vi.waitFor(() => expect(sentRequests(LEAVE_LIST)).toHaveLength(1), { timeout: 2000 });
    // Shows that the role from the prop reaches the list read as well as the search rule.
    expect(sentRequests(LEAVE_LIST)[0].config.params).toMatchObject({ pRole: 'MGR' });
    // Comparing presence with a boolean lets one assertion cover both the shown and the hidden
    // case.
    expect(screen.queryByTestId('ClaimHeaderStep.leaveRequestRecordIDs.search') !== null).toBe(hasSearch);
  });
});

describe('sorting the link lists', () => {
  it('flips one direction for the whole step: a sort in one list makes the next list’s sort the other way', async () => {
    // These rows arrive in ascending order, so the expected OD-2, OD-1 can only come from a
    // descending sort.
    answer('/Api/ClaimRequest/GetOnDutyRequestList', {
      data: [
        { onDutyRequestNo: 'OD-1', dateStart: '2026-11-02', dateEnd: '2026-11-03' },
        { onDutyRequestNo: 'OD-2', dateStart: '2026-11-09', dateEnd: '2026-11-10' },
      ],
    });
    const links = travelForm({
      headerFieldList: [
        { fieldName: 'LeaveRequestRecordIDs', caption: 'Leave Requests', controlType: 'MultiSelect' },
        { fieldName: 'OnDutyRequestNoRecordIDs', caption: 'On-duty Requests', controlType: 'MultiSelect' },
      ],
    });
    // A manager's draft: the lists offer search and sort.
    const payload = claimWith({}, { details: [], currentRole: 'MGR', approvalStatus: 'PS' });
    drawStep(links, payload);
    // Reads the order from the rows' test IDs: one ending in option_LV-1 gives LV-1, in the order
    // the rows stand in the document.
    const listed = (field: string) =>
      screen
        .getAllByTestId(new RegExp(`^ClaimHeaderStep\\.${field}\\.option_`))
        .map((option) => option.getAttribute('data-testid')?.split('option_')[1]);
    const openAndSort = async (field: string) => {
      await act(async () => void fireEvent.click(screen.getByTestId(`ClaimHeaderStep.${field}.box`)));
      await screen.findAllByTestId(new RegExp(`^ClaimHeaderStep\\.${field}\\.option_`), {}, { timeout: 2000 });
      fireEvent.click(screen.getByTestId(`ClaimHeaderStep.${field}.sort`));
      // The order is taken while the rows are still up, before the neutral button is pressed.
      const order = listed(field);
      await act(async () => void fireEvent.click(screen.getByTestId('Dialog.neutral')));
      return order;
    };
    // The first sort turns the served LV-2, LV-1 into ascending order and flips the direction held
    // by the step.
    expect(await openAndSort('leaveRequestRecordIDs')).toEqual(['LV-1', 'LV-2']);
    // The second list is sorted for the first time, yet descends, because the picker gets its
    // direction from the step and keeps none itself.
    expect(await openAndSort('onDutyRequestNoRecordIDs')).toEqual(['OD-2', 'OD-1']);
  });
});

describe('the overlay while a link list is read', () => {
  it.each([
    { os: 'android' as const, isShown: true },
    { os: 'ios' as const, isShown: false },
  ])('on $os the list read shows the overlay: $isShown', async ({ os, isShown }) => {
    // The platform is set before anything is drawn; the picker looks at its os when the list read
    // starts.
    installPlatform({ os });
    const { showLoading } = stubOverlay();
    drawStep(form, claimWith({}, { details: [], currentRole: 'SELF' }));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
    await vi.waitFor(() => expect(sentRequests(LEAVE_LIST)).toHaveLength(1), { timeout: 2000 });
    // On iOS the overlay may not be called for at all during the case, while on Android one call
    // or more will do.
    expect(showLoading.mock.calls.length > 0).toBe(isShown);
  });
});

describe('a link list that does not come', () => {
  const openLeaveDialog = async () => {
    // The clock is faked before the press so that the picker's timer belongs to it. With
    // shouldAdvanceTime it also moves along with real time, which keeps polling waits from
    // hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    drawStep(form, claimWith({}, { details: [], currentRole: 'SELF' }));
    await act(async () => void fireEvent.click(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.box')));
  };
  // A function, not a stored result, because the message has to be looked up anew before and after
  // the reply.
  const noRecords = () => screen.queryByText(TranslationUtil.message('GENERAL_NoRecord'));
  // Gives the real clock back even when a case fails, so later waits do not run on a faked one.
  afterEach(() => vi.useRealTimers());

  it('says nothing of records while the list is on its way, and "no records" for a list the server gave empty', async () => {
    answer(LEAVE_LIST, { data: [] });
    await openLeaveDialog();
    expect(screen.getByTestId('ClaimHeaderStep.leaveRequestRecordIDs.list')).toBeTruthy();
    // The dialog is up with no rows, but the picker allows the message only after a list has
    // arrived.
    expect(noRecords()).toBeNull();
    // Moves the clock by the whole read delay, which fires the timer and sends the request.
    await act(async () => void vi.advanceTimersByTime(500));
    await vi.waitFor(() => expect(noRecords()).not.toBeNull());
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // A failed read gives the picker no list, so it returns before marking the field as listed; that
  // is what keeps the "no records" text away.
  it.each(BAD_REPLIES)('$name is told once as a failure, never as no records', async ({ reply }) => {
    answer(LEAVE_LIST, reply);
    await openLeaveDialog();
    await act(async () => void vi.advanceTimersByTime(500));
    // The exact count matters: a second message for the same failed read would fail the case.
    await vi.waitFor(() =>
      expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
    );
    expect(noRecords()).toBeNull();
    // No row may be built from a bad reply, and none of the default rows may appear in its place.
    expect(screen.queryAllByRole('checkbox', { name: /LV-/ })).toHaveLength(0);
  });
});
