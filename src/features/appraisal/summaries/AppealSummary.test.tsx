/*
 * Mounts the summary card under the app's store with a fake server behind it, and checks it
 * through test ids, computed styles, host callbacks and recorded requests. Fixtures start from one
 * confirmation record run through the production reader, and tests override parts of it by
 * spreading. The host callback records changes without feeding them back as props, so whatever the
 * card shows after a pick comes from the card itself. Due date replies are queued before the pick
 * that asks for them, while the approval and attachment answers are set up ahead of each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyTheme } from '../../../core/constants/themeColors';
import { getStore } from '../../../core/store/storeHolder';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { readConfirmationItem } from '../services/confirmation/confirmationReplies';
import { confirmationReply } from '../test/appraisalFixture';
import { choose } from '../../../test/recordListControls';
import { BAD_REPLIES } from '../../../test/badReplies';
import { DateTimeUtil, DialogUtil } from '../../../core/utils';
import { AppealSummary } from './AppealSummary';

/**
 * Tests use this path both to queue the reply and to find the recorded request, so the two cannot
 * drift apart.
 */
const DUE = '/EMP/SSAppraisal/GetNewProbationDue';

/**
 * The reply goes through readConfirmationItem so the card gets the shape the production reader
 * makes. readOnly enters with the raw reply, while allowAttachment is laid over the result
 * afterwards.
 */
function item(allowAttachment = 'N', readOnly = false) {
  const reply = confirmationReply({
    formInfo: { readOnly },
    request: {
      recordID: '1001',
      requestID: 'R1001',
      approvalStatus: 'PA',
      confirmationStatus: 'EP',
      dateProbationDue: '2027-01-31T00:00:00',
      cycleDisplay: 'Probation 2026',
    },
  });
  const { formInfo, request } = readConfirmationItem(reply);
  // Both levels are copied before allowAttachment is set, so the other confirmation settings from
  // the reader stay in place for the card.
  return { formInfo: { ...formInfo, confirmation: { ...formInfo.confirmation, allowAttachment } }, request };
}

/**
 * The default record is built anew on each call, so tests share no fixture object. Pass a changed
 * item() to vary the form or the request.
 */
function show(prevPage: string | undefined, shown = item()) {
  const ref = createRef<AppealSummary>();
  const onRequestChange = vi.fn();
  render(
    <Provider store={getStore()}>
      <AppealSummary ref={ref} {...shown} prevPage={prevPage} onRequestChange={onRequestChange} />
    </Provider>,
  );
  return { ref, onRequestChange };
}

/** The card with its download offered, the request changed as given; gives the download's handler. */
function showDownloadable(prevPage: string, request: Record<string, unknown>) {
  const handleDownload = vi.fn();
  // The request prop stands after the spread, so the changed record replaces the one spread in;
  // fields not overridden keep their fixture values.
  const shown = item();
  render(
    <Provider store={getStore()}>
      <AppealSummary
        {...shown}
        request={{ ...shown.request, ...request }}
        prevPage={prevPage}
        canDownload
        handleDownload={handleDownload}
      />
    </Provider>,
  );
  return handleDownload;
}

// The signed-in store starts before each test because both helpers mount under whatever getStore()
// returns at that moment. The two empty answers cover approval and attachment requests, so a test
// need only set up the replies it is about.
beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
  answer('/Api/Attachment', { data: [] });
});
// Undoes spies such as the one on DialogUtil.error. It does not touch the theme or the timers, so
// tests that change those put them back themselves.
afterEach(() => vi.restoreAllMocks());

describe('the appeal summary card', () => {
  // The decision can be edited when the page is PendingAction or ApprovalHistory and the form is
  // not read-only. The last row shows that readOnly wins: PendingAction alone would allow editing.
  it.each([
    { prevPage: 'Record', readOnly: false, isEditable: false },
    { prevPage: undefined, readOnly: false, isEditable: false },
    { prevPage: 'PendingAction', readOnly: false, isEditable: true },
    { prevPage: 'ApprovalHistory', readOnly: false, isEditable: true },
    { prevPage: 'PendingAction', readOnly: true, isEditable: false },
  ])(
    'from $prevPage (readOnly $readOnly) the decision is editable: $isEditable',
    ({ prevPage, readOnly, isEditable }) => {
      show(prevPage, item('N', readOnly));
      expect(screen.getByTestId('AppealSummary')).toHaveTextContent('Confirmation - Probation 2026');
      // queryByTestId gives null for a missing element where getByTestId would throw, so one line
      // serves the rows that expect the control and those that do not.
      expect(screen.queryByTestId('ConfirmationStatus.status') !== null).toBe(isEditable);
    },
  );

  it('asks for the new due date of an extension, also for an empty one, and keeps the date of a refusal', async () => {
    const shown = item();
    // The second option has an empty value, to show that an empty pick is still sent to the server
    // and not taken as no pick.
    const periods = [
      { value: '3', name: '3 months' },
      { value: '', name: 'No extension' },
    ];
    const settings = { ...shown.formInfo.confirmationStatus, extendProbationPeriodVNList: periods };
    const { onRequestChange } = show('PendingAction', {
      ...shown,
      formInfo: { ...shown.formInfo, confirmationStatus: settings },
    });
    // The reply must be queued before the pick, since picking a period is what sends the look-up.
    replyOnce(DUE, { data: { ok: true, NewProbationDueVal: '2027-04-30' } });
    await choose('ConfirmationStatus.extension', '3 months');
    await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalledWith('newProbationDue', '2027-04-30'));
    // toEqual allows no further fields in the body. The fixture's '2027-01-31T00:00:00' goes out
    // as '2027-01-31', without its time part.
    expect(JSON.parse(String(sentRequests(DUE)[0].config.data))).toEqual({
      pDateProbationDue: '2027-01-31',
      pPeriod: '3',
    });

    replyOnce(DUE, { data: { ok: false, msg: 'No period.' } });
    await choose('ConfirmationStatus.extension', 'No extension');
    // A refusal brings no newProbationDue call to wait for, so the second recorded request is the
    // signal that the pick went through.
    await vi.waitFor(() => expect(sentRequests(DUE)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(DUE)[1].config.data))).toMatchObject({ pPeriod: '' });
    // Both picks are told; the refused look-up tells no due date.
    expect(onRequestChange.mock.calls.filter(([field]) => field === 'newProbationDue')).toHaveLength(1);
  });

  // R and O both draw the block and N leaves it out. The page is Record, where the decision cannot
  // be edited, so attachments do not depend on that.
  it.each([
    { allowAttachment: 'R', isShown: true },
    { allowAttachment: 'O', isShown: true },
    { allowAttachment: 'N', isShown: false },
  ])('attachments with allowAttachment $allowAttachment: $isShown', ({ allowAttachment, isShown }) => {
    show('Record', item(allowAttachment));
    expect(screen.queryByTestId('Attachment') !== null).toBe(isShown);
  });

  // These ids serve as field ids, as keys of the answer row and inside the conditions. All three
  // uses must match, or the condition finds no value to compare.
  const CHOICE = 'aaaaaaaa-0000-4000-8000-0000000000a1';
  const NOTE = 'aaaaaaaa-0000-4000-8000-0000000000a2';
  // A condition that holds hides the field. The choice is answered 'Y', so == 'Y' holds and the
  // note is left out, while == 'N' fails and the note is drawn. The token form is not expanded, so
  // it hides nothing and the note is drawn too.
  it.each([
    { name: 'direct, double quotes', condition: `item["${CHOICE}"] == 'Y'`, isDrawn: false },
    { name: 'direct, single quotes', condition: `item['${CHOICE}'] == 'Y'`, isDrawn: false },
    { name: 'direct, not holding', condition: `item['${CHOICE}'] == 'N'`, isDrawn: true },
    { name: 'token form, not expanded here', condition: `||| '${CHOICE}' |||== 'Y'`, isDrawn: true },
  ])('a hide condition read as it stands ($name): drawn $isDrawn', ({ condition, isDrawn }) => {
    const base = item();
    // Every view flag is open on both fields, which leaves the hide condition as the thing that
    // decides whether the note is drawn.
    const seen = { isView: 'Y', empView: 'Y', mgrView: 'Y' };
    const section = {
      recordID: 'SINGLE',
      isMultipleSection: false,
      isView: 'Y',
      sectionNameDisplay: 'Review',
      sectionFieldItemList: [
        { recordID: CHOICE, itemType: 'T', itemText: 'Choice', ...seen },
        { recordID: NOTE, itemType: 'T', itemText: 'Note', hideCondition: condition, ...seen },
      ],
    };
    show('Record', {
      formInfo: { ...base.formInfo, confirmation: { ...base.formInfo.confirmation, sectionList: [section] } },
      request: { ...base.request, sectionFieldItems: [{ [CHOICE]: 'Y', [NOTE]: 'Shown' }] },
    } as ReturnType<typeof item>);
    // The choice field must be there in every row; otherwise a section that failed to draw at all
    // would pass for a hidden note.
    expect(screen.getByTestId(`FieldItem.${CHOICE}`)).toBeTruthy();
    expect(screen.queryByTestId(`FieldItem.${NOTE}`) !== null).toBe(isDrawn);
  });

  // The cycle text is the probe. The same fixture shows 'Probation 2026' in the first table of
  // this block, so its absence here comes from isGoalSettingManager.
  it('leaves out the employee line for a manager setting goals', () => {
    render(
      <Provider store={getStore()}>
        <AppealSummary {...item()} prevPage="Record" isGoalSettingManager />
      </Provider>,
    );
    expect(screen.getByTestId('AppealSummary')).not.toHaveTextContent('Probation 2026');
  });
});

// The theme is shared by the whole test file, so it is set before the card mounts and reset with
// an empty one at the end, to keep the red out of later tests.
it('titles its sections block in the theme’s primary colour', () => {
  applyTheme({ primaryColor: '#AA0000' });
  const shown = item();
  // The section has no fields; its content alone is enough to bring up the block and its title.
  const sectionList = [
    { recordID: 'S1', isView: 'Y', content: '<p>About the probation</p>', sectionFieldItemList: [] },
  ];
  const confirmation = { ...shown.formInfo.confirmation, sectionList };
  show('Record', { ...shown, formInfo: { ...shown.formInfo, confirmation } });
  expect(screen.getByTestId('AppealSummary.sections.title')).toHaveStyle({ color: '#AA0000' });
  applyTheme({});
});

// With a status in the row the name takes a 0.6 share, and with an empty status it grows by 1.
// Computed styles are strings, hence the quoted numbers.
it.each([
  { approvalStatus: 'PA', flexGrow: '0.6' },
  { approvalStatus: '', flexGrow: '1' },
])('gives the name $flexGrow of the header row beside status "$approvalStatus"', ({ approvalStatus, flexGrow }) => {
  const shown = item();
  show('Record', { ...shown, request: { ...shown.request, approvalStatus } });
  expect(getComputedStyle(screen.getByTestId('SummaryHeading.employee')).flexGrow).toBe(flexGrow);
});

it('heads the card with the employee in the primary colour and offers the download on the approval history too', () => {
  applyTheme({ primaryColor: '#AA0000' });
  const handleDownload = showDownloadable('ApprovalHistory', { employeeDisplay: 'Ann Lee' });
  expect(screen.getByTestId('SummaryHeading.employee')).toHaveStyle({ color: '#AA0000' });
  fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
  expect(handleDownload).toHaveBeenCalled();
  applyTheme({});
});

// The whole call list is compared, so the order counts: the period is told first, then the date
// from the reply. The periods are not replaced here, so the fixture's own list has to offer '3
// months'.
it('tells the host of a period picked in the decision and then of the new due date the server gives', async () => {
  const { onRequestChange } = show('PendingAction');
  replyOnce(DUE, { data: { ok: true, NewProbationDueVal: '2027-04-30' } });
  await choose('ConfirmationStatus.extension', '3 months');
  await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalledTimes(2));
  expect(onRequestChange.mock.calls).toEqual([
    ['extendProbationPeriod', '3'],
    ['newProbationDue', '2027-04-30'],
  ]);
  expect(JSON.parse(String(sentRequests(DUE)[0].config.data))).toMatchObject({ pPeriod: '3' });
});

// An empty cycle removes the cycle text but must not take the download with it: the button is
// still found, and one click gives one call.
it.each([
  { cycleDisplay: 'Probation 2026', isCycleShown: true },
  { cycleDisplay: '', isCycleShown: false },
])(
  'keeps the download at the end of the cycle line, also without a cycle (cycle "$cycleDisplay")',
  ({ cycleDisplay, isCycleShown }) => {
    const handleDownload = showDownloadable('Record', { cycleDisplay });
    expect(screen.queryByTestId('SummaryHeading.cycle') !== null).toBe(isCycleShown);
    fireEvent.click(screen.getByTestId('AppraisalSummary.download'));
    expect(handleDownload).toHaveBeenCalledTimes(1);
  },
);

// The page picks the flag that counts. From PendingAction mgrView 'Y' shows the section and from
// Record empView does. ApprovalHistory does not go by empView, so mgrView 'N' hides the section
// there although empView is 'Y'.
it.each([
  { prevPage: 'PendingAction', mgrView: 'Y', empView: 'N', isShown: true },
  { prevPage: 'Record', mgrView: 'Y', empView: 'N', isShown: false },
  { prevPage: 'Record', mgrView: 'N', empView: 'Y', isShown: true },
  { prevPage: 'ApprovalHistory', mgrView: 'N', empView: 'Y', isShown: false },
])(
  'a section without content shows from $prevPage with mgrView $mgrView and empView $empView: $isShown',
  ({ prevPage, mgrView, empView, isShown }) => {
    const shown = item();
    const field = { recordID: 'F1', itemType: 'T', itemText: 'Notes', type: 'S', isView: 'Y', mgrView, empView };
    // With empty content the block can appear only through a visible field, so the field's flags
    // decide the result.
    const sectionList = [{ recordID: 'S1', isView: 'Y', content: '', sectionFieldItemList: [field] }];
    const confirmation = { ...shown.formInfo.confirmation, sectionList };
    show(prevPage, { ...shown, formInfo: { ...shown.formInfo, confirmation } });
    expect(screen.queryByTestId('AppealSummary.sections') !== null).toBe(isShown);
  },
);

// The block and the section inside it are decided separately. Content brings up the block title
// even when the section is not viewed, as in the second row, while the section's name also needs
// isView 'Y'.
it.each([
  { name: 'a viewed section with content', isView: 'Y', content: '<p>About</p>', isBlock: true, isSection: true },
  { name: 'an unviewed section with content', isView: 'N', content: '<p>About</p>', isBlock: true, isSection: false },
  { name: 'an unviewed section without content', isView: 'N', content: '', isBlock: false, isSection: false },
])('$name: sections block $isBlock, the section in it $isSection', ({ isView, content, isBlock, isSection }) => {
  const shown = item();
  // The field is closed to manager and employee alike, so it cannot be what brings up the block;
  // content and the section's isView are left to decide.
  const field = {
    recordID: 'F1',
    itemType: 'T',
    itemText: 'Notes',
    type: 'S',
    isView: 'Y',
    mgrView: 'N',
    empView: 'N',
  };
  const sectionList = [
    { recordID: 'S1', isView, content, sectionNameDisplay: 'Review', sectionFieldItemList: [field] },
  ];
  const confirmation = { ...shown.formInfo.confirmation, sectionList };
  show('Record', { ...shown, formInfo: { ...shown.formInfo, confirmation } });
  expect(screen.queryByTestId('AppealSummary.sections.title') !== null).toBe(isBlock);
  expect(screen.queryByText('Review') !== null).toBe(isSection);
});

it('draws a training field as a read-only card whose request opens its details and closes them again', async () => {
  // Faking setTimeout alone leaves promises and the other clocks real. It comes before the render
  // so that timers the card starts are under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    answer('/Api/Training/Internal/GetTrainingPlanItem', { data: { formInfo: {}, request: { recordID: 'TN1' } } });
    const shown = item();
    const training = { recordID: 'TR1', itemType: 'TR', itemText: 'Training this year', trainingMasterName: 'TN' };
    // Both insert flags are 'Y', so the missing apply button below comes from the card being
    // read-only and not from a missing right.
    const field = { ...training, type: 'S', isView: 'Y', mgrView: 'Y', empView: 'Y', empInsert: 'Y', mgrInsert: 'Y' };
    const sectionList = [{ recordID: 'S1', isView: 'Y', sectionFieldItemList: [field] }];
    const confirmation = { ...shown.formInfo.confirmation, sectionList };
    const nominations = [{ recordID: 'TN1', trainingPlanAutoNo: 'TP9', courseDisplay: 'Leadership' }];
    show('PendingAction', {
      ...shown,
      formInfo: { ...shown.formInfo, confirmation, trainingNominationRequestList: nominations },
    } as ReturnType<typeof item>);
    expect(screen.queryByTestId('TrainingItem.TR1.apply')).toBeNull();
    fireEvent.click(screen.getByTestId('TrainingItem.details'));
    // The async form lets pending promises, such as the details reply, settle while the clock
    // moves, and act applies the state changes before the next check.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('Dialog')).toHaveTextContent('Training this year');
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('Dialog')).toBeNull();
  } finally {
    // Runs even when a check above fails, so later tests do not inherit the faked timers.
    vi.useRealTimers();
  }
});

// heard lists the expected host calls in order, and its first value doubles as the period the
// request must carry. Each row tells the period, whatever the server answers; a new due date
// follows only from a reply that gives one, also for an empty period.
it.each([
  {
    name: 'an empty period answered with a date',
    option: 'No extension',
    due: { data: { ok: true, NewProbationDueVal: '2027-04-30' } },
    heard: [
      ['extendProbationPeriod', ''],
      ['newProbationDue', '2027-04-30'],
    ],
    isDueShown: true,
  },
  {
    name: 'a refused period',
    option: '3 months',
    due: { data: { ok: false, msg: 'No period.' } },
    heard: [['extendProbationPeriod', '3']],
    isDueShown: false,
  },
  {
    name: 'a failed look-up',
    option: '3 months',
    due: BAD_REPLIES[0].reply,
    heard: [['extendProbationPeriod', '3']],
    isDueShown: false,
  },
])('picking $name: the host hears $heard.length change(s)', async ({ option, due, heard, isDueShown }) => {
  // The error dialog resolves at once, so a reply that ends in an error does not leave the test
  // waiting for someone to close it.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(undefined);
  const shown = item();
  const periods = [
    { value: '', name: 'No extension' },
    { value: '3', name: '3 months' },
  ];
  const confirmationStatus = { ...shown.formInfo.confirmationStatus, extendProbationPeriodVNList: periods };
  // The record starts with a different period from the one picked, '' before '3' and '3' before
  // '', so that each pick is a real change.
  const { onRequestChange } = show('PendingAction', {
    formInfo: { ...shown.formInfo, confirmationStatus },
    request: { ...shown.request, extendProbationPeriod: option === '3 months' ? '' : '3' },
  } as ReturnType<typeof item>);
  replyOnce(DUE, due);
  await choose('ConfirmationStatus.extension', option);
  await vi.waitFor(() => expect(sentRequests(DUE)).toHaveLength(1));
  expect(JSON.parse(String(sentRequests(DUE)[0].config.data))).toEqual({
    pDateProbationDue: '2027-01-31',
    pPeriod: heard[0][1],
  });
  await vi.waitFor(() => expect(onRequestChange).toHaveBeenCalledTimes(heard.length));
  expect(onRequestChange.mock.calls).toEqual(heard);
  // The expected text comes from the app's own formatter, so the test does not fix a date format.
  const dueText = DateTimeUtil.getFormattedDate('2027-04-30');
  await vi.waitFor(() =>
    expect(screen.getByTestId('AppealSummary').textContent?.includes(dueText) ?? false).toBe(isDueShown),
  );
});

// The panel's margin of -20 cancels the card's 20 on each side, 20 - 20 = 0, which lets it reach
// the screen edges. Changing the card's margin means changing the panel's with it.
it('spans the employee panel across the screen while the card keeps its side margins of 20', () => {
  render(
    <Provider store={getStore()}>
      <AppealSummary {...item()} prevPage="Record" employeeInformation={[{ caption: 'Department', value: 'Sales' }]} />
    </Provider>,
  );
  const card = getComputedStyle(screen.getByTestId('AppealSummary'));
  const panel = getComputedStyle(screen.getByTestId('AppealSummary.employee'));
  expect([card.marginLeft, card.marginRight]).toEqual(['20px', '20px']);
  expect([panel.marginLeft, panel.marginRight]).toEqual(['-20px', '-20px']);
  expect(screen.getByTestId('AppealSummary.employee')).toHaveTextContent('Sales');
});
