/*
 * Checks the workflow card and its summaries by drawing `TaskListItem` with made-up rows and
 * reading the result from the screen. Most card tests go through `draw`, which renders inside a
 * store and hands that store back. Navigation tests then spy on the store's `dispatch`, tap the
 * card and compare the route in the dispatched action. The second group covers what the summaries
 * show for each workflow type, along with the overtime total text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { workflowBadges } from '../../../../core/constants/workflowTypes';
import { TranslationUtil } from '../../../../core/utils';
import { startClientStore } from '../../../../core/utils/request/testSupport';
import { renderInStore, row } from '../../test/workflowFixture';
import { totalText } from '../../summaries/OTSummary';
import { TaskListItem } from './TaskListItem';
import type { TaskListItemProps } from './TaskListItem';

// Takes the `dispatch` spies off again, so calls recorded in one test cannot count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Only `data` is required, so each test names just the props it is about.
 */
const draw = (props: Partial<TaskListItemProps> & { data: TaskListItemProps['data'] }) =>
  renderInStore(<TaskListItem {...props} />);

describe('TaskListItem', () => {
  // `select` hides the types that cannot be approved in bulk: ME and DLABN vanish with it and are
  // drawn without it. OT shows that other types stay.
  it.each([
    { type: 'ME', select: true, cards: 0 },
    { type: 'DLABN', select: true, cards: 0 },
    { type: 'ME', select: false, cards: 1 },
    { type: 'DLABN', select: false, cards: 1 },
    { type: 'OT', select: true, cards: 1 },
  ])('$type with select $select draws $cards card(s)', async ({ type, select, cards }) => {
    await draw({ data: row({ workflowType: type, reason: 'Missing clock-out' }), select });
    // `queryAllByTestId` gives an empty list when nothing matches, so the same line can check for
    // zero cards and for one.
    expect(screen.queryAllByTestId('TaskListItem')).toHaveLength(cards);
  });

  // The cases fix the order of the rules: an empty status draws nothing whatever the flags, and
  // the icon goes before the label when both are asked for. The "P" cases show that a pending row
  // has a label but no icon; the card still passes "P" on, so `TaskStatusIcon` is what leaves it
  // out.
  it.each([
    {
      name: 'empty status, both flags',
      status: '',
      flags: { withStatusIcon: true, withStatusLabel: true },
      icon: false,
      label: false,
    },
    {
      name: 'both flags: the icon wins',
      status: 'A',
      flags: { withStatusIcon: true, withStatusLabel: true },
      icon: true,
      label: false,
    },
    { name: '"P" as an icon: none', status: 'P', flags: { withStatusIcon: true }, icon: false, label: false },
    { name: '"P" as a label', status: 'P', flags: { withStatusLabel: true }, icon: false, label: true },
  ])('status: $name', async ({ status, flags, icon, label }) => {
    await draw({ data: row({ workflowType: 'OT', approvalStatus: status }), ...flags });
    expect(screen.queryByTestId('TaskListItem.status') !== null).toBe(icon);
    // Either caption counts as a label, since the cases use both "P" and "A". For "A" with both
    // flags neither text may appear.
    expect(screen.queryByText('Pending Approval') !== null || screen.queryByText('Approved') !== null).toBe(label);
  });

  // The icon needs both the pending page and the over-threshold flag; the second and third cases
  // each take one of them away.
  it.each([
    { page: 'PendingAction', over: true, shown: true },
    { page: 'ApprovalHistory', over: true, shown: false },
    { page: 'PendingAction', over: false, shown: false },
  ])('the warning icon on $page with over-threshold $over: $shown', async ({ page, over, shown }) => {
    await draw({
      data: row({ workflowType: 'CL', amountOfTheExpenseCodeIsMoreThanTheThreshold: over }),
      prevPage: page,
    });
    expect(screen.queryByLabelText('Over the expense limit') !== null).toBe(shown);
  });

  // The name and the caption are joined by a dash, a missing caption leaves no dash behind, and an
  // empty name gives way to the cycle code.
  it.each([
    { fields: { cycleName: '2025', caption: 'Mid-year' }, line: '2025 - Mid-year' },
    { fields: { cycleName: '2025' }, line: '2025' },
    { fields: { cycleName: '', cycleCode: 'C25' }, line: 'C25' },
  ])('an appraisal row shows "$line"', async ({ fields, line }) => {
    await draw({ data: row({ workflowType: 'GS', ...fields }) });
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The width is set inside the leave summary, so this also proves that `select` reaches the
  // summary through the card's props.
  it.each([
    { select: false, width: '20%' },
    { select: true, width: '14%' },
  ])('a leave card with select $select draws its amount panel $width wide', async ({ select, width }) => {
    await draw({ data: row({ workflowType: 'LV', leaveAmount: 2, unitTypeName: 'Days' }), select });
    expect(screen.getByTestId('Leave.amount')).toHaveStyle({ width });
  });

  it('opens the detail route through the store on a tap, and calls the fallback for a code without one', async () => {
    const { store } = await draw({
      data: row({ workflowType: 'OT', autoNo: 5 }),
      role: 'SELF',
      prevPage: 'PendingAction',
    });
    // The spy is set after drawing, so it records only what the tap dispatches.
    const dispatch = vi.spyOn(store, 'dispatch');
    // `void` drops the boolean that `fireEvent.click` returns, so the callback gives `act`
    // nothing. Awaiting `act` lets pending updates finish before the check.
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    // The detail screen is named in the nested action: the outer route is the 'Detail' navigator
    // and the inner one the screen within it.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ routeName: 'Detail', action: expect.objectContaining({ routeName: 'OTDetail' }) }),
    );
  });

  // The text '0' is not empty and must count as a benefit, while '' and undefined count as none.
  // The third case shows a CR row of client demo opening the contract detail although a benefit is
  // given.
  it.each([
    { type: 'CR', client: 'QAV', benefit: '0', route: 'BenefitStatusDetail' },
    { type: 'CR', client: 'QAV', benefit: '', route: 'SSContractDetail' },
    { type: 'CR', client: 'demo', benefit: 'Care', route: 'ContractDetail' },
    { type: 'CN', client: 'demo', benefit: '0', route: 'BenefitStatusDetail' },
    { type: 'CN', client: 'QAV', benefit: undefined, route: 'SSContractLetterDetail' },
  ])(
    'a $type card of client $client with benefit "$benefit" opens $route',
    async ({ type, client, benefit, route }) => {
      const { store } = await draw({
        data: row({ workflowType: type, recordID: 'K1', benefitCodeDisplay: benefit }),
        clientCode: client,
        prevPage: 'Record',
      });
      const dispatch = vi.spyOn(store, 'dispatch');
      await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ action: expect.objectContaining({ routeName: route }) }),
      );
    },
  );

  // The same state code "C" is worded by row type: Completed on the two feedback types, Cancelled
  // elsewhere. A badge that ignored the type would fail on one side or the other.
  it.each([
    { type: 'FeedbackApplyList', shown: 'Completed', hidden: 'Cancelled' },
    { type: 'FeedbackApplyDetail', shown: 'Completed', hidden: 'Cancelled' },
    { type: 'OT', shown: 'Cancelled', hidden: 'Completed' },
  ])('a $type card in state "C" reads $shown on its badge', async ({ type, shown, hidden }) => {
    // With the type badge hidden, the status badge is the one left to carry the wording.
    await draw({
      data: row({ workflowType: type, approvalStatus: 'C' }),
      withStatusLabel: true,
      hideWorkflowType: true,
    });
    expect(screen.getByText(TranslationUtil.label(shown))).toBeTruthy();
    expect(screen.queryByText(TranslationUtil.label(hidden))).toBeNull();
  });

  // The icon shows no such text, so its wording is checked through the accessible name, which the
  // card looks up separately from the badge.
  it.each([
    { type: 'FeedbackApplyList', name: 'Completed' },
    { type: 'OT', name: 'Cancelled' },
  ])('the status icon of a $type card in state "C" is named $name', async ({ type, name }) => {
    await draw({ data: row({ workflowType: type, approvalStatus: 'C' }), withStatusIcon: true });
    expect(screen.getByTestId('TaskListItem.status')).toHaveAccessibleName(TranslationUtil.label(name));
  });

  it("a touch of the status icon shows the state's code on grey and opens nothing", async () => {
    const { store } = await draw({ data: row({ workflowType: 'OT', approvalStatus: 'CA' }), withStatusIcon: true });
    // The icon lies over the card, so the test also watches that its touch does not reach the card
    // and navigate.
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(screen.queryByText('CA')).toBeNull();
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.status')));
    // The grey is on the element around the code, hence the step up to the parent.
    expect(screen.getByText('CA').parentElement).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(dispatch).not.toHaveBeenCalled();
    // A second touch takes the code away again, so the icon works as a switch.
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.status')));
    expect(screen.queryByText('CA')).toBeNull();
  });

  // Here plain `render` is used, with no store around the card. The store must be started first,
  // because the card fetches it once in its constructor.
  it('a card drawn outside any connected screen still opens the detail through the app store', async () => {
    const store = await startClientStore({ server: { clientCode: 'demo' } });
    const dispatch = vi.spyOn(store, 'dispatch');
    render(<TaskListItem data={row({ workflowType: 'OT', autoNo: 5 })} prevPage="PendingAction" />);
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ action: expect.objectContaining({ routeName: 'OTDetail' }) }),
    );
  });

  it.each([
    // The badge is drawn before the code is restored, and cuts a long code to two letters.
    {
      code: 'LV~https://hr2.example.com',
      other: { multiDBClientURL: 'https://hr2.example.com' },
      plain: 'LV',
      badge: 'Leave',
    },
    { code: 'LV~east', other: { multiInstanceKey: 'east' }, plain: 'LV', badge: 'Leave' },
    { code: 'OOA~east', other: { multiInstanceKey: 'east' }, plain: 'OOA', badge: 'Workflow' },
  ])('a selected row of another database, $code, draws its leave summary and keeps its plain code', async (c) => {
    // The database fields go in twice: as props they make the card restore the plain code, and on
    // the row they travel with the tap, which passes the row but not those props. The row is kept
    // in a variable because drawing changes it.
    const data = row({ workflowType: c.code, leaveAmount: 2, unitTypeName: 'Days', ...c.other });
    const { store } = await draw({ data, select: true, value: true, ...c.other });
    expect(screen.getByTestId('Leave.amount')).toBeTruthy();
    // 'LV~east' still begins with the leave code when cut to two letters, so it reads Leave.
    // 'OOA~east' is cut to 'OO', which names no type, and gets the general caption.
    expect(screen.getByTestId('TaskListItem.type').textContent).toBe(TranslationUtil.label(c.badge));
    // Drawing alone has written the plain code into the row; nothing has been tapped yet.
    expect(data.workflowType).toBe(c.plain);
    const dispatch = vi.spyOn(store, 'dispatch');
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    // The route is found from the plain code, and the parameters still say which database the row
    // belongs to.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        action: expect.objectContaining({ routeName: 'LeaveDetail', params: expect.objectContaining(c.other) }),
      }),
    );
  });

  // The opposite case: without the database props a '~' in the code is ordinary text and must not
  // be cut off.
  it('a row of this database keeps its code as it came', async () => {
    const data = row({ workflowType: 'LV~x', leaveAmount: 2 });
    await draw({ data });
    expect(data.workflowType).toBe('LV~x');
  });

  // An APK row is given to the caller's `onPress` with its data.
  it('hands an APK row to onPress', async () => {
    const onPress = vi.fn();
    await draw({ data: row({ workflowType: 'APK' }), onPress });
    await act(() => void fireEvent.click(screen.getByTestId('TaskListItem.open')));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ workflowType: 'APK' }));
  });
});

describe('summaries', () => {
  // The singular holds up to and including 1, so 0.5 reads Hour and 1.5 reads Hours. Both zero and
  // an empty total show a dash.
  it.each([
    { total: 1, text: '1 Hour' },
    { total: 0.5, text: '0.5 Hour' },
    { total: 1.5, text: '1.5 Hours' },
    { total: 0, text: '-' },
    { total: '', text: '-' },
  ])('an overtime total of $total reads "$text"', ({ total, text }) => {
    // Swaps the English unit for the translated one. The plural goes first, and the second pattern
    // matches only at the end of the text, so it cannot cut into a plural; the dash passes
    // unchanged.
    const shown = text.replace('Hours', TranslationUtil.label('Hours')).replace(/Hour$/, TranslationUtil.label('Hour'));
    expect(totalText(total)).toBe(shown);
  });

  // Empty remarks remove the cell for OA and AS but leave it in place for RO and ME. The check
  // looks for the cell's caption, which is there even when the remark is empty.
  it.each([
    { type: 'OA', remarks: '', shows: false },
    { type: 'AS', remarks: '', shows: false },
    { type: 'RO', remarks: '', shows: true },
    { type: 'ME', remarks: '', shows: true },
    { type: 'CI', remarks: 'x', shows: true },
  ])('$type with remarks "$remarks" shows the remarks cell: $shows', async ({ type, remarks, shows }) => {
    await draw({ data: row({ workflowType: type, remarks }) });
    expect(screen.queryByText('Remarks') !== null).toBe(shows);
  });

  // Takes its cases from the badge map itself, so a type added there is tested without a change
  // here.
  it.each([...workflowBadges.keys()])('names the type %s on its badge with a caption, never a key', async (type) => {
    await draw({ data: row({ workflowType: type }) });
    // A text that starts with an underscore would be a bare key in place of a caption.
    expect(screen.getByTestId('TaskListItem.type').textContent).not.toMatch(/^_/);
  });

  it('a pre-overtime shows its number and a single line its times', async () => {
    await draw({
      data: row({
        workflowType: 'OU',
        preOTAuthNo: 'P-7',
        totalTimeHours: 2,
        recordList: [{ timeStart: '18:00', timeEnd: '20:00' }],
      }),
    });
    expect(screen.getByText('P-7')).toBeTruthy();
    expect(screen.getByText('18:00')).toBeTruthy();
    expect(screen.getByText(`2 ${TranslationUtil.label('Hours')}`)).toBeTruthy();
    // With a single line in the record list, the hours stand beside its times without the total
    // caption.
    expect(screen.queryByText('Total Hours')).toBeNull();
  });

  it.each(['CL', 'TR', 'CI', 'RO'])('a %s card shows a few lines of a 2 MB remark, never the whole', async (type) => {
    // The phrase has 26 characters, so 80,000 copies make 2,080,000.
    const remarks = 'Taxi fare to the airport. '.repeat(80_000);
    await draw({ data: row({ workflowType: type, remarks, claimName: 'Mobile phone' }) });
    const shown = screen.getByText(/^Taxi fare to the airport\./);
    // At most 240 characters of the remark plus the closing '…' that the next check asks for.
    expect(shown.textContent?.length).toBeLessThanOrEqual(241);
    expect(shown.textContent).toMatch(/…$/);
    // The clamp limits only the visible lines. Alone it would leave the whole remark in the tree,
    // which is why the length is checked as well.
    expect(shown).toHaveStyle({ WebkitLineClamp: '3' });
    // Measures the whole card, so a second, uncut copy of the remark elsewhere in it would fail
    // here.
    expect(screen.getByTestId('TaskListItem').textContent?.length).toBeLessThan(1000);
  });
});
