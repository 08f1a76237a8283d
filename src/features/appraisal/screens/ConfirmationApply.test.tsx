/*
 * Runs the confirmation wizard against a fake server, from reading the form to sending it.
 * openWizard renders the class with spied navigate and back and hands out a ref, so a test can
 * check the component's state beside the screen and the recorded request bodies. The form must be
 * answered before rendering, as it is read on opening, and a test waits for the sections or the
 * summary before it acts. Overrides to confirmationReply set the rights, the stored rows and
 * whether there is a Status step. That step matters to the helpers too: toSummary works only on a
 * form that has it.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, NavigationUtil, TranslationUtil } from '../../../core/utils';
import { installPlatform } from '../../../platform';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import {
  GUID_EMPTY,
  OBJECTIVE,
  OBJECTIVES,
  OBJECTIVE_SCORE,
  confirmationReply,
  screenNavigation,
} from '../test/appraisalFixture';
import { ConfirmationApply } from './ConfirmationApply';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { serveNoApprovers } from '../../../test/approvers';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { isOverlayUp, stubOverlay } from '../../../test/overlay';
import { choose } from '../../../test/recordListControls';

const ITEM = 'Api/Appraisal/Appraisal/GetConfirmationItem';
const COMMENTS_SECTION = 'cccccccc-0000-4000-8000-000000000001';
const COMMENTS = 'cccccccc-0000-4000-8000-000000000011';
const CHECK = '/Api/Appraisal/Appraisal/ValidateRecord';
const ADD = '/EMP/SSAppraisal/ConfirmationSectionGridAddNew';
const SUBMIT = '/EMP/SSAppraisal/ConfirmationRequestSubmit';
// Next from the sections, then from the status, as the user steps to the summary.
async function toSummary() {
  fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
  // Both steps use the same Next button, so the second press has to wait until the status is
  // drawn. A form with two steps never shows it and would fail here; such tests press Next once
  // themselves.
  await screen.findByTestId('ConfirmationApply.status');
  fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
  await screen.findByTestId('ConfirmationSummary');
}
/**
 * The query of the form read at this index, counted from 0, or undefined when that read was not
 * sent.
 */
const queryOf = (index: number) => sentRequests(ITEM)[index]?.config.params as Record<string, unknown>;

/**
 * The given params are spread last, so they override the defaults. Those carry no recordID, which
 * makes the wizard open by cycle and employee. The signed-in M0001 differs from the employee
 * E0001, so the form is opened for someone else in the role MGR.
 */
function openWizard(params: Record<string, unknown> = {}) {
  const ref = createRef<ConfirmationApply>();
  const navigate = vi.fn();
  const back = vi.fn();
  render(
    <Provider store={getStore()}>
      <ConfirmationApply
        ref={ref}
        navigation={screenNavigation('ConfirmationApply', {
          appraisalType: 'C',
          cycleCode: 'PB2026',
          employeeCode: 'E0001',
          role: 'MGR',
          ...params,
        })}
        selfEmployeeCode="M0001"
        navigate={navigate}
        back={back}
      />
    </Provider>,
  );
  return { ref, navigate, back };
}

beforeEach(async () => {
  await startSignedInScreen();
  // The success dialog is answered at once, so code that waits for it to be closed goes on without
  // a press.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('Api/Request/EmployeeInfo', { data: [] });
  // The wizard sends this request by itself after loading a form that is not read-only, so an
  // answer has to stand ready in each suite.
  answer('/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem', { data: { ok: true } });
});
afterEach(() => vi.restoreAllMocks());

describe("the confirmation wizard's back", () => {
  // The async act lets the question's promise and what hangs on it settle, so the tests can check
  // back straight afterwards, even that it was not called.
  const pressBack = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));

  // The field `answer` is the user's reply to the question. It is renamed isYes below, since the
  // plain name would hide the fake-server helper that the test still calls.
  it.each([
    { answer: false, leaves: false },
    { answer: true, leaves: true },
  ])('asks before leaving the sections with an unsaved row (yes: $answer)', async ({ answer: isYes, leaves }) => {
    // The wizard is rendered by itself and not through a navigator, so the name of the active
    // screen is supplied by hand.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ConfirmationApply');
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(isYes);
    answer(ITEM, { data: confirmationReply() });
    const { ref, back } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
    // The row reaches state only after some asynchronous work. Pressing back before that would
    // find nothing unsaved and leave without the question.
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
    await pressBack();
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmLeavePage'), 'Yes', 'No');
    // Only a yes leaves; after a no the wizard stays and back has not been called.
    expect(back).toHaveBeenCalledTimes(leaves ? 1 : 0);
  });

  it.each([
    { name: 'a typed comment asks first', typed: 'Settled in well', asks: true },
    { name: 'an untouched form leaves at once', typed: undefined, asks: false },
  ])('the single row on the sections: $name', async ({ typed, asks }) => {
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ConfirmationApply');
    // The question is answered with no, so in the typed case back stays uncalled. In the untouched
    // case the question must not come at all, and back is called once.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    // A section that is not a grid: its one field is drawn straight on the step, so there is no
    // row to add or save and only the typed text can count as a change.
    const overall = {
      recordID: COMMENTS_SECTION,
      templateID: 'PC2026',
      sequence: 1,
      isView: 'Y',
      sectionNameDisplay: 'Overall',
      sectionFieldItemList: [
        { recordID: COMMENTS, itemType: 'TA', itemText: 'Comments', empView: 'Y', mgrView: 'Y', isView: 'Y' },
      ],
    };
    const built = confirmationReply();
    // The cast lets a section of another shape than the fixture's join the list, ahead of the grid
    // section.
    built.formInfo.confirmation.sectionList.unshift(overall as never);
    answer(ITEM, { data: built });
    const { back } = openWizard();
    const field = await screen.findByRole('textbox', { name: /Comments/ });
    // The untouched case fires no change event at all, which differs from typing an empty text.
    if (typed !== undefined) fireEvent.change(field, { target: { value: typed } });
    await pressBack();
    expect(confirm).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('opens a record it may not change on its summary, with no steps or Cancel, and back closes it', async () => {
    serveNoApprovers();
    // Withdrawing is the only right given. Without a right to save or submit the wizard skips its
    // steps, and the bar on the summary still offers the one action allowed.
    const permission = { canWithdraw: true };
    answer(ITEM, { data: confirmationReply({ formInfo: { permission }, request: { approvalStatus: 'A' } }) });
    const { back } = openWizard({ recordID: '1001' });
    await screen.findByTestId('ConfirmationSummary');
    expect(screen.queryByTestId('ConfirmationApply.steps')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByTestId('WorkflowButton.onWithdraw')).toBeTruthy();
    // No question is stubbed here: a record that cannot be changed has nothing to lose, so one
    // press is enough.
    await pressBack();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // An accepted reply may carry its text as msg or as successMsg. A refusal shows its msg, and one
  // without any text falls back to the general try-again message, whose key is turned into words
  // further down.
  it.each([
    { reply: { ok: true, msg: 'Withdrawn.' }, success: 'Withdrawn.' },
    { reply: { ok: true, successMsg: 'Request withdrawn.' }, success: 'Request withdrawn.' },
    { reply: { ok: false, msg: 'Already approved.' }, error: 'Already approved.' },
    // A bare refusal is still told: the request was not withdrawn.
    { reply: { ok: false }, error: 'GENERAL_PleaseTryAgain' },
  ])('withdraws a sent record through the bar: $reply', async ({ reply, success, error }) => {
    serveNoApprovers();
    // The user's question is answered with yes, so each case gets as far as the server's reply.
    vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(true);
    const shown = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const permission = { canWithdraw: true };
    answer(ITEM, { data: confirmationReply({ formInfo: { permission }, request: { approvalStatus: 'PA' } }) });
    answer('/EMP/SSAppraisal/ConfirmationWithdraw', { data: reply });
    const { back } = openWizard({ recordID: '1001' });
    fireEvent.click(await screen.findByTestId('WorkflowButton.onWithdraw'));
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAppraisal/ConfirmationWithdraw')).toHaveLength(1));
    const body = JSON.parse(String(sentRequests('/EMP/SSAppraisal/ConfirmationWithdraw')[0].config.data));
    // The withdrawal names the request by the ID from the loaded form, REQ-C, and not by the
    // recordID 1001 that the route carries.
    expect(body).toMatchObject({ pRequestID: 'REQ-C' });
    if (success) {
      // The wizard leaves only when the server accepted the withdrawal, and the mark isAfterSubmit
      // goes back with it. A refusal keeps the summary open.
      await vi.waitFor(() => expect(back).toHaveBeenCalledWith({ isAfterSubmit: true }));
      expect(DialogUtil.success).toHaveBeenCalledWith(success);
      expect(shown).not.toHaveBeenCalled();
    } else {
      const text = error === 'GENERAL_PleaseTryAgain' ? TranslationUtil.error(error) : error;
      await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(text));
      expect(back).not.toHaveBeenCalled();
      expect(screen.getByTestId('ConfirmationSummary')).toBeTruthy();
    }
  });

  it('lists Save and Submit after the other buttons of the summary, whatever order the server gives', async () => {
    serveNoApprovers();
    // The rights name submit first and withdraw last, while the bar is expected to show withdraw
    // first and submit last. Calculate appears although canCalculate is false, because
    // showCalculateButton is set on the form.
    const permission = { canSubmit: true, canSave: true, canWithdraw: true, canCalculate: false };
    answer(ITEM, {
      data: confirmationReply({
        formInfo: { permission, showCalculateButton: true },
        request: { approvalStatus: 'A' },
      }),
    });
    openWizard({ recordID: '1001' });
    await screen.findByTestId('ConfirmationSummary');
    // The query returns the buttons in document order, so comparing the list of IDs checks their
    // order as well as their presence.
    const buttons = screen.getAllByTestId(/^WorkflowButton\.on/).map((button) => button.dataset.testid);
    expect(buttons).toEqual([
      'WorkflowButton.onWithdraw',
      'WorkflowButton.onCalculate',
      'WorkflowButton.onSave',
      'WorkflowButton.onSubmit',
    ]);
  });
});

describe.each(['android', 'ios'] as const)('the confirmation wizard (%s)', (os) => {
  // Set after the shared setup and before the test renders, so the wizard sees the platform from
  // its first draw. Each test of this suite runs once for Android and once for iOS.
  beforeEach(() => installPlatform({ os }));

  // Without a recordID the empty GUID goes out, and employee and cycle identify the form. With a
  // recordID that alone identifies it: employee and cycle go out as null although the route
  // carries both. The re-apply flag is true in both cases, in the first without being on the
  // route.
  it.each([
    {
      name: 'from the cycle list',
      params: {},
      query: { pRecordID: GUID_EMPTY, pEmployeeCode: 'E0001', pCycleCode: 'PB2026', pIsReapply: true },
    },
    {
      name: 'for a stored record',
      params: { recordID: '1001', isReapply: true, isResubmit: false },
      query: { pRecordID: '1001', pEmployeeCode: null, pCycleCode: null, pIsReapply: true },
    },
  ])('asks for the form $name', async ({ params, query }) => {
    answer(ITEM, { data: confirmationReply() });
    openWizard(params);
    await screen.findByTestId('ConfirmationApply.sections');
    expect(queryOf(0)).toMatchObject({ pRole: 'MGR', pAppraisalType: 'C', ...query });
  });

  // A missing readOnly counts as not read-only, so the form is filled.
  it.each([
    { readOnly: undefined, isFilled: true },
    { readOnly: true, isFilled: false },
  ])(
    'fills the form from the records after the load unless it is read-only ($readOnly)',
    async ({ readOnly, isFilled }) => {
      const FILL = '/ADM/APRecord/SaveAutoPopulateConfirmationRequestItem';
      const permission = { canSave: true, readOnly };
      answer(ITEM, { data: confirmationReply({ formInfo: { permission }, request: { cycleItemRecordID: 'CI-7' } }) });
      openWizard();
      await screen.findByTestId('ConfirmationApply.sections');
      // The fill goes out after the load. The empty act lets pending work finish, so a count of 0
      // means that none was sent and not that it was still to come.
      await act(async () => undefined);
      expect(sentRequests(FILL)).toHaveLength(isFilled ? 1 : 0);
      // The body is compared as a whole, so a field too many fails as well as a wrong one. The
      // cycle item CI-7 comes from the loaded request, not from the route.
      if (isFilled)
        expect(JSON.parse(String(sentRequests(FILL)[0].config.data))).toEqual({
          pRequestID: 'REQ-C',
          pCycleItemRecordID: 'CI-7',
          pCycleCode: 'PB2026',
          pEmployeeCode: 'E0001',
          pManagerResponse: false,
        });
    },
  );

  // Only the boolean true adds the Status step. The text 'true' is not enough and gives two steps,
  // just like a missing value.
  it.each([
    { shows: true, steps: ['Sections', 'Status', 'Summary'] },
    { shows: 'true', steps: ['Sections', 'Summary'] },
    { shows: undefined, steps: ['Sections', 'Summary'] },
  ])('showConfirmationStatus $shows gives the steps $steps', async ({ shows, steps }) => {
    answer(ITEM, { data: confirmationReply({ formInfo: { showConfirmationStatus: shows } }) });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    expect(ref.current?.state.steps).toEqual(steps);
  });

  // The step before the summary is the sections in a form of two steps and the status in one of
  // three. The permission R marks the files as required with an asterisk, O shows them without it,
  // and N leaves out the files but not the closing note.
  it.each([
    { name: 'required, two steps', allow: 'R', shows: false, step: 'sections', mark: true },
    { name: 'optional, three steps', allow: 'O', shows: true, step: 'status', mark: false },
    { name: 'none', allow: 'N', shows: false, step: 'sections', mark: false },
  ])(
    'the files and closing note ($name) stand on the step before the summary',
    async ({ allow, shows, step, mark }) => {
      answer('/Api/Attachment', { data: [] });
      // The override stands after the spread, as otherwise the fixture's own allowAttachment would
      // win.
      const confirmation = { ...confirmationReply().formInfo.confirmation, allowAttachment: allow };
      const formInfo = {
        showConfirmationStatus: shows,
        confirmation: { ...confirmation, submissionMessage: 'Thank you.' },
      };
      answer(ITEM, { data: confirmationReply({ formInfo }) });
      openWizard();
      await screen.findByTestId('ConfirmationApply.sections');
      // With three steps the files are one step further on, so Next is pressed once before
      // looking.
      if (step === 'status') fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
      const stepView = await screen.findByTestId(`ConfirmationApply.${step}`);
      expect(within(stepView).getByText('Thank you.')).toBeTruthy();
      // The query form returns an empty list where getAllBy would throw, which the case without
      // attachments needs.
      const files = within(stepView).queryAllByTestId('Attachment');
      expect(files).toHaveLength(allow === 'N' ? 0 : 1);
      if (files[0]) expect(files[0].textContent?.includes('*')).toBe(mark);
    },
  );

  // The text in msg wins over message. Only an empty msg lets message through, as the second case
  // shows.
  it.each([
    {
      reply: { ok: false, msg: 'Please enter the objective title.', message: 'ignored' },
      shown: 'Please enter the objective title.',
    },
    { reply: { ok: false, msg: '', message: 'The title is missing.' }, shown: 'The title is missing.' },
  ])('a refused row check shows "$shown" and keeps the row as typed', async ({ reply, shown }) => {
    answer(ITEM, { data: confirmationReply() });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
    // A single space is typed so that the last check can tell a kept value from a trimmed or
    // cleared one.
    fireEvent.change(screen.getByRole('textbox', { name: 'Objective title' }), { target: { value: ' ' } });
    // The check comes before the save itself, so refusing it must also keep the add request from
    // going out, as counted below.
    replyOnce(CHECK, { data: reply });
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.save`).click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(shown));
    expect(sentRequests(ADD)).toHaveLength(0);
    expect(screen.getByRole('textbox', { name: 'Objective title' })).toHaveValue(' ');
    // The row kept unsaved: back asks before leaving.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ConfirmationApply');
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('RECORD_ConfirmLeavePage'), 'Yes', 'No');
  });

  describe('a new row of a grid with an attachment field', () => {
    const GUIDS = 'Api/Appraisal/Appraisal/GetGuids';
    const FILES = 'cccccccc-0000-4000-8000-000000000029';
    // Adds an attachment field to the first section of the fixture. The grid's own fields stay, so
    // the add button and the objective title work as in the other tests.
    const withFiles = () => {
      const confirmation = confirmationReply().formInfo.confirmation;
      const [section] = confirmation.sectionList;
      const files = { recordID: FILES, itemType: 'AT', itemText: 'Evidence', isView: 'Y', empView: 'Y', mgrView: 'Y' };
      const sectionList = [{ ...section, sectionFieldItemList: [...section.sectionFieldItemList, files] }];
      return confirmationReply({ formInfo: { confirmation: { ...confirmation, sectionList } } });
    };
    // The GUID request must be answered before this is called, because adding a row to this grid
    // asks for one. The opened wizard is returned so that the caller can read the state.
    const pressAdd = async () => {
      answer(ITEM, { data: withFiles() });
      const opened = openWizard();
      await screen.findByTestId('ConfirmationApply.sections');
      act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
      return opened;
    };

    // Replies without data and with an empty record are left out. An empty record counts as a
    // refusal, and a refusal still adds the row, as the next test shows. The separate check for
    // undefined is needed because JSON.stringify gives undefined for it, which also differs from
    // '{}'.
    it.each(BAD_REPLIES.filter(({ reply }) => reply.data !== undefined && JSON.stringify(reply.data) !== '{}'))(
      'is not added when the GUIDs cannot be read ($name), and the failure is told once',
      async ({ reply }) => {
        answer(GUIDS, reply);
        const { ref } = await pressAdd();
        await expectBadReplyTold(false);
        // The grid may have no list at all before its first row, so a missing list counts as no
        // rows.
        expect(ref.current?.state.request?.sectionGridList[OBJECTIVES] ?? []).toHaveLength(0);
      },
    );

    // A readable refusal is not the same as a failed read: the row is added in both cases, only
    // without a GUID when the server refuses.
    it.each([
      { name: 'takes the GUID the server gives', data: { ok: true, guidList: ['GUID-1'] }, guid: 'GUID-1' },
      { name: 'is added without one when the server refuses them', data: { ok: false, msg: '' }, guid: undefined },
    ])('$name', async ({ data, guid }) => {
      answer(GUIDS, { data });
      const { ref } = await pressAdd();
      await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
      // The GUID is stored in the row under the ID of the attachment field.
      expect(ref.current?.state.request?.sectionGridList[OBJECTIVES][0][FILES]).toBe(guid);
    });
  });

  it("fills a new grid row's employee field with the employee's own value", async () => {
    const EMPLOYEE = 'cccccccc-0000-4000-8000-000000000028';
    const confirmation = confirmationReply().formInfo.confirmation;
    const [section] = confirmation.sectionList;
    const employee = { recordID: EMPLOYEE, itemType: 'EM', itemText: 'Job title', isView: 'Y', empView: 'Y' };
    const sectionList = [{ ...section, sectionFieldItemList: [...section.sectionFieldItemList, employee] }];
    // The employee's values come with the form, keyed by field ID. A new row takes the one under
    // its own field's ID, here Analyst, without a further request.
    const formInfo = { confirmation: { ...confirmation, sectionList }, employeeFieldItem: { [EMPLOYEE]: 'Analyst' } };
    answer(ITEM, { data: confirmationReply({ formInfo }) });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
    expect(ref.current?.state.request?.sectionGridList[OBJECTIVES][0][EMPLOYEE]).toBe('Analyst');
  });

  // Of three rows the second is deleted while page 2 is open: One keeps sequence 1, Three moves
  // from 3 to 2, and page 2 now shows Three. Deleting the only row leaves no page, which is held
  // as 0.
  it.each([
    {
      name: 'a middle row',
      titles: ['One', 'Two', 'Three'],
      page: 2,
      left: ['One', 'Three'],
      after: 2,
      shown: 'Three',
    },
    { name: 'the only row', titles: ['One'], page: 1, left: [], after: 0, shown: undefined },
  ])('deleting $name renumbers the rest and keeps the page, or none', async ({ titles, page, left, after, shown }) => {
    // Rows are numbered from 1, like the pages, so row n stands on page n.
    const rows = titles.map((title, index) => ({ sequence: index + 1, [OBJECTIVE]: title }));
    answer(ITEM, { data: confirmationReply({ request: { sectionGridList: { [OBJECTIVES]: rows } } }) });
    answer('/EMP/SSAppraisal/ConfirmationSectionGridDelete', { data: { ok: true } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    // The grid opens on page 1, so page 2 takes one press and page 1 none.
    for (let turn = 1; turn < page; turn += 1) fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(await screen.findByDisplayValue(titles[page - 1])).toBeTruthy();
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.delete`).click());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(left.length));
    const request = ref.current?.state.request;
    expect(request?.sectionGridList[OBJECTIVES].map((row) => [row.sequence, row[OBJECTIVE]])).toEqual(
      left.map((title, index) => [index + 1, title]),
    );
    // A deletion must leave adding possible, also when the grid is empty afterwards.
    expect(request?.sectionFieldItemsIndexOpenPage).toMatchObject({
      [OBJECTIVES]: { indexCurrentPage: after, addDisabled: false },
    });
    if (shown) expect(await screen.findByDisplayValue(shown)).toBeTruthy();
    expect(screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`)).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('a refused delete of a saved row is shown and keeps the row', async () => {
    answer(ITEM, { data: confirmationReply() });
    answer(CHECK, { data: { ok: true, isCompleted: true } });
    answer(ADD, { data: { ok: true, msg: 'The row has been saved.' } });
    // The refusal comes from the server, as the user's own question is answered with yes below.
    replyOnce('/EMP/SSAppraisal/ConfirmationSectionGridDelete', { data: { ok: false, msg: 'This row is locked.' } });
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    // The row is added and saved first, so the delete concerns a row the server already holds.
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.save`).click());
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.delete`).click());
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('This row is locked.'));
    // The row may leave the state only when the server agrees, so after the refusal it is still
    // there.
    expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1);
  });

  it('a saved row is added once, then updated, and no longer counts as a change', async () => {
    answer(ITEM, { data: confirmationReply() });
    answer(CHECK, { data: { ok: true, isCompleted: true } });
    answer(ADD, { data: { ok: true, msg: 'The row has been saved.' } });
    answer('/EMP/SSAppraisal/ConfirmationSectionGridUpdate', { data: { ok: true, msg: 'The row has been saved.' } });
    const { ref, back } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.add`).click());
    await vi.waitFor(() => expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toHaveLength(1));
    const save = () => act(() => screen.getByTestId(`ConfirmationApply.${OBJECTIVES}.save`).click());
    save();
    await vi.waitFor(() => expect(sentRequests(ADD)).toHaveLength(1));
    // The saved row leaves nothing to lose: back leaves without asking.
    vi.spyOn(NavigationUtil, 'getActiveScreen').mockReturnValue('ConfirmationApply');
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    // Seeing the save request does not mean that its reply has reached state. The press is
    // therefore repeated until back goes through, and no press may have raised the question.
    await vi.waitFor(async () => {
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
      expect(back).toHaveBeenCalled();
    });
    expect(confirm).not.toHaveBeenCalled();
    // back is only a spy, so the wizard is still mounted and the same row can be saved again. The
    // second save has to go out as an update, which leaves the number of add requests at 1.
    save();
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAppraisal/ConfirmationSectionGridUpdate')).toHaveLength(1));
    expect(sentRequests(ADD)).toHaveLength(1);
  });

  // Both replies are accepted by the server, yet their text only says that the record was saved.
  // After Save that is the wanted outcome, so it is shown as a success and the wizard moves on.
  // After Submit it means that the request was not sent, so it is shown as an error and navigate
  // is not called.
  it.each([
    { isDraft: false, isOpened: false, dialog: 'error' },
    { isDraft: true, isOpened: true, dialog: 'success' },
  ] as const)('a reply that only saved (draft $isDraft) shows $dialog', async ({ isDraft, isOpened, dialog }) => {
    answer(ITEM, { data: confirmationReply({ request: { confirmationStatus: 'C' } }) });
    answer(SUBMIT, { data: { ok: true, msg: '記錄已儲存。' } });
    const { navigate } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    await toSummary();
    fireEvent.click(screen.getByTestId(isDraft ? 'WorkflowButton.onSave' : 'WorkflowButton.onSubmit'));
    await vi.waitFor(() => expect(DialogUtil[dialog]).toHaveBeenCalledWith('記錄已儲存。'));
    expect(navigate).toHaveBeenCalledTimes(isOpened ? 1 : 0);
    // Save and Submit go to the same address; only pIsSaveDraft tells them apart, Y for the draft
    // and N for the submission.
    const body = JSON.parse(String(sentRequests(SUBMIT)[0]?.config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ pIsSaveDraft: isDraft ? 'Y' : 'N', pConfirmationStatus: 'C', pRole: 'MGR' });
  });

  // An accepted reply with isWarning counts as a failure, just like a refusal. The text is taken
  // from msg, then from message when msg is empty, and at last from the general try-again message.
  it.each([
    { reply: { ok: true, msg: 'Sent for approval.' }, success: 'Sent for approval.' },
    {
      reply: { ok: true, isWarning: true, msg: '', message: 'The objectives are incomplete.' },
      error: 'The objectives are incomplete.',
    },
    { reply: { ok: false, msg: '', message: 'The cycle is closed.' }, error: 'The cycle is closed.' },
    { reply: { ok: false }, error: 'GENERAL_PleaseTryAgain' },
  ])('Submit on the summary: $reply', async ({ reply, success, error }) => {
    const shown = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // submitRole and role differ here, so the role handed to navigate further down shows which of
    // them was used.
    const request = { confirmationStatus: 'C', submitRole: 'MGR', role: 'SELF', cycleCode: 'PB2026' };
    answer(ITEM, { data: confirmationReply({ request }) });
    answer(SUBMIT, { data: reply });
    const { ref, navigate } = openWizard();
    let stateWhenLeft: unknown;
    // The state is copied at the moment navigate is called. Looking at it only after the test's
    // wait could not show that the reset came before leaving.
    navigate.mockImplementation(() => {
      stateWhenLeft = { ...ref.current?.state };
    });
    await screen.findByTestId('ConfirmationApply.sections');
    await toSummary();
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    if (success) {
      await vi.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      // Marked sent and back on the first step before the records open.
      expect(stateWhenLeft).toMatchObject({ hasSubmit: true, currentPosition: 0 });
      expect(DialogUtil.success).toHaveBeenCalledWith(success);
      // The records open for the cycle, the role the request was sent in and its employee.
      expect(navigate).toHaveBeenCalledWith(['Detail', 'ConfirmationRecord'], {
        cycleCode: 'PB2026',
        isAfterSubmit: true,
        role: 'MGR',
        employeeCode: 'E0001',
      });
      return;
    }
    const text = error === 'GENERAL_PleaseTryAgain' ? TranslationUtil.error(error) : error;
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(text));
    // A reply that failed or warned keeps the user on the summary, where the request can be sent
    // again.
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ConfirmationSummary')).toBeTruthy();
  });

  it('a status picked on the Status step redraws the route, and an extension asks for the new due date', async () => {
    const GENERATE = 'EMP/SSAppraisal/GenerateWorkflowApproverListConfirmation';
    const DUE = '/EMP/SSAppraisal/GetNewDateProbationDue';
    answer(GENERATE, { data: { ok: true } });
    answer(DUE, { data: { ok: true, NewProbationDueVal: '2027-04-01T00:00:00' } });
    answer(ITEM, { data: confirmationReply() });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    await choose('ConfirmationStatus.status', 'Probation extended');
    // Picking a status must send this request once; its answer carries no approvers, only that it
    // went well.
    await vi.waitFor(() => expect(sentRequests(GENERATE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(GENERATE)[0].config.data))).toEqual({
      pRequestID: 'REQ-C',
      pConfirmationStatus: 'EP',
    });
    expect(ref.current?.state.request).toMatchObject({
      confirmationStatus: 'EP',
      confirmationStatusDisplay: 'Probation extended',
    });
    // The status alone does not ask for a date. It takes the length of the extension to know which
    // one to ask for.
    expect(sentRequests(DUE)).toHaveLength(0);
    await choose('ConfirmationStatus.extension', '3 months');
    await vi.waitFor(() => expect(ref.current?.state.request?.newProbationDue).toBe('2027-04-01T00:00:00'));
    // The request carries the present due date, 2027-01-01, and the 3 of the chosen 3 months. The
    // new date 2027-04-01 is taken over as the server gives it, time part included.
    expect(JSON.parse(String(sentRequests(DUE)[0].config.data))).toEqual({
      pEmployeeCode: 'E0001',
      pDateProbationDue: '2027-01-01',
      pPeriod: '3',
    });
  });

  it('the Calculate button of the summary step shows the new scores in the summary', async () => {
    const rows = [{ sequence: 1, [OBJECTIVE]: 'One' }];
    const formInfo = { showCalculateButton: true };
    answer(ITEM, { data: confirmationReply({ formInfo, request: { sectionGridList: { [OBJECTIVES]: rows } } }) });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
    // A score comes as a pair of field ID and value, so 4.5 belongs to the field whose ID is in
    // Name.
    answer('/EMP/SSAppraisal/CalculateConfirmationScore', {
      data: { ok: true, dataCalculate: [{ Name: OBJECTIVE_SCORE, Value: 4.5 }] },
    });
    openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    await toSummary();
    act(() => screen.getByTestId('WorkflowButton.onCalculate').click());
    // The summary is already open when the reply arrives, so it has to draw the new score without
    // a change of step.
    await vi.waitFor(() => expect(screen.getByTestId(`FieldItem.${OBJECTIVE_SCORE}`).textContent).toContain('4.5'));
  });

  it.each(BAD_REPLIES)(
    'Calculate answered with $name tells a failed read once and keeps the scores',
    async ({ reply }) => {
      // The row starts with a score of 3, so a failed calculation that cleared or replaced it
      // would be seen.
      const rows = [{ sequence: 1, [OBJECTIVE]: 'One', [OBJECTIVE_SCORE]: 3 }];
      const formInfo = { showCalculateButton: true };
      answer(ITEM, { data: confirmationReply({ formInfo, request: { sectionGridList: { [OBJECTIVES]: rows } } }) });
      answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
      // Only the first calculation gets the bad reply.
      replyOnce('/EMP/SSAppraisal/CalculateConfirmationScore', reply);
      openWizard();
      await screen.findByTestId('ConfirmationApply.sections');
      await toSummary();
      act(() => screen.getByTestId('WorkflowButton.onCalculate').click());
      await expectBadReplyTold(false);
      expect(screen.getByTestId(`FieldItem.${OBJECTIVE_SCORE}`).textContent).toContain('3');
    },
  );

  it('Calculate on a form its cleaning cannot read tells the console, takes the overlay down and sends nothing', async () => {
    const { showLoading } = stubOverlay();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.spyOn(DialogUtil, 'error');
    // A hidden single section whose field id came as a number: drawn nowhere, but the cleaning reads it.
    const hidden = { isView: 'N', empView: 'N', mgrView: 'N' };
    const odd = { recordID: 7, itemType: 'T', itemText: 'Odd', ...hidden };
    const reply = confirmationReply({
      formInfo: { showCalculateButton: true },
      request: { sectionFieldItems: [{ 7: 'x' }] },
    });
    const sections = [
      ...reply.formInfo.confirmation.sectionList,
      { recordID: 'S1', ...hidden, sectionFieldItemList: [odd] },
    ];
    // The confirmation is replaced by the section list alone; the fixture's other settings of it
    // are left out.
    answer(ITEM, { data: { ...reply, formInfo: { ...reply.formInfo, confirmation: { sectionList: sections } } } });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
    openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    await toSummary();
    // The overlay has been shown during loading already, so the count is taken here and has to
    // grow after the press.
    const shown = showLoading.mock.calls.length;
    await act(async () => screen.getByTestId('WorkflowButton.onCalculate').click());
    // The failure happens on the phone, before any request. It goes to the console and not to a
    // dialog, and the overlay raised for the calculation has to come down on this path too.
    await vi.waitFor(() =>
      expect(consoleError).toHaveBeenCalledWith('The scores could not be asked for', expect.any(TypeError)),
    );
    expect(showLoading.mock.calls.length).toBeGreaterThan(shown);
    expect(isOverlayUp()).toBe(false);
    expect(sentRequests('/EMP/SSAppraisal/CalculateConfirmationScore')).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('Calculate writes the server’s scores into the grid rows as the filer asks', async () => {
    const rows = [
      { sequence: 1, [OBJECTIVE]: 'One' },
      { sequence: 2, [OBJECTIVE]: 'Two' },
    ];
    const formInfo = { showCalculateButton: true };
    answer(ITEM, { data: confirmationReply({ formInfo, request: { sectionGridList: { [OBJECTIVES]: rows } } }) });
    answer('/Api/Request/Approval', { data: { approvalInfoList: [], approverECList: [] } });
    // The name comes in capitals while the field ID is in lower case, so the score must be matched
    // without regard to case.
    answer('/EMP/SSAppraisal/CalculateConfirmationScore', {
      data: { ok: true, dataCalculate: [{ Name: OBJECTIVE_SCORE.toUpperCase(), Value: 4.5 }] },
    });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    await toSummary();
    await act(async () => screen.getByTestId('WorkflowButton.onCalculate').click());
    await vi.waitFor(() => expect(sentRequests('/EMP/SSAppraisal/CalculateConfirmationScore')).toHaveLength(1));
    // The reply holds one entry for the field, and it goes to the first row. The second row gets
    // no score key at all, which toEqual against the untouched rows[1] checks.
    expect(ref.current?.state.request?.sectionGridList[OBJECTIVES]).toEqual([
      { ...rows[0], [OBJECTIVE_SCORE]: 4.5 },
      rows[1],
    ]);
    const body = JSON.parse(
      String(sentRequests('/EMP/SSAppraisal/CalculateConfirmationScore')[0]?.config.data),
    ) as Record<string, unknown>;
    expect(body).toMatchObject({ pIsApprover: false, pRequestID: 'REQ-C' });
  });
});

describe('the steps of the confirmation wizard', () => {
  const indicator = () => screen.getByTestId('ConfirmationApply.steps');
  // Steps count from 0, so in a form of three 0 is the sections, 1 the status and 2 the summary.
  const step = (at: number) => screen.getByTestId(`ConfirmationApply.steps.step.${at}`);

  it.each([
    { shows: true, labels: ['Sections', 'Status', 'Summary'] },
    { shows: false, labels: ['Sections', 'Summary'] },
  ])('names each step under the indicator ($labels)', async ({ shows, labels }) => {
    answer(ITEM, { data: confirmationReply({ formInfo: { showConfirmationStatus: shows } }) });
    openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    // Looked up within the indicator, since the same words may stand elsewhere on the step.
    for (const label of labels) expect(within(indicator()).getByText(label)).toBeTruthy();
  });

  // An empty status and PS open on the sections with the steps shown; PA opens on the summary
  // without them.
  it.each([
    { name: 'no status yet', status: '', isEditable: true },
    { name: 'pending submission', status: 'PS', isEditable: true },
    { name: 'pending approval', status: 'PA', isEditable: false },
  ])('a request with $name opens editable: $isEditable', async ({ status, isEditable }) => {
    serveNoApprovers();
    answer(ITEM, { data: confirmationReply({ request: { approvalStatus: status } }) });
    openWizard({ recordID: '1001', isReapply: true, isResubmit: false });
    await screen.findByTestId(isEditable ? 'ConfirmationApply.sections' : 'ConfirmationSummary');
    expect(screen.queryByTestId('ConfirmationApply.steps') !== null).toBe(isEditable);
  });

  it('opens the first step again when an edit of the record comes back to the wizard', async () => {
    answer(ITEM, { data: confirmationReply() });
    // Kept in one object so that both draws get the same props and only the navigation differs.
    const props = { selfEmployeeCode: 'M0001', navigate: vi.fn(), back: vi.fn() };
    const params = { appraisalType: 'C', cycleCode: 'PB2026', employeeCode: 'E0001', role: 'MGR' };
    const view = render(
      <Provider store={getStore()}>
        <ConfirmationApply navigation={screenNavigation('ConfirmationApply', params)} {...props} />
      </Provider>,
    );
    await screen.findByTestId('ConfirmationApply.sections');
    fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    const edit = { ...params, recordID: '1001', isEdit: true, isReapply: true, isResubmit: false };
    // The same wizard is drawn again and not mounted anew, so its step would stay on the status if
    // the changed params did not reset it.
    view.rerender(
      <Provider store={getStore()}>
        <ConfirmationApply navigation={screenNavigation('ConfirmationApply', edit)} {...props} />
      </Provider>,
    );
    // The changed params have to read the form a second time, now for the stored record.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    expect(await screen.findByTestId('ConfirmationApply.sections')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmationApply.status')).toBeNull();
  });

  it('a tap on a step not yet open only scrolls to the top', async () => {
    answer(ITEM, { data: confirmationReply() });
    openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    const scroll = screen.getByTestId('ConfirmationApply.scroll');
    scroll.scrollTop = 700;
    fireEvent.click(step(2));
    // Gives a wrongly accepted tap time to change the step before the checks that nothing moved.
    await act(async () => undefined);
    expect(scroll.scrollTop).toBe(0);
    expect(screen.getByTestId('ConfirmationApply.sections')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmationApply.status')).toBeNull();
  });

  it('starts each step at its top, also when a tap on the indicator goes back to the first', async () => {
    answer(ITEM, { data: confirmationReply() });
    openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    const scroll = screen.getByTestId('ConfirmationApply.scroll');
    // The position is set by hand to stand for a page that was scrolled down. It is set again on
    // the second step, so that each change of step is checked by itself.
    scroll.scrollTop = 700;
    fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    expect(scroll.scrollTop).toBe(0);
    scroll.scrollTop = 700;
    fireEvent.click(step(0));
    await screen.findByTestId('ConfirmationApply.sections');
    expect(scroll.scrollTop).toBe(0);
  });

  // The server grants both rights in each case, so the route decides which button is left.
  // isReapply together with isResubmit false gives submit; without isReapply it is re-apply, even
  // when isResubmit is false.
  it.each([
    {
      name: 'from the cycle list, re-apply only',
      params: {},
      shown: 'WorkflowButton.onReApply',
      hidden: 'WorkflowButton.onSubmit',
    },
    {
      name: 'without a re-apply wish, re-apply only, whatever the resubmit wish',
      params: { isResubmit: false },
      shown: 'WorkflowButton.onReApply',
      hidden: 'WorkflowButton.onSubmit',
    },
    {
      name: 'from an edit, submit only',
      params: { recordID: '1001', isReapply: true, isResubmit: false },
      shown: 'WorkflowButton.onSubmit',
      hidden: 'WorkflowButton.onReApply',
    },
  ])('the server’s re-apply and submit rights give $name', async ({ params, shown, hidden }) => {
    serveNoApprovers();
    const permission = { canReapply: true, canSubmit: true };
    // Without the Status step one press of Next reaches the summary, so toSummary is not used
    // here.
    answer(ITEM, { data: confirmationReply({ formInfo: { permission, showConfirmationStatus: false } }) });
    openWizard(params);
    await screen.findByTestId('ConfirmationApply.sections');
    fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationSummary');
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it.each([
    { allow: 'N', isLocked: true },
    { allow: 'Y', isLocked: false },
  ])(
    'a stored row’s goal-reference field with editing of references "$allow" locked: $isLocked',
    async ({ allow, isLocked }) => {
      const built = confirmationReply({
        request: { sectionGridList: { [OBJECTIVES]: [{ [OBJECTIVE]: 'Stored objective', sequence: 1 }] } },
      });
      const [section] = built.formInfo.confirmation.sectionList;
      // The first field of the grid is turned into a goal reference in the built reply, so the
      // stored objective is the value under test.
      Object.assign(section?.sectionFieldItemList[0] ?? {}, { isGoalReferenceField: true, type: 'S' });
      Object.assign(built.formInfo.confirmation, { allowToEditReference: allow });
      answer(ITEM, { data: built });
      openWizard();
      await screen.findByTestId('ConfirmationApply.sections');
      // Locked, the stored value still shows, in an input that takes no typing.
      const input = await screen.findByDisplayValue('Stored objective');
      // The lock is checked on the attribute, as the value itself is shown in both cases.
      expect(input.hasAttribute('readonly')).toBe(isLocked);
    },
  );
});

describe('the organisation details of a confirmation with changes', () => {
  const STRUCTURE = '/EMP/SSPersonnel/GetOrgStructureRelationship';
  const VALUE = '/EMP/SSPersonnel/GetValueByPropName';
  const options = (...values: string[]) => values.map((value) => ({ value, name: value, display: value }));
  // itemVNList is what the field offers at the moment and may be narrowed; defaultItemVNList
  // starts as a separate copy of the full list.
  const orgItem = (name: string, all: string[]) => ({
    fieldName: name.toLowerCase(),
    originalFieldName: name,
    controlType: 'R',
    itemVNList: options(...all),
    defaultItemVNList: options(...all),
  });
  // In the tree below FIN stands under OPS, while SAL has only RET. The saved pair SAL and FIN
  // therefore does not fit one branch, which the first test relies on.
  const saved = { targetRecordID: 'ORG1', company: 'HK01', division: 'SAL', department: 'FIN' };
  const reply = confirmationReply({
    formInfo: { useOldOrgRelationship: true },
    request: {
      confirmationStatus: 'CA',
      confirmationDetailList: [
        {
          key: 'orgStructureDetail',
          fieldItemList: [
            orgItem('Company', ['HK01', 'SG01']),
            orgItem('Division', ['OPS', 'SAL']),
            orgItem('Department', ['FIN', 'RET']),
          ],
          data: [{ targetRecordID: 'ORG1', division: 'OPS', department: 'FIN', originalValues: '{}' }],
          selectedRequest: saved,
          targetVNList: [{ value: 'ORG1', name: 'Current record' }],
          originalData: { ORG1: '{}' },
        },
      ],
    },
  });
  // Each level nests the next one: one company with two divisions, each with one department.
  // Section is named as a field of the structure but is neither in the branches nor on the form.
  const tree = {
    Structure: {
      fieldList: [
        {
          fieldName: 'Company',
          value: 'HK01',
          fieldList: [
            { fieldName: 'Division', value: 'OPS', fieldList: [{ fieldName: 'Department', value: 'FIN' }] },
            { fieldName: 'Division', value: 'SAL', fieldList: [{ fieldName: 'Department', value: 'RET' }] },
          ],
        },
      ],
    },
    FieldSelectionList: [
      { FieldName: 'Company' },
      { FieldName: 'Division' },
      { FieldName: 'Department' },
      { FieldName: 'Section' },
    ],
  };
  // The values the field at this index offers now, in order: 0 is the first field of the entry,
  // here the company.
  const offered = (ref: ReturnType<typeof openWizard>['ref'], at: number) => {
    const [entry] = ref.current?.state.request?.confirmationDetailList as {
      fieldItemList: { itemVNList: { value: string }[] }[];
    }[];
    return entry?.fieldItemList[at]?.itemVNList.map((option) => option.value);
  };

  it('restricts the saved row to its branch after the load and counts that as loaded', async () => {
    answer(ITEM, { data: reply });
    answer(STRUCTURE, { data: { ok: true, ...tree } });
    answer(VALUE, { data: { ok: true, fieldName: 'Section', value: 'GL' } });
    const { ref } = openWizard();
    // Waits for Section to be noted as the one field the form lacks, which happens only after the
    // structure and the value have been read.
    await vi.waitFor(() => expect(ref.current?.state.orgStructure?.excluded).toHaveLength(1));
    // The form lacks Section: the employee's current value is read.
    expect(sentRequests(VALUE)[0]?.config.data).toContain('"pFieldName":"Section"');
    const request = ref.current?.state.request;
    // Only HK01 has a branch, so SG01 drops out. Both divisions lie under HK01 and stay.
    expect(offered(ref, 0)).toEqual(['HK01']);
    expect(offered(ref, 1)).toEqual(['OPS', 'SAL']);
    // The saved department is not under its division; it stays as a choice after the load.
    expect(offered(ref, 2)).toEqual(['RET', 'FIN']);
    // The narrowed lists are also stored as the original ones. Otherwise the restriction made by
    // the load would look like an edit by the user.
    expect(request?.originalConfirmationDetailList).toEqual(request?.confirmationDetailList);
  });

  it('closes the screen once a failed value read has been shown', async () => {
    answer(ITEM, { data: reply });
    answer(STRUCTURE, { data: { ok: true, ...tree } });
    // The structure itself is read without trouble; it is the value needed for Section that fails.
    // This closes the screen, while a refused structure, in the last test of this suite, leaves it
    // open.
    answer(VALUE, { status: 500, data: { exceptionMessage: 'The server failed.' } });
    const back = vi.fn();
    render(
      <Provider store={getStore()}>
        <ConfirmationApply
          navigation={screenNavigation('ConfirmationApply', { appraisalType: 'C', cycleCode: 'PB2026', role: 'MGR' })}
          selfEmployeeCode="M0001"
          back={back}
        />
      </Provider>,
    );
    await vi.waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalled();
  });

  it("a higher field the form lacks cascades with the employee's value, read under its full name", async () => {
    // "Business Unit" is kept in a row as "businessUnit": the value read for it must still be found by its name.
    const orgEntry = {
      key: 'orgStructureDetail',
      title: 'Organisation',
      showContent: true,
      fieldItemList: [
        orgItem('Division', ['OPS', 'SAL']),
        { fieldName: 'remark', originalFieldName: 'Remark', caption: 'Remark', controlType: 'C' },
      ],
      data: [{ targetRecordID: 'ORG1', division: 'SAL', originalValues: '{}' }],
      selectedTarget: 'ORG1',
      selectedRequest: { targetRecordID: 'ORG1', division: 'SAL' },
      targetVNList: [{ value: 'ORG1', name: 'Current record' }],
      originalData: { ORG1: '{}' },
    };
    answer(ITEM, {
      data: confirmationReply({
        formInfo: { useNewOrgRelationship: true },
        request: { confirmationStatus: 'CA', confirmationDetailList: [orgEntry] },
      }),
    });
    // OPS lies under BU1 and SAL under BU2, so the division can be narrowed only when the
    // employee's business unit is known.
    answer(STRUCTURE, {
      data: {
        ok: true,
        Structure: {
          fieldList: [
            { fieldName: 'Business Unit', value: 'BU1', fieldList: [{ fieldName: 'Division', value: 'OPS' }] },
            { fieldName: 'Business Unit', value: 'BU2', fieldList: [{ fieldName: 'Division', value: 'SAL' }] },
          ],
        },
        FieldSelectionList: [{ FieldName: 'Business Unit' }, { FieldName: 'Division' }],
      },
    });
    answer(VALUE, { data: { ok: true, fieldName: 'Business Unit', value: 'BU2' } });
    const { ref } = openWizard();
    await vi.waitFor(() => expect(ref.current?.state.orgStructure?.excluded).toHaveLength(1));
    fireEvent.click(await screen.findByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    // The edit is made in a field outside the hierarchy. The division must afterwards offer only
    // SAL, since the employee's unit is BU2. Were that value not found under its full name, OPS
    // could not be ruled out.
    fireEvent.change(screen.getByTestId('ConfirmationDetails.orgStructureDetail.remark'), {
      target: { value: 'Moved' },
    });
    await vi.waitFor(() => expect(offered(ref, 0)).toEqual(['SAL']));
    const [entry] = ref.current?.state.request?.confirmationDetailList as { data: { division: unknown }[] }[];
    // The cascade narrows the choices but must not clear a value that is still among them.
    expect(entry?.data[0]?.division).toBe('SAL');
  });

  it('changes nothing when the structure is refused', async () => {
    answer(ITEM, { data: reply });
    answer(STRUCTURE, { data: { ok: false, msg: 'No structure.' } });
    const { ref } = openWizard();
    await screen.findByTestId('ConfirmationApply.sections');
    await vi.waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(1));
    expect(ref.current?.state.orgStructure).toBeUndefined();
    // The lists stay as the server sent them, SG01 included.
    expect(offered(ref, 0)).toEqual(['HK01', 'SG01']);
    // The refusal is not told to the user, although it came with a text.
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });
});

describe('the pay details of a confirmation with changes', () => {
  const POINTS = '/ADM/HREmployee/GetPointNoVNList';
  // The base entry that the tests of this suite vary. PAY2 is selected although only PAY1 has a
  // row, so what is drawn for it comes from PAY1.
  const payEntry = {
    key: 'payDetail',
    title: 'Pay',
    showContent: true,
    fieldItemList: [
      { fieldName: 'payScaleCode', originalFieldName: 'PayScaleCode', caption: 'Pay scale', controlType: 'C' },
      { fieldName: 'pointNo', originalFieldName: 'PointNo', caption: 'Point', controlType: 'C' },
    ],
    // The saved target has no row of its own, so the first row is drawn for it.
    selectedTarget: 'PAY2',
    targetVNList: [
      { value: 'PAY1', name: 'Current pay' },
      { value: 'PAY2', name: 'Proposed pay' },
    ],
    data: [{ targetRecordID: 'PAY1', payScaleCode: 'PS1', dateStart: '2026-04-01T00:00:00', originalValues: '{}' }],
    originalData: { PAY1: '{}' },
  };

  it('Next marks the entries whose target was changed, and the summary lists only those', async () => {
    // Row, selected request and original data agree on pay scale PS1 and point 1, so an entry
    // built here counts as unchanged until a test edits it.
    const entry = (key: string, title: string) => ({
      ...payEntry,
      key,
      title,
      selectedRequest: { targetRecordID: 'PAY1', payScaleCode: 'PS1', pointNo: '1', originalValues: '{}' },
      data: [{ targetRecordID: 'PAY1', payScaleCode: 'PS1', pointNo: '1', originalValues: '{}' }],
      originalData: { PAY1: JSON.stringify({ PayScaleCode: 'PS1', PointNo: '1' }) },
    });
    const entries = [entry('payDetail', 'Pay'), entry('orgDetail', 'Placement')];
    answer(ITEM, {
      data: confirmationReply({ request: { confirmationStatus: 'CA', confirmationDetailList: entries } }),
    });
    // Changing the pay scale asks for its point numbers, so an answer has to stand ready although
    // the list itself is not used.
    answer(POINTS, { data: { ok: true, VNList: [] } });
    serveNoApprovers();
    const { ref } = openWizard();
    fireEvent.click(await screen.findByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    fireEvent.change(screen.getByTestId('ConfirmationDetails.payDetail.payScaleCode'), { target: { value: 'PS9' } });
    fireEvent.click(screen.getByTestId('ConfirmationApply.next'));
    const summary = await screen.findByTestId('ConfirmationSummary');
    // The marks are read after Next, which sets them. Only the pay entry was edited, from PS1 to
    // PS9, so the second entry gets false and its title is missing in the summary.
    const marks = (ref.current?.state.request?.confirmationDetailList as { isChange?: boolean }[]).map(
      (e) => e.isChange,
    );
    expect(marks).toEqual([true, false]);
    expect(within(summary).queryByText('Pay')).toBeTruthy();
    expect(within(summary).queryByText('Placement')).toBeNull();
  });

  it("choosing a target drops the entry's edits and asks the points of that target's pay scale as loaded", async () => {
    answer(ITEM, {
      data: confirmationReply({ request: { confirmationStatus: 'CA', confirmationDetailList: [payEntry] } }),
    });
    answer(POINTS, { data: { ok: true, VNList: [] } });
    openWizard();
    fireEvent.click(await screen.findByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    const payScale = () => screen.getByTestId('ConfirmationDetails.payDetail.payScaleCode') as HTMLInputElement;
    fireEvent.change(payScale(), { target: { value: 'PS9' } });
    await vi.waitFor(() => expect(sentRequests(POINTS).length).toBeGreaterThan(0));
    // The pay scales asked for, in the order sent, so at(-1) is the latest one.
    const asked = () => sentRequests(POINTS).map((request) => JSON.parse(String(request.config.data)).pPayScale);
    expect(asked().at(-1)).toBe('PS9');
    // Choosing the target throws away the typed PS9 and goes back to the loaded PS1. The points
    // have to be asked for again, as the last ones belonged to PS9.
    fireEvent.click(screen.getByRole('tab', { name: 'Current pay' }));
    await vi.waitFor(() => expect(asked().at(-1)).toBe('PS1'));
    expect(payScale().value).toBe('PS1');
  });

  it('choosing a target of an entry without a pay scale field asks no point numbers', async () => {
    // Leaves out the pay scale field, the first of the two, and keeps the point. The row still
    // holds PS1, but without the field no points may be asked for.
    const pointOnly = { ...payEntry, fieldItemList: payEntry.fieldItemList.slice(1) };
    answer(ITEM, {
      data: confirmationReply({ request: { confirmationStatus: 'CA', confirmationDetailList: [pointOnly] } }),
    });
    answer(POINTS, { data: { ok: true, VNList: [] } });
    openWizard();
    fireEvent.click(await screen.findByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    fireEvent.click(screen.getByRole('tab', { name: 'Current pay' }));
    // Lets a request started by the choice go out before the count, which must stay at 0.
    await act(async () => undefined);
    expect(screen.getByRole('tab', { name: 'Current pay', selected: true })).toBeTruthy();
    expect(sentRequests(POINTS)).toHaveLength(0);
  });

  // A record without `ok` is a refusal, which this quiet look-up leaves unsaid like any other.
  it.each(BAD_REPLIES.filter(({ reply }) => JSON.stringify(reply.data) !== '{}'))(
    'point numbers given $name say the general failure once, never that they may be saved',
    async ({ reply }) => {
      // With a selected request the points are asked for during the load already, so this test
      // takes no step and waits for the request instead.
      const saved = { ...payEntry.data[0], targetRecordID: 'PAY1' };
      answer(ITEM, {
        data: confirmationReply({
          request: { confirmationStatus: 'CA', confirmationDetailList: [{ ...payEntry, selectedRequest: saved }] },
        }),
      });
      answer(POINTS, reply);
      openWizard();
      await vi.waitFor(() => expect(sentRequests(POINTS)).toHaveLength(1));
      await expectBadReplyTold(false);
    },
  );

  // One row with empty salary fields and the given gross. The entry has no pay scale field, but
  // the row keeps PS1 from the base entry, and the fixed salary is asked for with it.
  const salaryEntry = (salaryGross: string | null) => ({
    ...payEntry,
    key: 'salaryDetail',
    selectedTarget: 'PAY1',
    fieldItemList: [
      { fieldName: 'pointNo', originalFieldName: 'PointNo', caption: 'Point', controlType: 'C' },
      { fieldName: 'salaryFixed', originalFieldName: 'SalaryFixed', caption: 'Fixed', controlType: 'C' },
      { fieldName: 'saL01', originalFieldName: 'SAL01', caption: 'Allowance', controlType: 'C' },
      { fieldName: 'salaryGross', originalFieldName: 'SalaryGross', caption: 'Gross', controlType: 'C' },
    ],
    data: [{ ...payEntry.data[0], pointNo: '', salaryFixed: '', saL01: '', salaryGross }],
  });

  // With a gross of 0 the sum becomes 1000: the fixed salary counts in full and the allowance
  // 'abc' adds nothing. A gross of null means that there is none, so no sum is written and the
  // field stays empty.
  it.each([
    { name: 'a gross salary', gross: '0', after: '1000' },
    { name: 'no gross salary', gross: null, after: '' },
  ])('a point fetches its fixed salary, and leaving a salary field sums $name again', async ({ gross, after }) => {
    const FIXED = '/ADM/HREmployee/GetSalaryFixedVal';
    answer(ITEM, {
      data: confirmationReply({ request: { confirmationStatus: 'CA', confirmationDetailList: [salaryEntry(gross)] } }),
    });
    answer(FIXED, { data: { ok: true, Val: '1000' } });
    openWizard();
    fireEvent.click(await screen.findByTestId('ConfirmationApply.next'));
    await screen.findByTestId('ConfirmationApply.status');
    const input = (name: string) => screen.getByTestId(`ConfirmationDetails.salaryDetail.${name}`) as HTMLInputElement;
    fireEvent.change(input('pointNo'), { target: { value: 'P3' } });
    // The fixed salary comes back from the server after the point was typed, so the test waits for
    // it before it checks the gross.
    await vi.waitFor(() => expect(input('salaryFixed').value).toBe('1000'));
    expect(JSON.parse(String(sentRequests(FIXED)[0]?.config.data))).toMatchObject({
      pPayScale: 'PS1',
      pPointNo: 'P3',
    });
    // The fixed salary alone does not sum the gross again.
    expect(input('salaryGross').value).toBe(gross ?? '');
    fireEvent.change(input('saL01'), { target: { value: 'abc' } });
    // The sum is made on leaving the field and not while typing, so the change alone would not be
    // enough.
    fireEvent.blur(input('saL01'));
    await vi.waitFor(() => expect(input('salaryGross').value).toBe(after));
  });
});
