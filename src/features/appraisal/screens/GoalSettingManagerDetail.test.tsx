/*
 * Drives the detail of one goal item against a fake server, from opening it to editing, adding,
 * deleting, launching state and copying. The fixture holds two default goals with one row each, so
 * a case can check that an editor touches its own rows and not those of the other. Goal rows go
 * through the editor's requests (a row check, then the update), while the copy goes through the
 * workflow button and its dialog. The cases set their replies before the click that needs them,
 * then wait for the message or the request that marks the end.
 */
import { createRef } from 'react';
import { fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil } from '../../../core/utils';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { TITLE, WEIGHT, goalSettingReply, screenNavigation } from '../test/appraisalFixture';
import { GoalSettingManagerDetail } from './GoalSettingManagerDetail';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { bodyOf } from '../../../test/sentBodies';
import { keyboardOverFocusedField } from '../../../test/keyboard';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';

const ITEM = 'Api/Appraisal/Appraisal/GetGoalSettingManagerItem';
const ROW = '/Api/Appraisal/Appraisal/ValidateRecord';
const UPDATE = 'EMP/SSAppraisal/GoalSettingManagerItemListUpdate';
const CREATE = 'EMP/SSAppraisal/CreateNewGoalManager';
const DELETE = 'EMP/SSAppraisal/GoalSettingManagerItemListDelete';

/**
 * The total of 10 is the default goal's own share, to which the weights of its rows are added. The
 * description carries a br tag to be shown as a line break, and the second nature has no goals so
 * that its heading can be checked as left out.
 */
const defaultGoal = (code: string, name: string) => ({
  defaultGoalCode: code,
  defaultGoalName: name,
  totalPercentage: '10',
  goalNatureList: [
    {
      goalNatureName: 'Service quality',
      goalList: [{ description: 'Answer<br/>fast', percentage: '10', achievement: 'On time' }],
    },
    { goalNatureName: 'Empty nature', goalList: [] },
  ],
});

/**
 * The argument is spread last over the request, so a case can replace whole keys such as
 * goalFieldItems or add new ones. Each call builds a fresh reply, so changes in one case do not
 * reach another.
 */
function itemReply(request: Record<string, unknown> = {}) {
  const { formInfo } = goalSettingReply();
  return {
    formInfo: {
      ...formInfo,
      permission: { canSave: true, canSubmit: true },
      canSaveAndCopy: true,
      goalSettingManagerFieldList: [
        { fieldName: 'GoalSubject', caption: 'Goal subject', readOnly: false },
        {
          fieldName: 'TargetECs',
          caption: 'Targets',
          readOnly: false,
          display: 'N',
          itemVNList: [{ value: 'A', name: 'Amy' }],
        },
      ],
      defaultGoalList: [defaultGoal('DG-1', 'Customer service'), defaultGoal('DG-2', 'Quality')],
      statusList: [
        { type: 'Launched', employeeDisplay: 'Amy', createOn: '2026-03-01T09:00:00', statusDisplay: 'C' },
        { employeeDisplay: 'Ben' },
      ],
    },
    request: {
      recordID: 'MG-1',
      goalSubject: 'Service',
      status: 'L',
      targetECs: 'A',
      goalFieldItems: [
        { defaultGoalCode: 'DG-1', [TITLE]: 'Call back', [WEIGHT]: 30, sequence: 1 },
        { defaultGoalCode: 'DG-2', [TITLE]: 'Fewer repeats', [WEIGHT]: 20, sequence: 1 },
      ],
      ...request,
    },
  };
}

async function openItem() {
  const ref = createRef<GoalSettingManagerDetail>();
  render(
    <Provider store={getStore()}>
      <GoalSettingManagerDetail
        ref={ref}
        navigation={screenNavigation('GoalSettingManagerDetail', { recordID: 'MG-1' })}
      />
    </Provider>,
  );
  // The editor appears only after the item has been read, so the screen is ready when this
  // resolves. A case that changes the reply must therefore keep default goal DG-1 in it.
  await screen.findByTestId('DefaultGoalEditor.DG-1');
  return ref;
}

beforeEach(async () => {
  await startSignedInScreen();
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  // Answers the delete question with yes. Like the success message above, it resolves at once, so
  // code that awaits the dialog goes on without a click.
  vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
  answer(ITEM, { data: itemReply() });
});
afterEach(() => vi.restoreAllMocks());

describe('the default goals of a team goal item', () => {
  it('draws one editor per default goal over its own rows, its cards and its total, and the launches', async () => {
    await openItem();
    const first = within(screen.getByTestId('DefaultGoalEditor.DG-1'));
    expect(first.getByText('Customer service')).toBeTruthy();
    // The default normalizer folds the line break into a space, and the text with "\n" would then
    // never match. Turning the folding off proves that the br tag became a real break.
    expect(
      first.getByText('Answer\nfast', { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }),
    ).toBeTruthy();
    expect(first.queryByText('Empty nature')).toBeNull();
    expect(first.getByDisplayValue('Call back')).toBeTruthy();
    expect(first.queryByDisplayValue('Fewer repeats')).toBeNull();
    // The default goal's total plus its own row only: 10 + 30.
    expect(first.getByTestId('DefaultGoalEditor.DG-1.weighting').textContent).toContain('40.00');
    // The fixture's status is "L", already launched, so the submit button offers to launch again.
    expect(screen.getByText('Relaunch')).toBeTruthy();
    const rows = screen.getAllByTestId('ManagerStatusSection.row');
    // The first launch has statusDisplay "C" and reads as completed; the second has none and must
    // not claim it.
    expect(within(rows[0]!).getByText('Completed')).toBeTruthy();
    expect(within(rows[1]!).queryByText('Completed')).toBeNull();
  });

  it('keeps a refused goal as edited and sends no update', async () => {
    await openItem();
    fireEvent.change(screen.getByDisplayValue('Call back'), { target: { value: 'Call' } });
    // Set before the click, because saving sends the row check straight away and its refusal must
    // already be waiting.
    replyOnce(ROW, { data: { ok: false, msg: 'Goal title needs at least 5 characters.' } });
    fireEvent.click(screen.getByTestId('DefaultGoalEditor.DG-1.goals.save'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Goal title needs at least 5 characters.'));
    // The check comes before the update, so a refused row must stop the save there, with the typed
    // text left in place.
    expect(sentRequests(UPDATE)).toHaveLength(0);
    expect(screen.getByDisplayValue('Call')).toBeTruthy();
  });

  it('updates a checked goal and takes back only its own default goal’s rows, whatever the answer', async () => {
    await openItem();
    fireEvent.change(screen.getByDisplayValue('Call back'), { target: { value: 'Call back in a day' } });
    answer(ROW, { data: { ok: true, message: '' } });
    // The answer holds rows of both default goals, as the server may send the whole list. The
    // editor of DG-1 has to keep the first and leave out the second.
    const recordList = [
      { defaultGoalCode: 'DG-1', [TITLE]: 'Call back in a day', [WEIGHT]: 40, sequence: 1 },
      { defaultGoalCode: 'DG-2', [TITLE]: 'Not mine', sequence: 1 },
    ];
    // The reply is not ok, yet it brings rows, and they are taken over all the same. Its message
    // sits under a capital "Msg", a spelling that must be read too.
    replyOnce(UPDATE, { data: { ok: false, Msg: 'Saved with a warning.', recordList } });
    fireEvent.click(screen.getByTestId('DefaultGoalEditor.DG-1.goals.save'));
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Saved with a warning.'));
    // pAppraisalData is a JSON text of name and value pairs, so it is parsed before looking for
    // the row's sequence.
    expect(JSON.parse(String(bodyOf(UPDATE, 0).pAppraisalData))).toContainEqual({ Name: 'Sequence', Value: 1 });
    expect(bodyOf(UPDATE, 0)).toMatchObject({ pDefaultGoalCode: 'DG-1', pRecordID: 'MG-1' });
    const first = within(screen.getByTestId('DefaultGoalEditor.DG-1'));
    // The weight in the answer is 40 and the default goal's total 10, so the editor shows 50.00.
    // Before the save it was 10 + 30.
    await vi.waitFor(() =>
      expect(first.getByTestId('DefaultGoalEditor.DG-1.weighting').textContent).toContain('50.00'),
    );
    expect(first.queryByDisplayValue('Not mine')).toBeNull();
  });

  it('adds a goal the server numbers, and deletes one after the question without a row check', async () => {
    const ref = await openItem();
    // The add also asks for new ids; an empty list is enough here.
    answer('Api/Appraisal/Appraisal/GetGuids', { data: { ok: true, guidList: [] } });
    // DG-2 already has a row with sequence 1, and the number 2 comes from the server, not from a
    // count on the screen.
    replyOnce(CREATE, { data: { ok: true, sequence: 2 } });
    fireEvent.click(screen.getByTestId('DefaultGoalEditor.DG-2.create'));
    // The disabled create button is the sign that the added goal has arrived. It is released again
    // at the end, once that goal is deleted.
    await vi.waitFor(() =>
      expect(screen.getByTestId('DefaultGoalEditor.DG-2.create').getAttribute('aria-disabled')).toBe('true'),
    );
    expect(bodyOf(CREATE, 0)).toEqual({ pDefaultGoalCode: 'DG-2', pRecordID: 'MG-1' });
    replyOnce(DELETE, { data: { ok: true, message: 'Deleted.' } });
    // getByTestId throws on more than one match, so this also shows that the editor offers a
    // single delete button although DG-2 now has two goals.
    fireEvent.click(screen.getByTestId('DefaultGoalEditor.DG-2.goals.delete'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.'));
    // Sequence 2 is the number from the create reply, so the goal deleted is the one just added
    // and not the row from the fixture.
    expect(JSON.parse(String(bodyOf(DELETE, 0).pAppraisalData))).toContainEqual({ Name: 'Sequence', Value: 2 });
    expect(sentRequests(ROW)).toHaveLength(0);
    // The goal leaves the request as the delete settles, after its message is shown.
    await vi.waitFor(() =>
      expect(screen.getByTestId('DefaultGoalEditor.DG-2.create').getAttribute('aria-disabled')).not.toBe('true'),
    );
    // The editor works on its own rows. The screen's request still has the two from the fixture,
    // one for DG-1 and one for DG-2, through both the add and the delete.
    expect(ref.current?.state.request?.goalFieldItems).toHaveLength(2);
  });

  it('saves a copy under the dialog’s subject only, without targets, and says a record was added', async () => {
    const ref = await openItem();
    replyOnce('/EMP/SSAppraisal/SaveAndCopyGoalSettingManager', { data: { ok: true, msg: 'Copied.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSaveAndCopy'));
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.change(screen.getByTestId('GoalSettingManagerDetail.copySubject'), {
      target: { value: 'Service, second half' },
    });
    fireEvent.click(dialog.getByTestId('Dialog.positive'));
    // The first read opened the item; the second follows the copy, after its message. Waiting for
    // it means the whole action has run.
    await vi.waitFor(() => expect(sentRequests(ITEM)).toHaveLength(2));
    const body = bodyOf('/EMP/SSAppraisal/SaveAndCopyGoalSettingManager', 0);
    expect(body).toMatchObject({ pRecordID: 'MG-1', pGoalSubject: 'Service, second half' });
    // Targets belong to an update or a launch; a copy must leave the key out altogether and not
    // send it empty.
    expect(body).not.toHaveProperty('pTargetEmployee');
    // The server's own text "Copied." is dropped in favour of the screen's message about a new
    // record.
    expect(DialogUtil.success).toHaveBeenCalledWith(expect.not.stringMatching('Copied.'));
    expect(sentRequests(ITEM)).toHaveLength(2);
    // The new read clears the dialog's subject, so the next copy starts from an empty one.
    await vi.waitFor(() => expect(ref.current?.state.dialogGoalSubject).toBe(''));
  });
});

it('lists the files of a default goal’s row without previews', async () => {
  // Serves as the id of a field and also as the key under which the goal row stores its value,
  // here "GUID-9".
  const FILES = 'ffffffff-0000-4000-8000-000000000001';
  const reply = itemReply({
    goalFieldItems: [{ defaultGoalCode: 'DG-1', [TITLE]: 'Call back', [FILES]: 'GUID-9', sequence: 1 }],
  });
  const appraisal = reply.formInfo.appraisal;
  const files = { recordID: FILES, itemType: 'AT', itemText: 'Evidence', type: 'G', isView: 'Y', empView: 'Y' };
  // The attachment field is added to the appraisal's field list, since the editor draws a row's
  // inputs from that list.
  const fields = [...appraisal.appraisalFieldItemList, { ...files, empInsert: 'Y' }];
  answer(ITEM, {
    data: { ...reply, formInfo: { ...reply.formInfo, appraisal: { ...appraisal, appraisalFieldItemList: fields } } },
  });
  // Both the file list and the upload limits are answered before the item opens, because the
  // attachment part asks for them as it is drawn.
  answer('/Api/Attachment', { data: [{ gridKey: 'G1', originalFileName: 'plan.pdf' }] });
  answer('/Api/Attachment/FormInfo', { data: { allowedExtensions: ['.pdf'], maxFileSize: 2000 } });
  await openItem();
  const editor = within(screen.getByTestId('DefaultGoalEditor.DG-1'));
  // The name appears only after the attachments are read, so it must be awaited. The missing
  // preview on the next line would prove nothing before that.
  expect(await editor.findByText('plan.pdf')).toBeTruthy();
  expect(editor.queryByTestId('Attachment.preview')).toBeNull();
});

it.each([
  {
    name: 'a choice field by its option name',
    field: { fieldName: 'Grade', controlType: 'R', itemVNList: [{ value: 'G1', name: 'Senior' }] },
    value: 'G1',
    shown: 'Senior',
  },
  {
    name: 'a choice outside its options as sent',
    field: { fieldName: 'Grade', controlType: 'R' },
    value: 'G9',
    shown: 'G9',
  },
  {
    name: 'a date by the date format',
    field: { fieldName: 'DateDue', controlType: 'Date' },
    value: '2026-03-31',
    shown: '31 Mar 2026',
  },
  { name: 'an empty field as a dash', field: { fieldName: 'Remark', controlType: 'Text' }, value: '', shown: '-' },
])('shows a read-only field: $name', async ({ field, value, shown }) => {
  // The same value goes under all three keys, which lets one body serve the whole table: only the
  // field named by the case is in the field list and gets drawn.
  const reply = itemReply({ grade: value, dateDue: value, remark: value });
  // The field is put in front of the usual ones and marked read-only, so it is drawn as text and
  // not as an input.
  const fieldList = [
    { ...field, caption: 'Read-only field', readOnly: true },
    ...reply.formInfo.goalSettingManagerFieldList,
  ];
  answer(ITEM, { data: { ...reply, formInfo: { ...reply.formInfo, goalSettingManagerFieldList: fieldList } } });
  await openItem();
  // The parent holds caption and value together, so the first case reads "Read-only fieldSenior".
  // Comparing the whole text also catches a value shown twice.
  expect(screen.getByText('Read-only field').parentElement?.textContent).toBe(`Read-only field${shown}`);
});

it('copies through its dialog, which has no close button and starts with an empty subject', async () => {
  await openItem();
  replyOnce('/EMP/SSAppraisal/SaveAndCopyGoalSettingManager', { data: { ok: true, msg: 'Copied.' } });
  fireEvent.click(screen.getByTestId('WorkflowButton.onSaveAndCopy'));
  const dialog = within(await screen.findByTestId('Dialog'));
  // Without a close button the dialog is left through its OK or Cancel button.
  expect(dialog.queryByRole('button', { name: 'Close' })).toBeNull();
  const subject = screen.getByTestId('GoalSettingManagerDetail.copySubject') as HTMLTextAreaElement;
  // The item's own subject is "Service", so an empty box shows that the dialog does not take it
  // over.
  expect(subject.value ?? '').toBe('');
  fireEvent.change(subject, { target: { value: 'Service, second half' } });
  fireEvent.click(dialog.getByTestId('Dialog.positive'));
  await vi.waitFor(() => expect(sentRequests('/EMP/SSAppraisal/SaveAndCopyGoalSettingManager')).toHaveLength(1));
  expect(bodyOf('/EMP/SSAppraisal/SaveAndCopyGoalSettingManager', 0)).toMatchObject({
    pGoalSubject: 'Service, second half',
  });
});

it('lifts the goal subject above the keyboard that would cover it', async () => {
  answer(ITEM, { data: itemReply() });
  // Prepared before the screen opens, so the simulated keyboard and layout are in place when the
  // scroll view mounts.
  const keyboard = keyboardOverFocusedField();
  // Spied on the prototype because the scroll view's instance does not exist until the item is
  // drawn.
  const scrolled = vi.spyOn(KeyboardAwareScrollView.prototype, 'scrollToPosition');
  await openItem();
  // Focus comes before the keyboard, as on a device: the scroll view needs to know which field to
  // lift.
  fireEvent.focus(screen.getByDisplayValue('Service'));
  keyboard.show();
  await vi.waitFor(() => expect(scrolled).toHaveBeenCalled());
  // The second argument is the vertical position; a value above 0 means the page really moved up.
  expect(scrolled.mock.lastCall?.[1]).toBeGreaterThan(0);
});
