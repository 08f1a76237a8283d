/*
 * Drives the acknowledgement form through its rendered screens against a fake server: a test sets
 * replies per path, clicks by test id or label, then checks the request bodies sent, the dialogs
 * told and the callbacks called. Most tests start with openForm, which renders the unconnected
 * class and hands back its mocked callbacks together with a ref to the instance. The header test
 * renders the connected export on a route instead, and the failed form read uses a separate render
 * helper. A reply has to be set before the click or render that sends its request.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import { formReply, screenNavigation } from '../test/acknowledgementFixture';
import ConnectedAcknowledgementApply, { AcknowledgementApply } from './AcknowledgementApply';
import { renderOnRoute } from '../../../test/routedScreen';
import { renderAcknowledgementForm } from '../test/renderAcknowledgementForm';

/**
 * Each path serves twice: as the key a reply is set under and as the filter for the requests that
 * were sent.
 */
const ITEM = '/Api/Acknowledgement/GetSubmissionItem';
const RECORD = '/Api/Acknowledgement/AcknowledgementRecordUpdate';
const ADD_NEW = '/EMP/SSPersonnel/AcknowledgementAddNew';
const MESSAGE = '/Api/Acknowledgement/GetAcknowledgementSubmissionMessage';
const SAVE = '/EMP/SSPersonnel/AcknowledgementSave';

/**
 * Sets the form reply before rendering, then waits until the form is loaded, so callers start from
 * a filled screen. info varies the default reply; a reply given as second argument replaces that
 * default altogether and info goes unused, which is why such callers pass {}.
 */
async function openForm(info: Record<string, unknown> = {}, reply = formReply(info)) {
  answer(ITEM, { data: reply });
  // The ref reaches the class instance, so a test can read its state directly. That works because
  // the class itself is rendered here and not the connected export.
  const ref = createRef<AcknowledgementApply>();
  // These take the place of what the route and connect would supply, so leaving the form or
  // changing a gate flag is only recorded and can be counted.
  const props = {
    back: vi.fn(),
    navigate: vi.fn(),
    setParams: vi.fn(),
    updateShowPersonnelInfo: vi.fn(),
    updateShowScheduledPersonnelInfo: vi.fn(),
    updateScheduledAcknowledmentSetupCode: vi.fn(),
  };
  render(
    <Provider store={getStore()}>
      <AcknowledgementApply
        ref={ref}
        navigation={screenNavigation('AcknowledgementApply')}
        selfEmployeeCode="E0001"
        country="HK"
        scheduledAcknowledgementSetupCode="S1"
        {...props}
      />
    </Provider>,
  );
  // Until request is in the state, renderStep returns null and there is nothing to click. A form
  // that never gets its request would time out here.
  await waitFor(() => expect(ref.current?.state.request).toBeTruthy());
  return { ref, ...props };
}

beforeEach(async () => {
  await startDetailScreen();
});
afterEach(() => vi.restoreAllMocks());

describe('the scheduled acknowledgement form', () => {
  // Back means two things here: with a section open it closes that section, and on the section
  // list it leaves the form.
  it('steps back out of an open section to the list, and leaves from the list', async () => {
    const { back } = await openForm();
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
    expect(await screen.findByLabelText('Add New')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress')).toBeTruthy();
    expect(screen.queryByLabelText('Add New')).toBeNull();
    // Checked between the two clicks, because the final count of 1 could not tell which of them
    // left the form.
    expect(back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The same edit is made twice. Left with Back, Amelia is gone and the reopened field shows Amy;
  // kept with Save, Amelia is still there on the next opening. A single section is saved into the
  // form held on the screen, so no record request goes out.
  it('drops the edits of a single section left by back, and keeps them in the form once saved', async () => {
    await openForm();
    // Opens the section and returns the textbox of that opening. It has to be called again after
    // every close, since the node found earlier belongs to a form that is gone.
    const openPersonal = async () => {
      fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.Acknowledgement'));
      return screen.findByRole('textbox', { name: 'First name' });
    };
    fireEvent.change(await openPersonal(), { target: { value: 'Amelia' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const reopened = await openPersonal();
    expect(reopened).toHaveValue('Amy');
    fireEvent.change(reopened, { target: { value: 'Amelia' } });
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() =>
      expect(DialogUtil.success).toHaveBeenCalledWith(TranslationUtil.message('RECORD_RecordUpdated')),
    );
    expect(await screen.findByTestId('AcknowledgementApply.section.Acknowledgement.modified')).toBeTruthy();
    expect(sentRequests(RECORD)).toHaveLength(0);
    expect(await openPersonal()).toHaveValue('Amelia');
  });

  // rows is the number of records plus one row for adding, which needs both canEdit and canAddNew:
  // 1 record gives 2 rows, 0 records give 1. In the first case canAddNew is true but canEdit is
  // not, so 1 record stays 1 row. save is 'none' for no button, 'off' for a disabled one and 'on'
  // for a usable one.
  it.each([
    { name: 'may not be edited', canEdit: false, canAddNew: true, records: 1, rows: 1, save: 'none' },
    { name: 'holds a record and may grow', canEdit: true, canAddNew: true, records: 1, rows: 2, save: 'on' },
    { name: 'holds only the row that adds one', canEdit: true, canAddNew: true, records: 0, rows: 1, save: 'off' },
    { name: 'holds one record and may not grow', canEdit: true, canAddNew: false, records: 1, rows: 1, save: 'off' },
  ])(
    'a list section that $name shows $rows rows and its Save $save',
    async ({ canEdit, canAddNew, records, rows, save }) => {
      const reply = formReply({});
      // The address section is the second in the fixture's list. Both it and the records are
      // changed in the reply object itself, so this must happen before openForm hands the reply to
      // the server.
      const address = reply.formInfo.acknowledgementFieldItemList[1] as Record<string, unknown>;
      Object.assign(address, { canEdit, canAddNew });
      reply.request.addressList = reply.request.addressList.slice(0, records);
      await openForm({}, reply);
      fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
      await screen.findByTestId('AcknowledgementApply.records');
      // The anchored pattern counts just the ids that end in the row number, so an id that
      // continues after the number is not taken for a row.
      expect(screen.queryAllByTestId(/^AcknowledgementApply\.record\.\d+$/)).toHaveLength(rows);
      expect(screen.queryByLabelText('Add New') !== null).toBe(canEdit && canAddNew);
      const button = screen.queryByTestId('AcknowledgementApply.saveList');
      // A missing aria-disabled and one set to 'false' both count as usable; only the text 'true'
      // counts as off.
      if (save === 'none') expect(button).toBeNull();
      else expect(button?.getAttribute('aria-disabled') === 'true').toBe(save === 'off');
    },
  );

  // Two saves go to the same path and differ by mode. The record form sends UPD with the ticked
  // record, then the Save of the list sends UPA and leads back to the section list.
  it('sends a record ticked for removal with isDelete, and the whole list with its own Save', async () => {
    answer(RECORD, { data: { ok: true, msg: 'Saved.', newRecordID: '' } });
    await openForm();
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
    fireEvent.click(await screen.findByLabelText('12 Harbour Road'));
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.form.isDelete'));
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    // Waiting for the first request before clicking again fixes the order: index 0 is the record's
    // save, index 1 the list's.
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(1));
    const first = JSON.parse(String(sentRequests(RECORD)[0].config.data)) as Record<string, unknown>;
    expect(first).toMatchObject({ mode: 'UPD', acknowledgementKey: 'AcknowledgementAddress' });
    // The flag is searched in the serialised request, so the check does not depend on where in it
    // the record sits.
    expect(JSON.stringify(first.request)).toContain('"isDelete":true');
    // Back on the record list, in the section.
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.saveList'));
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(RECORD)[1].config.data))).toMatchObject({ mode: 'UPA' });
    expect(await screen.findByTestId('AcknowledgementApply.sections')).toBeTruthy();
  });

  // A section with an empty fieldItemList gets no entry to click, yet the value under its
  // requestPropertyName belongs to the request. A draft built from the visible sections alone
  // would lose hiddenRecord.
  it('lists no section without fields, and still sends its data with the draft', async () => {
    const reply = formReply({});
    reply.formInfo.acknowledgementFieldItemList.push({
      ...reply.formInfo.acknowledgementFieldItemList[0],
      key: 'AcknowledgementHidden',
      title: 'Hidden',
      fieldItemList: [],
      requestPropertyName: 'hiddenRecord',
      originalPropertyName: 'hiddenRecord',
    });
    Object.assign(reply.request, { hiddenRecord: { badge: 'B-7' } });
    // The reply repeats the record id the form already has, so the save gives no reason to read
    // the form again.
    answer(SAVE, { data: { ok: true, msg: 'Draft saved.', recordID: reply.request.recordID } });
    await openForm({}, reply);
    await screen.findByTestId('AcknowledgementApply.section.Acknowledgement');
    // The absence means something only because a neighbouring section was found first; on a screen
    // not yet drawn it would hold as well.
    expect(screen.queryByTestId('AcknowledgementApply.section.AcknowledgementHidden')).toBeNull();
    fireEvent.click(screen.getByTestId('AcknowledgementApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await waitFor(() => expect(sentRequests(SAVE)).toHaveLength(1));
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toMatchObject({ hiddenRecord: { badge: 'B-7' } });
  });

  it('keeps a refused record open with the server message, and stores a saved one with its new id', async () => {
    await openForm();
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
    fireEvent.click(await screen.findByLabelText('Add New'));
    const street = await screen.findByRole('textbox', { name: 'Street' });
    // The replies are used in turn: the first save is refused with 400, the second succeeds and
    // brings the id AD-2.
    replyOnce(
      RECORD,
      { status: 400, data: { message: 'Please enter Street.' } },
      { data: { ok: true, msg: 'Saved.', newRecordID: 'AD-2' } },
    );
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter Street.'));
    expect(screen.getByTestId('AcknowledgementApply.form')).toBeTruthy();

    // The textbox found before the refused save is used again, which works only if the form was
    // neither closed nor mounted anew in between.
    fireEvent.change(street, { target: { value: '1 Queen Street' } });
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    expect(await screen.findByLabelText('1 Queen Street')).toBeTruthy();
    // The refused attempt was sent to this path too, so the accepted one is the last.
    const body = JSON.parse(String(sentRequests(RECORD).at(-1)?.config.data)) as Record<string, unknown>;
    expect(body).toMatchObject({ mode: 'ADD', acknowledgementKey: 'AcknowledgementAddress' });
    // The list must equal exactly one element: an ADD carries the new record alone, without the
    // address already held, and the setup code is stamped on it.
    expect((body.request as { addressList: unknown[] }).addressList).toEqual([
      expect.objectContaining({ addressStreet: '1 Queen Street', scheduledAcknowledgementSetupCode: 'S1' }),
    ]);
  });

  // The record already held is at index 0 of the summary and the added one at index 1, and only
  // the second is marked Add New. The personal section was not touched and has no entry under its
  // own id.
  it('reviews a record added in a section as added, beside the section left as it was', async () => {
    await openForm();
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
    fireEvent.click(await screen.findByLabelText('Add New'));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Street' }), { target: { value: '1 Queen Street' } });
    answer(RECORD, { data: { ok: true, msg: 'Saved.', newRecordID: 'AD-2' } });
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    // Waits for the record list to return, so that the Back that follows closes the section and
    // not the record form.
    await screen.findByLabelText('1 Queen Street');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.next'));
    const added = await screen.findByTestId('AcknowledgementSummary.AcknowledgementAddress.1');
    expect(added).toHaveTextContent('Add New');
    expect(added).toHaveTextContent('1 Queen Street');
    expect(screen.getByTestId('AcknowledgementSummary.AcknowledgementAddress.0')).not.toHaveTextContent('Add New');
    expect(screen.queryByTestId('AcknowledgementSummary.Acknowledgement')).toBeNull();
  });

  // lands names the exit expected, personnel whether the personnel flag is turned off, and next
  // whether another acknowledgement follows. The last case shows that they are separate decisions:
  // use before approval turns the personnel flag off, but the acknowledgement due next still sends
  // the user back and not to the dashboard.
  it.each([
    {
      name: 'approved at once: the dashboard',
      info: {},
      approved: true,
      next: false,
      lands: 'Dashboard',
      personnel: true,
    },
    {
      name: 'pending, no use before approval: back to the gate',
      info: {},
      approved: false,
      next: false,
      lands: 'back',
      personnel: false,
    },
    {
      name: 'pending but usable before approval: the dashboard',
      info: { canUseSystemBeforeApproved: true, canUseSystemBeforeScheduledAcknowledgementApproved: true },
      approved: false,
      next: false,
      lands: 'Dashboard',
      personnel: true,
    },
    {
      name: 'another acknowledgement due next: back to the gate',
      info: { canUseSystemBeforeApproved: true, canUseSystemBeforeScheduledAcknowledgementApproved: true },
      approved: false,
      next: true,
      lands: 'back',
      personnel: true,
    },
  ])('after acknowledging, $name', async ({ info, approved, next, lands, personnel }) => {
    const form = await openForm(info);
    answer(ADD_NEW, { data: { ok: true, msg: 'Thank you.', approved } });
    // Answers the question asked after a successful acknowledgement: whether another one is due
    // and, if so, under which setup code, here S2.
    answer(MESSAGE, {
      data: { ok: true, showScheduledPersonnelInfo: next, scheduledAcknowledgementSetupCode: next ? 'S2' : '' },
    });
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Thank you.'));
    // The host passes its second argument on even when a flow gives none, hence the explicit
    // undefined for Dashboard. Going back has to carry isAfterSubmit.
    await waitFor(() =>
      lands === 'back'
        ? expect(form.back).toHaveBeenCalledWith({ isAfterSubmit: true })
        : expect(form.navigate).toHaveBeenCalledWith('Dashboard', undefined),
    );
    // The counts follow onGateChange, which forwards a flag only when it is false and a code only
    // when there is one. With next true the scheduled flag is left alone and the code is stored,
    // giving 0 and 1; with next false it is 1 and 0.
    expect(form.updateShowPersonnelInfo).toHaveBeenCalledTimes(personnel ? 1 : 0);
    expect(form.updateShowScheduledPersonnelInfo).toHaveBeenCalledTimes(next ? 0 : 1);
    expect(form.updateScheduledAcknowledmentSetupCode).toHaveBeenCalledTimes(next ? 1 : 0);
    // firstName is expected at the top level of the body, while the state holds it under
    // acknowledgementHeader.
    expect(JSON.parse(String(sentRequests(ADD_NEW)[0].config.data))).toMatchObject({
      scheduledAcknowledgementSetupCode: 'S1',
      firstName: 'Amy',
    });
  });

  // reads counts every form read including the one at opening, so 2 means one more after the save
  // and 1 means none.
  it.each([
    { name: 'a new record id reads the form again on the same step', recordID: 'AK-2', reads: 2 },
    { name: 'the same record id keeps the form as it is', recordID: '00000000-0000-0000-0000-000000000000', reads: 1 },
  ])('after a draft save, $name', async ({ recordID, reads }) => {
    await openForm();
    answer(SAVE, { data: { ok: true, msg: 'Draft saved.', recordID } });
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSave'));
    await waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Draft saved.'));
    expect(JSON.parse(String(sentRequests(SAVE)[0].config.data))).toMatchObject({
      scheduledAcknowledgementSetupCode: 'S1',
    });
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reads));
    // In both cases the second step stays on screen, with its action bar and without the section
    // list, so reading the form again must not reset the step.
    expect(await screen.findByTestId('WorkflowButton.onSave')).toBeTruthy();
    expect(screen.queryByTestId('AcknowledgementApply.sections')).toBeNull();
  });

  // Each bad reply is played against both actions, so the number of cases is twice the length of
  // BAD_REPLIES. mayBeStored comes with the reply and is handed to the check of what the user is
  // told.
  it.each(
    BAD_REPLIES.flatMap((bad) => [
      { ...bad, action: 'acknowledgement', path: ADD_NEW, button: 'WorkflowButton.onSubmit' },
      { ...bad, action: 'draft save', path: SAVE, button: 'WorkflowButton.onSave' },
    ]),
  )(
    'tells $name to the $action once, and keeps the form and its edits',
    async ({ reply, mayBeStored, path, button }) => {
      const form = await openForm();
      replyOnce(path, reply);
      fireEvent.click(await screen.findByTestId('AcknowledgementApply.next'));
      fireEvent.click(await screen.findByTestId(button));
      await expectBadReplyTold(mayBeStored);
      expect(DialogUtil.success).not.toHaveBeenCalled();
      // A failed acknowledgement must stop before the question about the next one, and no exit may
      // be taken.
      expect(sentRequests(MESSAGE)).toHaveLength(0);
      expect(form.back).not.toHaveBeenCalled();
      expect(form.navigate).not.toHaveBeenCalled();
      // Both the data in the state and the summary step have to survive the failure.
      expect(form.ref.current?.state.request).toMatchObject({ acknowledgementHeader: { firstName: 'Amy' } });
      expect(screen.getByTestId('AcknowledgementSummary')).toBeTruthy();
    },
  );

  // Here the acknowledgement itself succeeds and the read after it fails. The success message must
  // stay away as well, so it may be shown only once that read has come through.
  it.each(BAD_REPLIES)('tells $name to the re-read after acknowledging once, and stays', async ({ reply }) => {
    const form = await openForm();
    answer(ADD_NEW, { data: { ok: true, msg: 'Thank you.', approved: true } });
    replyOnce(MESSAGE, reply);
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.next'));
    fireEvent.click(await screen.findByTestId('WorkflowButton.onSubmit'));
    // False whatever the reply's own mayBeStored says, because the request that failed is a read.
    await expectBadReplyTold(false);
    expect(DialogUtil.success).not.toHaveBeenCalled();
    expect(form.navigate).not.toHaveBeenCalled();
    expect(form.back).not.toHaveBeenCalled();
    expect(form.updateShowScheduledPersonnelInfo).not.toHaveBeenCalled();
  });

  // openForm cannot be used here, as it waits for a request that never reaches the state. The bad
  // reply is set before the render so that the first read meets it.
  it.each(BAD_REPLIES)('tells $name to the form read once and draws no form', async ({ reply }) => {
    replyOnce(ITEM, reply);
    renderAcknowledgementForm(formReply({}));
    await expectBadReplyTold(false);
    expect(screen.queryByTestId('AcknowledgementApply.sections')).toBeNull();
    expect(screen.queryByTestId('AcknowledgementSummary')).toBeNull();
  });

  // Where submitting is allowed, the first step shows Next and the action bar waits for the
  // second. Where only saving is allowed, the first step is already the summary, and it has
  // neither Next nor a bar.
  it.each([
    { name: 'that may be submitted', permission: { canSubmit: true, canSave: true }, hasNext: true },
    { name: 'that may only be saved', permission: { canSave: true }, hasNext: false },
  ])('keeps the action bar off the first step of a form $name', async ({ permission, hasNext }) => {
    await openForm({ formPermission: permission });
    // The two forms draw different things first, so each waits for its own mark before the absence
    // of the buttons is checked.
    await screen.findByTestId(hasNext ? 'AcknowledgementApply.next' : 'AcknowledgementSummary');
    expect(screen.queryByTestId('WorkflowButton.onSave')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
    if (!hasNext) return;
    fireEvent.click(screen.getByTestId('AcknowledgementApply.next'));
    expect(await screen.findByTestId('WorkflowButton.onSave')).toBeTruthy();
    expect(screen.getByTestId('WorkflowButton.onSubmit')).toHaveTextContent('Acknowledge');
  });

  // An empty formPermission leaves canSubmit undefined, which the screen treats like false.
  it('shows only the review, without steps, Next or action bar, when the form may not be submitted', async () => {
    await openForm({ formPermission: {} });
    expect(await screen.findByTestId('AcknowledgementSummary')).toBeTruthy();
    expect(screen.queryByTestId('AcknowledgementApply.next')).toBeNull();
    expect(screen.queryByTestId('AcknowledgementApply.steps')).toBeNull();
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });
});

describe('a picker of the acknowledgement form in each org-structure mode', () => {
  /** A family list whose relation picker holds a code no option has, beside a placeholder the filter left. */
  function familyReply(isNewMode: boolean) {
    // This setting reaches the record form as isNewMode and is the only difference between the two
    // cases.
    const reply = formReply({ useNewOrgRelationship: isNewMode });
    const relations = [
      { value: 'SPOUSE', name: 'Spouse', display: 'Spouse' },
      { value: 'GONE', name: 'Former', display: 'Former', hiden: true },
    ];
    const family = {
      key: 'AcknowledgementFamily',
      title: 'Family',
      isSingle: false,
      canEdit: true,
      canAddNew: false,
      fieldItemList: [
        { fieldName: 'relationCode', caption: 'Relation', controlType: 'ComboName', itemVNList: relations },
      ],
      fieldHeaderList: ['memberName'],
      requestPropertyName: 'familyList',
      originalPropertyName: 'originalFamilyList',
    };
    const members = [{ recordID: 'FM-1', targetRecordID: 'FM-1', memberName: 'Kit Chan', relationCode: 'COUSIN' }];
    reply.formInfo.acknowledgementFieldItemList.push(family as (typeof reply.formInfo.acknowledgementFieldItemList)[0]);
    // The lists are stored under the names the section gives in requestPropertyName and
    // originalPropertyName, since the screen finds a section's data by those names. Both start
    // from the same members, so the record begins unchanged.
    return { ...reply, request: { ...reply.request, familyList: members, originalFamilyList: members } };
  }

  // The old mode offers the ordinary option, the placeholder Former and the record's own value,
  // which shows as the bare code COUSIN because no option names it. The new mode leaves only
  // Spouse.
  it.each([
    { mode: 'the old', isNewMode: false, offered: ['Spouse', 'Former', 'COUSIN'] },
    { mode: 'the new', isNewMode: true, offered: ['Spouse'] },
  ])('in $mode mode the record’s own value and the placeholders are offered or not', async (entry) => {
    // The lookup brings no relations of its own, so the options can be traced to the field's
    // itemVNList and the record.
    answer('EMP/SSPersonnel/GetOrgStructureRelationship', { data: { ok: false } });
    await openForm({}, familyReply(entry.isNewMode));
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementFamily'));
    fireEvent.click(await screen.findByLabelText('Kit Chan'));
    const picker = await screen.findByTestId('AcknowledgementApply.form.relationCode');
    fireEvent.click(picker);
    const options = await screen.findAllByTestId('AcknowledgementApply.form.relationCode.option');
    // The entry that stands for no choice is dropped first; the rest must match in order as well
    // as in content.
    expect(options.map((option) => option.textContent).filter((text) => !text?.includes('Please Select'))).toEqual(
      entry.offered,
    );
  });
});

describe('the header of the acknowledgement form', () => {
  it('offers Cancel past the section list, which leaves the form at once, whatever the step', async () => {
    // Rendered on a route with InfoApply before it, so leaving is seen in the route name and not
    // in a mocked callback.
    answer(ITEM, { data: formReply() });
    const { current } = renderOnRoute(ConnectedAcknowledgementApply, ['InfoApply', 'AcknowledgementApply']);
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementAddress'));
    fireEvent.click(await screen.findByLabelText('Add New'));
    await screen.findByTestId('AcknowledgementApply.form');
    // Pressed two levels deep, in a new record inside an open section, where Back would step out
    // by one level only.
    fireEvent.click(screen.getByTestId('Header.cancel'));
    await waitFor(() => expect(current()?.routeName).toBe('InfoApply'));
  });
});
