/*
 * Drives the e-form apply screen against a fake server, from opening the form through row actions
 * and Next to the summary and submit. Most of the setup is in openApply, which renders the
 * unconnected class with spies; the case that needs real navigation state renders the connected
 * screen on a route instead. The tests check both what is drawn and which requests were sent. A
 * reply set with replyOnce is used up before the standing one set with answer, and some cases
 * depend on that order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, NavigationUtil, StringUtil, TranslationUtil } from '../../../core/utils';
import { getStore } from '../../../core/store/storeHolder';
import { renderOnRoute } from '../../../test/routedScreen';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import {
  AMOUNT_ID,
  FILE_ID,
  SECTION_ID,
  gridFormReply,
  screenNavigation,
  startEFormScreen,
} from '../test/eformFixture';
import ConnectedEFormApply, { EFormApply } from './EFormApply';
import { renderInStore } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';

const ITEM = '/Api/EForm/GetEFormItem';
const ROW_SAVE = '/Api/EForm/EFormSectionGridUpdate';
/**
 * Sent by Next for the grid rows together, while ROW_SAVE is sent by the Save button of one row.
 */
const STEP_SAVE = '/Api/EForm/EFormStepSave';
const GUIDS = 'Api/Appraisal/Appraisal/GetGuids';
/**
 * Ids for the fields that single tests append to the fixture's grid section.
 */
const PHOTO_ID = 'a0000003-0000-4000-8000-000000000000';
const EMPLOYEE_ID = 'a0000004-0000-4000-8000-000000000000';

/** The parameters of the dashboard's e-form widget. */
const FROM_WIDGET = { isEdit: false, cycleRecordID: 'EF-C3', recordID: '', eFormCode: 'FN03' };

/**
 * The answer to the form read is set before rendering, because the screen asks for the form as it
 * opens. 'E0001' is the employee used when the params name none. The result carries the navigate
 * spy for tests that check where the screen goes.
 */
async function openApply(reply: unknown, params: Record<string, unknown> = FROM_WIDGET) {
  answer(ITEM, { data: reply });
  return renderInStore<EFormApply>((spies) => (
    <EFormApply
      ref={spies.ref}
      navigate={spies.navigate}
      navigation={screenNavigation('EFormApply', params)}
      selfEmployeeCode="E0001"
      clientCode="DEMO"
      setParams={vi.fn()}
    />
  ));
}

/** The step save accepts the first of two rows and refuses the second. */
const acceptFirstRowOnly = () =>
  replyOnce(STEP_SAVE, {
    data: {
      ok: true,
      sectionGridList: {
        [SECTION_ID]: [
          { sequence: 1, isValidMandatory: 'Y' },
          { sequence: 2, isValidMandatory: 'N' },
        ],
      },
    },
  });
/**
 * Looked up anew on each call, so a check reads the anchor as it is drawn at that moment.
 */
const addAnchor = () => screen.getByTestId('EFormGrid.add');
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

beforeEach(startEFormScreen);
afterEach(() => vi.restoreAllMocks());

describe('the e-form apply screen', () => {
  it('reads nothing without a cycle', async () => {
    // The params hold a form code but no cycleRecordID. A form reply is ready all the same, so
    // zero requests means that the screen did not ask.
    await openApply(gridFormReply(), { eFormCode: 'FN03' });
    expect(sentRequests(ITEM)).toHaveLength(0);
    // The header alone: no steps, no form, no Next.
    expect(screen.queryByTestId('EFormApply.steps')).toBeNull();
    expect(screen.queryByTestId('EFormSection.0')).toBeNull();
    expect(screen.queryByTestId('EFormApply.next')).toBeNull();
  });

  it('a refused row save marks the row and keeps the add anchor disabled; progress counts it incomplete', async () => {
    await openApply(gridFormReply());
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    // An added row that is not yet saved blocks adding another, and the refusal below must not
    // lift that.
    await waitFor(() => expect(isDisabled(addAnchor())).toBe(true));
    // msg is empty and the text stands in Msg, so the dialog shows that the screen goes on to the
    // second spelling when the first has nothing to tell.
    replyOnce(ROW_SAVE, { data: { ok: false, msg: '', Msg: 'Please enter amount.' } });
    fireEvent.click(screen.getByTestId('EFormGrid.save'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Please enter amount.'));
    // EFormData is JSON text inside the body: field ids go in upper case as names, and an amount
    // not entered is sent as null. Sequence counts from 1 but CurrentPageSelected from 0, so the
    // first row sends 1 and 0.
    expect(bodyOf(ROW_SAVE)).toMatchObject({
      EFormData: `[{"Value":1,"Name":"Sequence"},{"Value":null,"Name":"${AMOUNT_ID.toUpperCase()}"}]`,
      Sequence: 1,
      SectionRecordID: SECTION_ID,
      CurrentPageSelected: 0,
    });
    expect(isDisabled(addAnchor())).toBe(true);
    expect(screen.getByTestId('EFormGrid.progress').textContent).toContain('0 / 1');
  });

  it('a failed id request adds no row', async () => {
    // The attachment field is what makes an add ask for an id; without one there would be no
    // request to fail.
    await openApply(gridFormReply([], { withAttachment: true }));
    replyOnce('Api/Appraisal/Appraisal/GetGuids', { status: 500, data: { message: 'Server down.' } });
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    await waitFor(() => expect(sentRequests('Api/Appraisal/Appraisal/GetGuids')).toHaveLength(1));
    await waitFor(() => expect(DialogUtil.dismissLoading).toHaveBeenCalled());
    // A failed request leaves the form as it was, with the anchor enabled for another try. A reply
    // with ok false is treated differently: it adds the row without ids.
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe('0');
    expect(isDisabled(addAnchor())).toBe(false);
  });

  it('sends the step save in order and stays, telling the refusal, on a reply without ok', async () => {
    await openApply(gridFormReply([{ sequence: 1, [AMOUNT_ID]: '5' }]));
    await screen.findByTestId('EFormGrid.pager');
    replyOnce(STEP_SAVE, { data: { ok: false, msg: 'No.' } });
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No.'));
    // Comparing the key list fixes the order as well as the names, so moving, adding or dropping a
    // property of the body fails here.
    expect(Object.keys(bodyOf(STEP_SAVE))).toEqual([
      'RequestID',
      'EFormCode',
      'EFormDatas',
      'SectionGridList',
      'EmployeeCode',
      'CycleRecordID',
      'SectionData',
    ]);
    // One dialog only: the refusal must not be told twice.
    expect(DialogUtil.error).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('EFormSummary')).toBeNull();
  });

  // Row 2 comes back with isValidMandatory 'N', so the summary counts 1 row. Going back shows 2,
  // so the refused row must be kept somewhere while the summary is on screen.
  it('moves to the summary with the accepted rows and back brings the refused one', async () => {
    await openApply(gridFormReply([{ sequence: 1 }, { sequence: 2 }]));
    await screen.findByTestId('EFormGrid.pager');
    acceptFirstRowOnly();
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    expect(await screen.findByTestId('EFormSummary')).toBeTruthy();
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe('1');
    fireEvent.click(screen.getByTestId('Header.back'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('2'));
  });

  // A requestID marks a row as stored. A stored row offers Delete only with the permission, while
  // a row without a requestID offers it even to an employee who may only look.
  it.each([
    ['a stored row', 'may save', { canSave: true }, 'EFR-1', true],
    ['a stored row', 'may only look', { canSave: false, canSubmit: false }, 'EFR-1', false],
    ['a row not yet stored', 'may only look', { canSave: false, canSubmit: false }, undefined, true],
  ])('offers Delete on %s when the employee %s', async (_row, _case, permission, requestID, isOffered) => {
    const reply = gridFormReply([{ sequence: 1, requestID, [AMOUNT_ID]: '5' }]);
    await openApply({ ...reply, formInfo: { ...reply.formInfo, permission } });
    // Save is there in all three cases; waiting for it makes sure that the row's buttons are drawn
    // before the absence of Delete is judged.
    expect(await screen.findByTestId('EFormGrid.save')).toBeTruthy();
    expect(screen.queryByTestId('EFormGrid.delete') !== null).toBe(isOffered);
  });

  // The two ways back differ in their rows: the header back restores the refused one and shows 2,
  // a tap on the first step leaves the accepted 1.
  it.each([
    { via: 'the header back brings the refused row again', control: 'Header.back', rows: '2' },
    { via: 'a tap on the first step keeps the rows as they are', control: 'EFormApply.steps.step.0', rows: '1' },
  ])('Next shows only the accepted rows, each step from its top; $via', async ({ control, rows }) => {
    // The screen runs on a real route here, so NavigationUtil is pointed at the store's navigation
    // state before rendering. The getter reads the store on each call and so follows later route
    // changes.
    NavigationUtil.setNavigationStateGetter(() => getStore().getState().navigation);
    answer(ITEM, { data: gridFormReply([{ sequence: 1 }, { sequence: 2 }]) });
    renderOnRoute(ConnectedEFormApply, ['EFormRecord', 'EFormApply'], {
      cycleRecordID: 'EF-C3',
      eFormCode: 'FN03',
      recordID: '',
      isEdit: false,
    });
    await screen.findByTestId('EFormGrid.pager');
    const area = screen.getByTestId('EFormApply.scroll');
    acceptFirstRowOnly();
    // The offset is set by hand so that the 0 expected later proves a move back to the top; an
    // area that was not scrolled would read 0 anyway.
    area.scrollTop = 400;
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    expect(await screen.findByTestId('EFormSummary')).toBeTruthy();
    expect(area.scrollTop).toBe(0);
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe('1');
    area.scrollTop = 400;
    fireEvent.click(screen.getByTestId(control));
    // Both steps have an EFormGrid.count, so the summary must be gone before the scroll offset and
    // the count are read.
    await waitFor(() => expect(screen.queryByTestId('EFormSummary')).toBeNull());
    expect(area.scrollTop).toBe(0);
    expect(screen.getByTestId('EFormGrid.count').textContent).toBe(rows);
  });

  it('deletes a new row after the question without asking the server, and a stored one through it', async () => {
    // The question is answered with yes for both deletes below.
    vi.spyOn(DialogUtil, 'confirmWithRedColor').mockResolvedValue(true);
    await openApply(gridFormReply([{ sequence: 1, requestID: 'EFR-1', [AMOUNT_ID]: '5' }]));
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('2'));
    // The row just added is the one on screen, so this Delete hits it. It has no requestID and is
    // dropped on the client, which the empty request list confirms.
    fireEvent.click(screen.getByTestId('EFormGrid.delete'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('1'));
    expect(sentRequests('/Api/EForm/EFormSectionGridDelete')).toHaveLength(0);
    // With the unsaved row gone, adding is allowed again.
    expect(isDisabled(addAnchor())).toBe(false);
    answer('/Api/EForm/EFormSectionGridDelete', {
      data: { ok: true, msg: 'Deleted.', sectionGridList: { [SECTION_ID]: [] } },
    });
    fireEvent.click(screen.getByTestId('EFormGrid.delete'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('0'));
    expect(bodyOf('/Api/EForm/EFormSectionGridDelete')).toMatchObject({ RequestID: 'EFR-1', Sequence: 1 });
    expect(DialogUtil.success).toHaveBeenCalledWith('Deleted.');
  });

  // An empty record id and a missing one are kept apart: the widget's '' is sent as an empty
  // pRecordID, while params without recordID leave the parameter out, read as null here. A
  // re-application sends its requestID as pSourceRequestID and not as the record. An employeeCode
  // in the params wins over the signed-in 'E0001'.
  it.each([
    {
      name: 'the dashboard widget',
      params: FROM_WIDGET,
      query: { pRecordID: '', pEmployeeCode: 'E0001', pIsReapply: 'false', pSourceRequestID: '' },
    },
    {
      name: 'a re-application from the detail',
      params: {
        isEdit: true,
        cycleRecordID: 'EF-C3',
        isReapply: true,
        employeeCode: 'E0002',
        eFormCode: 'FN03',
        requestID: 'EFR-9',
      },
      query: { pRecordID: null, pEmployeeCode: 'E0002', pIsReapply: 'true', pSourceRequestID: 'EFR-9' },
    },
    {
      name: 'a menu item naming no record',
      params: { cycleRecordID: 'EF-C3', eFormCode: 'FN03' },
      query: { pRecordID: null, pEmployeeCode: 'E0001', pIsReapply: 'false', pSourceRequestID: '' },
    },
  ])('reads the form opened by $name with its own record, if any', async ({ params, query }) => {
    await openApply(gridFormReply(), params);
    // The pager is drawn only once the form has been read, so the request to inspect exists by
    // then.
    await screen.findByTestId('EFormGrid.pager');
    // As the server reads the query: a parameter left out is null.
    const sent = new URLSearchParams(
      StringUtil.convertObjectJsonToParamURI(sentRequests(ITEM).at(-1)?.config.params as Record<string, unknown>),
    );
    const read = Object.fromEntries(Object.keys(query).map((key) => [key, sent.get(key)]));
    expect(read).toEqual(query);
    expect([sent.get('pCycleRecordID'), sent.get('pEFormCode')]).toEqual(['EF-C3', 'FN03']);
  });

  it('a form without grid sections goes to the summary without a step save, its message on both steps', async () => {
    const reply = gridFormReply();
    const eForm = { ...reply.formInfo.eForm, submissionMessage: 'Send it by Friday.' };
    // Only the request's sectionGridList is emptied and the section definitions stay, so the empty
    // list alone must be enough for Next to skip the step save.
    await openApply({
      formInfo: { ...reply.formInfo, eForm },
      request: { ...reply.request, sectionGridList: {} },
    });
    expect((await screen.findByTestId('EFormApply.message')).textContent).toBe('Send it by Friday.');
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    expect((await screen.findByTestId('EFormSummary')).textContent).toContain('Send it by Friday.');
    expect(sentRequests(STEP_SAVE)).toHaveLength(0);
    expect(sentRequests(ITEM)).toHaveLength(1);
  });

  /** The grid form with a single section holding the form's number field, numbered `formNo`. */
  function numberedFormReply(formNo: string, itemType = 'EN') {
    // The grid keeps one filled row, so that Next has something to save. The form number is tied
    // to its field by name, which holds the field's recordID 'f-no'.
    const reply = gridFormReply([{ sequence: 1, [AMOUNT_ID]: '5' }]);
    const numberSection = {
      recordID: 'sec-head',
      sectionName: 'Head',
      content: '',
      isMultipleSection: false,
      sectionFieldItemList: [{ recordID: 'f-no', itemType, itemText: 'Form No', isView: 'Y', isReadonly: 'N' }],
    };
    return {
      formInfo: {
        ...reply.formInfo,
        eForm: { ...reply.formInfo.eForm, sectionList: [numberSection, ...reply.formInfo.eForm.sectionList] },
      },
      request: { ...reply.request, sectionFieldItemsRequest: [{ name: 'f-no', value: formNo }] },
    };
  }

  it.each([
    { name: 'a form number field reads the form again and shows the number given', itemType: 'EN', reads: 2 },
    { name: 'a form without one reads it once', itemType: 'T', reads: 1 },
  ])('after Next, $name, and stays on the summary', async ({ itemType, reads }) => {
    // The first read uses up this reply, which has no number. The standing answer that openApply
    // sets holds the number and serves a later read, so seeing it on the summary proves that the
    // form was read again.
    replyOnce(ITEM, { data: numberedFormReply('', itemType) });
    await openApply(numberedFormReply('EF-2025-0007', itemType));
    await screen.findByTestId('EFormGrid.pager');
    answer(STEP_SAVE, {
      data: { ok: true, sectionGridList: { [SECTION_ID]: [{ sequence: 1, isValidMandatory: 'Y' }] } },
    });
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    const summary = await screen.findByTestId('EFormSummary');
    await waitFor(() => expect(sentRequests(ITEM)).toHaveLength(reads));
    // With a single read the number must be absent, since the reply that was used did not hold it.
    if (reads === 2)
      await waitFor(() => expect(screen.getByTestId('EFormSummary').textContent).toContain('EF-2025-0007'));
    else expect(summary.textContent).not.toContain('EF-2025-0007');
    // A missing Next button shows that the second read did not bring the screen back to the first
    // step.
    expect(screen.queryByTestId('EFormApply.next')).toBeNull();
  });

  it('submits from the summary, then opens the records told a request was just sent', async () => {
    const { navigate } = await openApply(gridFormReply([{ sequence: 1, [AMOUNT_ID]: '5' }]));
    await screen.findByTestId('EFormGrid.pager');
    // The form has one row, and the entry with sequence 1 accepts it; the entry for sequence 2 has
    // no row to match.
    acceptFirstRowOnly();
    fireEvent.click(screen.getByTestId('EFormApply.next'));
    await screen.findByTestId('EFormSummary');
    answer('/Api/EForm/EFormSubmit', { data: { ok: true, msg: 'Submitted.' } });
    fireEvent.click(screen.getByTestId('WorkflowButton.onSubmit'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(DialogUtil.success).toHaveBeenCalledWith('Submitted.');
    expect(navigate).toHaveBeenCalledWith(['Detail', 'EFormRecord'], { isAfterSubmit: true, employeeCode: 'E0001' });
    // The widget's params carry an empty recordID, so the RequestID sent here has to come from the
    // form reply.
    expect(bodyOf('/Api/EForm/EFormSubmit')).toMatchObject({ IsSaveDraft: false, RequestID: 'EFR-1' });
  });

  /** The grid form with the receipt and, when asked, a second attachment field (a photo) after it. */
  function attachmentFormReply(attachments: number) {
    // One attachment or more brings the fixture's receipt field; the photo is appended only above
    // one, so the receipt stays first.
    const reply = gridFormReply([], { withAttachment: attachments > 0 });
    const [section] = reply.formInfo.eForm.sectionList;
    const photo = { recordID: PHOTO_ID, itemType: 'AT', itemText: 'Photo', isView: 'Y', isReadonly: 'N' };
    const fields = attachments > 1 ? [...section.sectionFieldItemList, photo] : section.sectionFieldItemList;
    return {
      ...reply,
      formInfo: {
        ...reply.formInfo,
        eForm: { ...reply.formInfo.eForm, sectionList: [{ ...section, sectionFieldItemList: fields }] },
      },
    };
  }

  // Two attachment fields lead to one request with pNum 2, and the ids are handed out from the end
  // of the list: the receipt gets 'g-2', the photo 'g-1'. A refused reply may still carry a
  // guidList, but it is not used. The attachment pair then has no Value at all, unlike the amount,
  // whose null is sent.
  it.each([
    {
      name: 'no attachment field asks for no ids',
      attachments: 0,
      guids: undefined,
      data: [
        { Value: 1, Name: 'Sequence' },
        { Value: null, Name: AMOUNT_ID.toUpperCase() },
      ],
      error: undefined,
    },
    {
      name: 'two attachment fields ask for two ids at once, the first field taking the last id',
      attachments: 2,
      guids: { ok: true, guidList: ['g-1', 'g-2'] },
      data: [
        { Value: 1, Name: 'Sequence' },
        { Value: null, Name: AMOUNT_ID.toUpperCase() },
        { Value: 'g-2', Name: FILE_ID.toUpperCase() },
        { Value: 'g-1', Name: PHOTO_ID.toUpperCase() },
      ],
      error: undefined,
    },
    {
      name: 'a refused id request tells its text and adds the row without ids',
      attachments: 1,
      guids: { ok: false, msg: 'No file store for this form.', guidList: ['g-1'] },
      data: [
        { Value: 1, Name: 'Sequence' },
        { Value: null, Name: AMOUNT_ID.toUpperCase() },
        { Name: FILE_ID.toUpperCase() },
      ],
      error: 'No file store for this form.',
    },
  ])('a new row: $name', async ({ attachments, guids, data, error }) => {
    // Set before the screen opens and used up by the add. The case without attachment fields sets
    // no reply and expects no request.
    if (guids) replyOnce(GUIDS, { data: guids });
    // The attachment lists a new row draws: empty.
    answer('/Api/Attachment', { data: [] });
    answer('/Api/Attachment/FormInfo', { data: {} });
    await openApply(attachmentFormReply(attachments));
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('1'));
    // The new row blocks further adds even when its id request was refused.
    expect(isDisabled(addAnchor())).toBe(true);
    const asked = sentRequests(GUIDS);
    // The number of fields travels in pNum, so there is one request at most, however many fields
    // need an id.
    expect(asked.map((sent) => sent.config.params)).toEqual(guids ? [{ pNum: attachments }] : []);
    if (error) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(error);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
    replyOnce(ROW_SAVE, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(screen.getByTestId('EFormGrid.save'));
    await waitFor(() => expect(sentRequests(ROW_SAVE)).toHaveLength(1));
    // The pairs are compared in order: Sequence first, then the fields as the section lists them.
    expect(JSON.parse(String(bodyOf(ROW_SAVE).EFormData))).toEqual(data);
  });

  // The value comes from employeeFieldItem by the field's id. If that object lacks the id, the
  // value is undefined and JSON leaves Value out; if there is no object at all, the row starts
  // with an empty string, which is sent.
  it.each([
    { name: 'takes the value the form holds for it', values: { [EMPLOYEE_ID]: 'Amy Lee' }, pair: { Value: 'Amy Lee' } },
    { name: 'stays without a value when the form holds others only', values: { other: 'x' }, pair: {} },
    { name: 'starts empty when the form holds no employee values', values: null, pair: { Value: '' } },
  ])('an employee field of a new row $name', async ({ values, pair }) => {
    const reply = gridFormReply();
    const [section] = reply.formInfo.eForm.sectionList;
    const employee = { recordID: EMPLOYEE_ID, itemType: 'EM', itemText: 'Employee', isView: 'Y', isReadonly: 'N' };
    await openApply({
      ...reply,
      formInfo: {
        ...reply.formInfo,
        employeeFieldItem: values,
        eForm: {
          ...reply.formInfo.eForm,
          sectionList: [{ ...section, sectionFieldItemList: [...section.sectionFieldItemList, employee] }],
        },
      },
    });
    fireEvent.click(await screen.findByTestId('EFormGrid.add'));
    await waitFor(() => expect(screen.getByTestId('EFormGrid.count').textContent).toBe('1'));
    replyOnce(ROW_SAVE, { data: { ok: true, msg: 'Saved.' } });
    fireEvent.click(screen.getByTestId('EFormGrid.save'));
    await waitFor(() => expect(sentRequests(ROW_SAVE)).toHaveLength(1));
    const sent = JSON.parse(String(bodyOf(ROW_SAVE).EFormData)) as unknown[];
    // The employee field is appended last to the section, so its pair is the last one sent. The
    // array was parsed from JSON, so a value left undefined shows as a missing Value key.
    expect(sent.at(-1)).toEqual({ ...pair, Name: EMPLOYEE_ID.toUpperCase() });
  });

  // A condition is decided over the values it is read against: with none at all it is not applied.
  it.each([
    { name: 'over no single-section values at all is drawn', values: [], isDrawn: true },
    { name: 'over the single-section values is hidden', values: [{ name: 'f-other', value: 'x' }], isDrawn: false },
  ])('a field whose condition holds $name', async ({ values, isDrawn }) => {
    // The condition '1 == 1' holds whatever the values are, so the two cases differ only in
    // whether there is a value to read it against.
    const reply = gridFormReply();
    const head = {
      recordID: 'sec-head',
      sectionName: 'Head',
      content: '',
      isMultipleSection: false,
      sectionFieldItemList: [
        { recordID: 'f-note', itemType: 'T', itemText: 'Note', isView: 'Y', isReadonly: 'N', hideCondition: '1 == 1' },
        { recordID: 'f-other', itemType: 'T', itemText: 'Other', isView: 'Y', isReadonly: 'N' },
      ],
    };
    await openApply({
      formInfo: { ...reply.formInfo, eForm: { ...reply.formInfo.eForm, sectionList: [head] } },
      request: { ...reply.request, sectionGridList: {}, sectionFieldItemsRequest: values },
    });
    // This field has no condition and is drawn in both cases; once it is found, the form is on
    // screen and the absence of the other one means something.
    await screen.findByTestId('EFormField.f-other');
    expect(screen.queryByTestId('EFormField.f-note') !== null).toBe(isDrawn);
  });
  it('shows the row whose number is picked on the page bar, and Save sends that row', async () => {
    const reply = gridFormReply([
      { sequence: 1, requestID: 'EFR-1', [AMOUNT_ID]: '5' },
      { sequence: 2, requestID: 'EFR-2', [AMOUNT_ID]: '7' },
    ]);
    await openApply(reply);
    // The box is looked up anew each time because a page change may draw another one. The amount
    // is shown with two decimals, so a stored '5' reads '5.00'.
    const amount = async () => ((await screen.findByTestId(`EFormField.${AMOUNT_ID}`)) as HTMLInputElement).value;
    expect(await amount()).toBe('5.00');
    // The page button is found by its translated label, so the test follows the wording of PageX.
    fireEvent.click(screen.getByRole('button', { name: TranslationUtil.label('PageX', 2) }));
    await waitFor(async () => expect(await amount()).toBe('7.00'));
    answer(ROW_SAVE, { data: { ok: true } });
    fireEvent.click(screen.getByTestId('EFormGrid.save'));
    await waitFor(() => expect(sentRequests(ROW_SAVE)).toHaveLength(1));
    // The page bar counts from 1 and the body from 0, so page 2 is sent as 1.
    expect(bodyOf(ROW_SAVE).CurrentPageSelected).toBe(1);
  });
  it("hides a row's field by a condition on another section's field, yet counts that row by the field", async () => {
    const other = 'b0000001-0000-4000-8000-000000000000';
    const reply = gridFormReply([{ sequence: 1, [AMOUNT_ID]: '' }]);
    const [lines] = reply.formInfo.eForm.sectionList;
    // The condition names the field of the Head section, which no grid row holds as a value of its
    // own.
    const amount = { ...lines.sectionFieldItemList[0], hideCondition: `||| '${other}' ||| != 'Yes'` };
    const head = {
      recordID: 'sec-head',
      sectionName: 'Head',
      content: '',
      isMultipleSection: false,
      sectionFieldItemList: [{ recordID: other, itemType: 'T', itemText: 'Claim', isView: 'Y', isReadonly: 'N' }],
    };
    const sectionList = [head, { ...lines, sectionFieldItemList: [amount] }];
    await openApply({
      ...reply,
      formInfo: { ...reply.formInfo, eForm: { ...reply.formInfo.eForm, sectionList } },
      request: { ...reply.request, sectionFieldItemsRequest: [{ name: other, value: 'Yes' }] },
    });
    // Head holds 'Yes', against which the condition != 'Yes' is not true, so the empty amount is
    // counted and the row is incomplete: 0 / 1. The same field is expected to be absent from the
    // row below, so counting and drawing do not share one outcome of the condition.
    expect((await screen.findByTestId('EFormGrid.progress')).textContent).toContain('0 / 1');
    // The progress line is awaited first, so the field is looked for in a grid that is already
    // drawn.
    expect(screen.queryByTestId(`EFormField.${AMOUNT_ID}`)).toBeNull();
  });
});
