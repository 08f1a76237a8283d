/*
 * Renders the acknowledgement form against a fake server, edits one record through the DOM, and
 * checks both what the screen shows and what was sent. A test usually queues replies, opens a
 * section, types or picks, waits for the expected request, and then asserts on the fields, the
 * dialogs or the saved body. Replies have to be queued before the action that asks for them,
 * because a look-up starts as soon as a field changes or is left. Some replies are held back and
 * released later, which fixes the order in which answers arrive. Checks that something did not
 * happen come after a flush of pending replies, since they would otherwise pass before the answer
 * was handled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil, TranslationUtil } from '../../../core/utils';
import { BAD_REPLIES, expectBadReplyTold } from '../../../test/badReplies';
import { serveNoAttachments } from '../../../test/attachmentUpload';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../test/fakeServer';
import { startDetailScreen } from '../../../test/detailScreen';
import { bodyOf } from '../../../test/sentBodies';
import { renderAcknowledgementForm } from '../test/renderAcknowledgementForm';

// The record handlers as the employee meets them: typing and picking in the open record of the form.

const RECORD = '/Api/Acknowledgement/AcknowledgementRecordUpdate';

/**
 * Holds the least a test has to say about a field. Rows may carry more, such as mandatory, because
 * pressRecord spreads the whole entry into the form's field item.
 */
type Field = { fieldName: string; controlType: string; itemVNList?: unknown[] };

/** A form of one section, its record (a list's first record) pressed. */
async function pressRecord(
  key: string,
  fields: Field[],
  record: Record<string, unknown>,
  country = 'HK',
  info: Record<string, unknown> = {},
) {
  // Of the sections opened here, only this key holds a single record. Its request data is a plain
  // object, while the other sections get an array with one element.
  const isSingle = key === 'AcknowledgementOther';
  // The entry is spread last, so anything a test sets wins over the defaults. A field given
  // mandatory 'Y' starts as required, and one that says nothing starts with 'N' and its own name
  // as caption.
  const items = fields.map((entry) => ({ caption: entry.fieldName, mandatory: 'N', ...entry }));
  // The record is spread last here too, so a test can replace the identifiers. Without that the
  // record is R-1, both as itself and as its target.
  const stored = { recordID: 'R-1', targetRecordID: 'R-1', ...record };
  // Current and original start with the same values, so any difference seen later comes from the
  // edit under test. The extra info is spread before the section list, so it can add form settings
  // but cannot replace the section.
  const form = renderAcknowledgementForm(
    {
      request: {
        recordID: 'AK-1',
        requestID: 'AKR1',
        employeeCode: 'E0001',
        personal: { gender: 'F' },
        current: isSingle ? stored : [stored],
        original: isSingle ? stored : [stored],
      },
      formInfo: {
        formPermission: { canSubmit: true, canSave: true },
        ...info,
        acknowledgementFieldItemList: [
          {
            key,
            title: 'Details',
            isSingle,
            canEdit: true,
            canAddNew: false,
            fieldItemList: items,
            fieldHeaderList: [fields[0].fieldName],
            requestPropertyName: 'current',
            originalPropertyName: 'original',
          },
        ],
      },
    },
    country,
  );
  // The find query waits for the section to be drawn, as the form loads asynchronously; a get
  // query here could run too early and throw.
  fireEvent.click(await screen.findByTestId(`AcknowledgementApply.section.${key}`));
  // A single section goes straight to its record when pressed. A list section shows its records
  // first, so one more press is needed.
  if (!isSingle) fireEvent.click(await screen.findByTestId('AcknowledgementApply.record.0'));
  return form;
}

/** A form of one section, opened on its record (a list's first record). */
async function openSection(...args: Parameters<typeof pressRecord>) {
  // Waiting for the form is kept apart from pressing the record because a record may refuse to
  // open. The attachment test calls pressRecord directly for that reason, as this wait would fail
  // there.
  const form = await pressRecord(...args);
  await screen.findByTestId('AcknowledgementApply.form');
  return form;
}

/**
 * Looks the field up afresh on each call, so a redraw cannot leave a test holding a stale element.
 */
const input = (name: string) => {
  const field = screen.getByTestId(`AcknowledgementApply.form.${name}`);
  // The test id may sit on the input itself or on a wrapper around it. For a wrapper, getByRole
  // throws unless exactly one textbox is inside, so a control with two textboxes cannot be read
  // this way.
  return field.tagName === 'INPUT' ? field : within(field).getByRole('textbox');
};
const picker = (name: string) => screen.getByTestId(`AcknowledgementApply.form.${name}`);

/**
 * Opens the list, waits for at least one option and clicks the one whose text matches exactly. If
 * none matches, find gives undefined and fireEvent throws, so a missing option fails the test at
 * this point. It does not wait for requests the pick sets off; callers do that themselves.
 */
async function pick(name: string, text: string) {
  fireEvent.click(picker(name));
  const options = await screen.findAllByTestId(`AcknowledgementApply.form.${name}.option`);
  fireEvent.click(options.find((option) => option.textContent === text) as HTMLElement);
}

/** Lets the replies already answered reach the screen. */
const settle = () => act(async () => {});

// The tests count requests from zero, so nothing sent in one test may still be on record when the
// next begins. The setup is awaited so that no form is rendered before it is done.
beforeEach(async () => {
  await startDetailScreen();
});
// Puts the spied DialogUtil methods back. Otherwise a confirm that resolves to false in one test
// would go on declining in the next.
afterEach(() => vi.restoreAllMocks());

describe('the open record of the acknowledgement as the employee edits it', () => {
  // The stored code X9 is missing from the offered religions. With useNewOrgRelationship off it is
  // added to the list as its own label, and with it on only the server's entries are offered.
  it.each([
    { mode: 'old', isNew: false, offered: true },
    { mode: 'new', isNew: true, offered: false },
  ])(
    'a value the picker does not offer is added as it stands in the $mode mode: $offered',
    async ({ isNew, offered }) => {
      const religions = [{ value: 'B', name: 'Buddhist', display: 'Buddhist' }];
      const field = { fieldName: 'religionCode', controlType: 'ComboName', itemVNList: religions };
      await openSection('AcknowledgementOther', [field], { religionCode: 'X9' }, 'HK', {
        useNewOrgRelationship: isNew,
      });
      fireEvent.click(picker('religionCode'));
      const options = await screen.findAllByTestId('AcknowledgementApply.form.religionCode.option');
      const texts = options.map((option) => option.textContent);
      // Proves the list itself has been drawn, so a missing X9 in the new mode cannot be explained
      // by an empty list.
      expect(texts).toContain('Buddhist');
      expect(texts.includes('X9')).toBe(offered);
    },
  );

  // The number of digits typed matters as well as their value: 0213 becomes 301 while 213 stays as
  // it is. A fifth digit changes the outcome again, since 02134 gives 213 and 12345 gives 1410.
  // Treating the input as a plain number would break these cases.
  it.each([
    { typed: '0213', stored: '301' },
    { typed: '213', stored: '213' },
    { typed: '02134', stored: '213' },
    { typed: '12345', stored: '1410' },
  ])('an age typed as $typed is stored as $stored', async ({ typed, stored }) => {
    await openSection('AcknowledgementOther', [{ fieldName: 'age', controlType: 'Text' }], { age: '' });
    fireEvent.change(input('age'), { target: { value: typed } });
    // Reads the value back from the input, so the rewritten age has to reach the screen and not
    // only the record.
    await waitFor(() => expect(input('age')).toHaveValue(stored));
  });

  // Going from Married to Single empties the date 2020-05-01 and makes the field read-only. Going
  // back to Married only lifts the lock; the old date is gone for good and has to be typed again.
  it('locks and clears the marriage date for a single status, and opens it again without the date', async () => {
    const statuses = [
      { value: 'S', name: 'Single' },
      { value: 'M', name: 'Married' },
    ];
    await openSection(
      'AcknowledgementOther',
      [
        { fieldName: 'maritalStatus', controlType: 'ComboName', itemVNList: statuses },
        { fieldName: 'marriageDate', controlType: 'Text' },
      ],
      { maritalStatus: 'M', marriageDate: '2020-05-01' },
    );
    await pick('maritalStatus', 'Single');
    await waitFor(() => expect(input('marriageDate')).toHaveValue(''));
    // Read-only is checked through the attribute, separately from the empty value, because an
    // empty field that still accepts typing would satisfy the wait above.
    expect(input('marriageDate')).toHaveAttribute('readonly');
    await pick('maritalStatus', 'Married');
    await waitFor(() => expect(input('marriageDate')).not.toHaveAttribute('readonly'));
    // Checked after the field has opened again, which is when a remembered date would reappear.
    expect(input('marriageDate')).toHaveValue('');
  });

  // The three address fields depend on each other, but not equally. A new province invalidates
  // what lies below it, while a new village leaves the province and district alone.
  it('clears district and village for a new Vietnamese province, and nothing for a new village', async () => {
    const list = (...values: string[]) => values.map((value) => ({ value, name: value }));
    answer('/EMP/SSPersonnel/GetVNVillageList', { data: { ok: true, VNList: list('V9') } });
    // D1 is still in this reply. After a new province it must vanish all the same, so the clearing
    // cannot rest on the old value being absent from the new list.
    answer('/EMP/SSPersonnel/GetVNDistrictList', { data: { ok: true, VNList: list('D1', 'D9') } });
    answer('/Api/Preonboarding/GetDetailAddressVN', {
      data: { ok: true, vnListDistrict: list('D1'), vnListVillage: list('V1', 'V2') },
    });
    await openSection(
      'AcknowledgementAddress',
      [
        { fieldName: 'addressState', controlType: 'ComboName', itemVNList: list('HN', 'HCM') },
        { fieldName: 'addressDistrict', controlType: 'ComboName', itemVNList: list('D1') },
        { fieldName: 'addressVillage', controlType: 'ComboName', itemVNList: list('V1', 'V2') },
      ],
      { addressState: 'HN', addressDistrict: 'D1', addressVillage: 'V1' },
      'VN',
    );
    // Picking a village also asks for the district list, so the next line waits for that request
    // before checking that D1 has survived.
    await pick('addressVillage', 'V2');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetVNDistrictList')).toHaveLength(1));
    expect(picker('addressDistrict')).toHaveTextContent('D1');
    await pick('addressState', 'HCM');
    // Matches on the letter V because the village is V2 by now. Looking for V1 would pass without
    // anything having been cleared.
    await waitFor(() => expect(picker('addressVillage')).not.toHaveTextContent('V'));
    expect(picker('addressDistrict')).not.toHaveTextContent('D1');
    // The villages are asked for by province alone, with no district in the body, since the
    // district has just been made void.
    expect(bodyOf('/EMP/SSPersonnel/GetVNVillageList')).toEqual({ pProvinceCode: 'HCM' });
  });

  // District and village are replaced together. If each reply were written as it came, the form
  // would for a while show a cleared district beside a village of the old province.
  it("writes a new province's districts and villages only once both lists have come", async () => {
    const list = (...values: string[]) => values.map((value) => ({ value, name: value }));
    // Only the village reply is held. The district reply is answered at once, so the form has one
    // half of the answer and has to wait for the other.
    replyOnce('/EMP/SSPersonnel/GetVNVillageList', { held: true, data: { ok: true, VNList: list('V9') } });
    answer('/EMP/SSPersonnel/GetVNDistrictList', { data: { ok: true, VNList: list('D9') } });
    answer('/Api/Preonboarding/GetDetailAddressVN', {
      data: { ok: true, vnListDistrict: list('D1'), vnListVillage: list('V1') },
    });
    await openSection(
      'AcknowledgementAddress',
      [
        { fieldName: 'addressState', controlType: 'ComboName', itemVNList: list('HN', 'HCM') },
        { fieldName: 'addressDistrict', controlType: 'ComboName', itemVNList: list('D1') },
        { fieldName: 'addressVillage', controlType: 'ComboName', itemVNList: list('V1') },
      ],
      { addressState: 'HN', addressDistrict: 'D1', addressVillage: 'V1' },
      'VN',
    );
    await pick('addressState', 'HCM');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetVNDistrictList')).toHaveLength(1));
    // Gives the district reply, already answered, its chance to be handled. Without this the two
    // checks below would pass merely because nothing had been processed yet.
    await settle();
    expect(picker('addressDistrict')).toHaveTextContent('D1');
    expect(picker('addressVillage')).toHaveTextContent('V1');
    // The second half arrives, and only now do D1 and V1 both go.
    releaseHeld();
    await waitFor(() => expect(picker('addressDistrict')).not.toHaveTextContent('D1'));
    expect(picker('addressVillage')).not.toHaveTextContent('V1');
  });

  // Two look-ups overlap here. Picking a district starts a newer village request, which may make
  // the older village reply out of date but must not throw away the district list still on its
  // way.
  it("lets a new province's district list through when a district is picked before it comes", async () => {
    const list = (...values: string[]) => values.map((value) => ({ value, name: value }));
    // The first village reply belongs to the new province and is held. The second answers the
    // district pick and comes at once, so the replies arrive in reverse order.
    replyOnce(
      '/EMP/SSPersonnel/GetVNVillageList',
      { held: true, data: { ok: true, VNList: list('V9') } },
      { data: { ok: true, VNList: list('V2') } },
    );
    replyOnce('/EMP/SSPersonnel/GetVNDistrictList', { held: true, data: { ok: true, VNList: list('D7', 'D8') } });
    answer('/Api/Preonboarding/GetDetailAddressVN', {
      data: { ok: true, vnListDistrict: list('D1', 'D2'), vnListVillage: list('V1') },
    });
    await openSection(
      'AcknowledgementAddress',
      [
        { fieldName: 'addressState', controlType: 'ComboName', itemVNList: list('HN', 'HCM') },
        { fieldName: 'addressDistrict', controlType: 'ComboName', itemVNList: list('D1', 'D2') },
        { fieldName: 'addressVillage', controlType: 'ComboName', itemVNList: list('V1') },
      ],
      { addressState: 'HN', addressDistrict: 'D1', addressVillage: 'V1' },
      'VN',
    );
    await pick('addressState', 'HCM');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetVNDistrictList')).toHaveLength(1));
    // D2 still belongs to the old province's list, which stays on offer while the new one is
    // pending.
    await pick('addressDistrict', 'D2');
    // The count of two shows that the district pick sent its own village request on top of the one
    // for the province.
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetVNVillageList')).toHaveLength(2));
    await settle();
    releaseHeld();
    // D2 does not exist in the new province, so it is dropped when the late district list is
    // written.
    await waitFor(() => expect(picker('addressDistrict')).not.toHaveTextContent('D2'));
    fireEvent.click(picker('addressDistrict'));
    const options = await screen.findAllByTestId('AcknowledgementApply.form.addressDistrict.option');
    // The placeholder entry is filtered out, leaving the real options. Comparing the full list
    // shows that D1 and D2 were replaced by D7 and D8 and not merged with them.
    expect(options.map((option) => option.textContent).filter((text) => !text?.includes('Please Select'))).toEqual([
      'D7',
      'D8',
    ]);
  });

  // A reply belongs to the record that was open when it was requested. If the employee has moved
  // on to R-2 in the meantime, its funds must stay empty; if R-1 is still open, it receives the
  // default as the array ['MBMF'].
  it.each([
    { name: 'into the record they were asked for', isReopened: false, saved: ['MBMF'] },
    { name: 'never into the record opened after them', isReopened: true, saved: '' },
  ])('saves default funds of a new race $name', async ({ isReopened, saved }) => {
    answer(RECORD, { data: { ok: true, msg: 'Saved.', newRecordID: '' } });
    const races = [
      { value: 'C', name: 'Chinese' },
      { value: 'M', name: 'Malay' },
    ];
    // Both records have the same race, identity type and empty funds, so a default that lands in
    // the wrong one shows up in the saved body.
    const records = [
      { recordID: 'R-1', targetRecordID: 'R-1', raceCode: 'C', identityType: 'SG01', funds: '' },
      { recordID: 'R-2', targetRecordID: 'R-2', raceCode: 'C', identityType: 'SG01', funds: '' },
    ];
    // The reply is held so that the test can leave the record while the look-up is still running.
    replyOnce('/EMP/SSPersonnel/GetDefaultFunds', { held: true, data: { ok: true, Fund: 'MBMF' } });
    renderAcknowledgementForm({
      request: { recordID: 'AK-1', employeeCode: 'E0001', family: records, familyBefore: records },
      formInfo: {
        formPermission: { canSubmit: true, canSave: true },
        acknowledgementFieldItemList: [
          {
            key: 'AcknowledgementFamily',
            title: 'Family',
            isSingle: false,
            canEdit: true,
            canAddNew: false,
            fieldItemList: [
              { fieldName: 'raceCode', caption: 'Race', controlType: 'ComboName', mandatory: 'N', itemVNList: races },
              { fieldName: 'funds', caption: 'Funds', controlType: 'Text', mandatory: 'N' },
            ],
            fieldHeaderList: ['recordID'],
            requestPropertyName: 'family',
            originalPropertyName: 'familyBefore',
          },
        ],
      },
    });
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.AcknowledgementFamily'));
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.record.0'));
    await screen.findByTestId('AcknowledgementApply.form');
    await pick('raceCode', 'Malay');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetDefaultFunds')).toHaveLength(1));
    // Leaves R-1 and opens R-2 before the reply is let go. Waiting for the form matters, because
    // the late answer has to meet a record that is really open.
    if (isReopened) {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      fireEvent.click(await screen.findByTestId('AcknowledgementApply.record.1'));
      await screen.findByTestId('AcknowledgementApply.form');
    }
    releaseHeld();
    // The late reply has to be handled before the save. Otherwise empty funds would only show that
    // the save was quicker.
    await settle();
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(1));
    // toMatchObject ignores additional properties but still compares array lengths, so this also
    // checks that the save sends one record, the open one, and not the whole family list.
    expect(bodyOf(RECORD)).toMatchObject({
      request: { family: [{ recordID: isReopened ? 'R-2' : 'R-1', funds: saved }] },
    });
  });

  // The server gives the defaults as one comma-separated text. The list has to treat 'MBMF,SINDA'
  // as two ticked entries, replacing the earlier CDAC and not adding to it.
  it('shows the default funds of a new race as chosen in the funds list', async () => {
    const funds = [
      { value: 'CDAC', display: 'CDAC' },
      { value: 'MBMF', display: 'MBMF' },
      { value: 'SINDA', display: 'SINDA' },
    ];
    replyOnce('/EMP/SSPersonnel/GetDefaultFunds', { data: { ok: true, Fund: 'MBMF,SINDA' } });
    await openSection(
      'AcknowledgementFamily',
      [
        {
          fieldName: 'raceCode',
          controlType: 'ComboName',
          itemVNList: [
            { value: 'C', name: 'Chinese' },
            { value: 'M', name: 'Malay' },
          ],
        },
        { fieldName: 'funds', controlType: 'MultiSelect', itemVNList: funds },
      ],
      { raceCode: 'C', identityType: 'SG01', funds: 'CDAC' },
    );
    // A function, so that each check reads the text as it is at that moment.
    const chosen = () => screen.getByTestId('AcknowledgementApply.form.funds.text');
    expect(chosen()).toHaveTextContent('CDAC');
    await pick('raceCode', 'Malay');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetDefaultFunds')).toHaveLength(1));
    await settle();
    await waitFor(() => expect(chosen()).toHaveTextContent('MBMF'));
    expect(chosen()).toHaveTextContent('SINDA');
    expect(chosen()).not.toHaveTextContent('CDAC');
    // The defaults stay ticked when the employee opens the list and takes one off.
    answer(RECORD, { data: { ok: true, msg: 'Saved.', newRecordID: '' } });
    // Opening the list shows whether the defaults became real selections. If only the displayed
    // text had changed, the MBMF box below would be unticked.
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.funds.box'));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'SINDA' }));
    expect(screen.getByRole('checkbox', { name: 'MBMF' })).toBeChecked();
    // The changed ticks are taken over when the dialog is confirmed, so the field's text is
    // checked only after this click.
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await waitFor(() => expect(chosen()).not.toHaveTextContent('SINDA'));
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(1));
    // With SINDA taken off, MBMF is what remains, and after an edit through the list it is saved
    // as text and not as an array.
    expect(bodyOf(RECORD)).toMatchObject({ request: { current: [{ funds: 'MBMF' }] } });
  });

  // The last pick decides, not the last reply. HSBC is picked first and answered last, so its
  // branch Central must be ignored and Orchard, from the later DBS request, must stay on offer.
  it('offers the branches of the bank picked last, whatever order the replies come in, and clears the SWIFT code', async () => {
    // Replies are used in the order of the requests: the held one goes to HSBC, the immediate one
    // to DBS.
    replyOnce(
      'Api/OnboardingNotice/GetBankBranchVNList',
      { held: true, data: { ok: true, vnList: [{ value: 'HSBC-1', name: 'Central' }] } },
      { data: { ok: true, vnList: [{ value: 'DBS-1', name: 'Orchard' }] } },
    );
    const banks = [
      { value: 'DBS', name: 'DBS' },
      { value: 'HSBC', name: 'HSBC' },
    ];
    await openSection(
      'AcknowledgementBank',
      [
        { fieldName: 'bankCode', controlType: 'ComboName', itemVNList: banks },
        { fieldName: 'bankBranch', controlType: 'ComboName', itemVNList: [] },
        { fieldName: 'bankSWIFTCode', controlType: 'Text' },
      ],
      { bankCode: null, bankBranch: 'DBS-1', bankSWIFTCode: 'DBSS' },
    );
    await pick('bankCode', 'HSBC');
    // The SWIFT code goes while the HSBC reply is still held, so clearing it depends on the pick
    // alone and not on the look-up.
    await waitFor(() => expect(input('bankSWIFTCode')).toHaveValue(''));
    await pick('bankCode', 'DBS');
    await waitFor(() => expect(sentRequests('Api/OnboardingNotice/GetBankBranchVNList')).toHaveLength(2));
    await settle();
    // Lets the outdated HSBC reply in after the DBS branches have been written. The settle that
    // follows gives it time to do harm before the list is opened.
    releaseHeld();
    await settle();
    fireEvent.click(picker('bankBranch'));
    const options = await screen.findAllByTestId('AcknowledgementApply.form.bankBranch.option');
    expect(options.map((option) => option.textContent).filter((text) => !text?.includes('Please Select'))).toEqual([
      'Orchard',
    ]);
  });

  // A failed request and a refused one are handled differently. Status 500 shows the server's
  // message and leaves the form, while ok: false with status 200 changes nothing and shows
  // nothing, not even its msg.
  it.each([
    {
      name: 'fails, it is told and the form is left',
      reply: { status: 500, data: { message: 'No banks.' } },
      leaves: true,
    },
    {
      name: 'is refused, the form stays as it was',
      reply: { data: { ok: false, msg: 'Unknown bank.' } },
      leaves: false,
    },
  ])('when the branch look-up of a new bank $name', async ({ reply, leaves }) => {
    // The dialog resolves at once, so code that waits for it to be closed can continue without a
    // click.
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce('Api/OnboardingNotice/GetBankBranchVNList', reply);
    const banks = [
      { value: 'DBS', name: 'DBS' },
      { value: 'HSBC', name: 'HSBC' },
    ];
    const branches = [{ value: 'DBS-1', name: 'Orchard' }];
    const { back } = await openSection(
      'AcknowledgementBank',
      [
        { fieldName: 'bankCode', controlType: 'ComboName', itemVNList: banks },
        { fieldName: 'bankBranch', controlType: 'ComboName', itemVNList: branches },
      ],
      { bankCode: 'DBS', bankBranch: 'DBS-1' },
    );
    await pick('bankCode', 'HSBC');
    await waitFor(() => expect(sentRequests('Api/OnboardingNotice/GetBankBranchVNList')).toHaveLength(1));
    // Needed for the refused case, where the checks are that nothing happened; the reply must have
    // been handled before they count.
    await settle();
    if (leaves) {
      await waitFor(() => expect(back).toHaveBeenCalledTimes(1));
      expect(error).toHaveBeenCalledWith('No banks.');
      return;
    }
    expect(error).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // The old branch stays although the bank is now HSBC, because a refusal brings no new list to
    // replace it with.
    expect(picker('bankBranch')).toHaveTextContent('Orchard');
  });

  // Makes plain text fields from names alone; pressRecord adds the caption and the mandatory flag.
  const text = (...names: string[]) => names.map((fieldName) => ({ fieldName, controlType: 'Text' }));
  // Returns a function and does not act at once, because the tables are built while the tests are
  // being collected, before any form exists. The change sets the value and the blur is what starts
  // the look-ups that wait for a field to be left.
  const typeAndLeave = (name: string, value: string) => () => {
    fireEvent.change(input(name), { target: { value } });
    fireEvent.blur(input(name));
  };
  // Uses the value as its label too, so pick, which goes by the text on screen, can be given the
  // same string as the record holds.
  const choose = (name: string, value: string) => ({
    fieldName: name,
    controlType: 'ComboName',
    itemVNList: [{ value, name: value }],
  });
  // Each row names the edit, the request it must cause and the fields the answer fills. The
  // request mixes the new value with others already in the record: leaving the first name Kit
  // sends Chan along, although Chan was never typed.
  it.each([
    {
      name: 'a first name left',
      key: 'AcknowledgementOther',
      fields: text('firstName', 'lastName', 'employeeName'),
      record: { firstName: '', lastName: 'Chan', employeeName: '' },
      edit: typeAndLeave('firstName', 'Kit'),
      path: '/EMP/SSPersonnel/GetEmployeeName',
      body: { pFirstName: 'Kit', pLastName: 'Chan' },
      reply: { ok: true, EmployeeName: 'Kit Chan' },
      shown: { employeeName: 'Kit Chan' },
    },
    {
      name: 'a local first name left',
      key: 'AcknowledgementOther',
      fields: text('altLangFirstName', 'altLangLastName', 'altLangName'),
      record: { altLangFirstName: '', altLangLastName: '陳' },
      edit: typeAndLeave('altLangFirstName', '傑'),
      path: '/EMP/SSPersonnel/GetEmployeeLocalName',
      body: { pFirstName: '傑', pLastName: '陳' },
      reply: { ok: true, AltLangName: '陳傑' },
      shown: { altLangName: '陳傑' },
    },
    {
      name: 'a street left',
      key: 'AcknowledgementAddress',
      fields: text('addressStreet', 'addressLine1'),
      record: { addressStreet: '', addressCountryCode: 'HK', employeeCode: 'E0001' },
      edit: typeAndLeave('addressStreet', '12 Harbour Road'),
      path: '/EMP/SSApp/GetAddressLine',
      body: { pAddressStreet: '12 Harbour Road', pCountry: 'HK', pEmployeeCode: 'E0001' },
      reply: { ok: true, AddressLine1: '12 Harbour Road, HK' },
      shown: { addressLine1: '12 Harbour Road, HK' },
    },
    {
      name: 'a probation period left',
      key: 'AcknowledgementOther',
      fields: text('probationPeriod', 'dateProbationDue'),
      record: { dateJoin: '2024-01-01', probationPeriodType: 'M' },
      edit: typeAndLeave('probationPeriod', '3'),
      path: '/ADM/HREmployee/GetProbationDue',
      body: { pDateJoin: '2024-01-01', pProbationPeriod: '3', pProbationPeriodType: 'M' },
      reply: { ok: true, ProbationDue: '2024-04-01' },
      shown: { dateProbationDue: '2024-04-01' },
    },
    {
      name: 'a company picked',
      key: 'AcknowledgementOther',
      fields: [choose('companyCode', 'SG01'), ...text('countryCode')],
      record: { countryCode: 'HK' },
      // Wrapped in a function like the typed edits, so the pick runs once the form is open. It
      // returns a promise, which the test awaits.
      edit: () => pick('companyCode', 'SG01'),
      path: '/EMP/SSPersonnel/GetCountryByCompany',
      body: { pCompanyCode: 'SG01' },
      reply: { ok: true, country: 'SG' },
      shown: { countryCode: 'SG' },
    },
    {
      name: 'a hospital picked',
      key: 'AcknowledgementOther',
      fields: [choose('hospitalCode', 'H1'), ...text('hospitalProvince', 'hospitalAddress')],
      record: {},
      edit: () => pick('hospitalCode', 'H1'),
      path: '/EMP/SSPersonnel/GetVNHospital',
      body: { pHospitalCode: 'H1' },
      reply: { ok: true, HospitalProvince: 'Ha Noi', HospitalAddress: '1 Trang Tien' },
      shown: { hospitalProvince: 'Ha Noi', hospitalAddress: '1 Trang Tien' },
    },
  ])('fills what follows from $name with the server’s answer', async (entry) => {
    replyOnce(entry.path, { data: entry.reply });
    await openSection(entry.key, entry.fields, entry.record);
    // Awaiting suits both kinds of edit: a pick is waited for, and a typed edit that returns
    // nothing passes straight through.
    await entry.edit();
    await waitFor(() => expect(sentRequests(entry.path)).toHaveLength(1));
    // A partial match, so the request may carry further properties, but the ones listed must have
    // exactly these values.
    expect(bodyOf(entry.path)).toMatchObject(entry.body);
    // One answer may fill several fields, as the hospital does with province and address, so each
    // is waited for in turn.
    for (const [name, value] of Object.entries(entry.shown))
      await waitFor(() => expect(input(name)).toHaveValue(value));
  });

  // These values are worked out on leaving a field, with no reply queued. A salary of 520 a month
  // over 4 hours a week gives 30.000000, which agrees with 520 × 12 ÷ 52 ÷ 4. Missing hours give
  // 0.000000 and not a division by zero, and the number 123 becomes 123000.
  it.each([
    {
      name: 'a monthly salary over four weekly hours gives its hourly rate',
      fields: text('payType', 'workHoursPerWeek', 'salaryGross', 'hourlyRate'),
      record: { payType: 'M', workHoursPerWeek: '4', salaryGross: '' },
      edit: typeAndLeave('salaryGross', '520'),
      shown: { hourlyRate: '30.000000' },
    },
    {
      name: 'no weekly hours give a rate of nought',
      fields: text('payType', 'workHoursPerWeek', 'salaryGross', 'hourlyRate'),
      record: { payType: 'M', workHoursPerWeek: '', salaryGross: '' },
      edit: typeAndLeave('salaryGross', '520'),
      shown: { hourlyRate: '0.000000' },
    },
    {
      name: 'a BPJSTK number gives the pension number',
      fields: text('bpjstkNo', 'pensionNo'),
      record: { bpjstkNo: '' },
      edit: typeAndLeave('bpjstkNo', '123'),
      shown: { pensionNo: '123000' },
    },
    {
      name: 'a retirement age without a birth date clears the retirement date',
      fields: text('birthDate', 'retireAge', 'retireDate'),
      record: { birthDate: null, retireAge: '', retireDate: '2050-01-01' },
      edit: typeAndLeave('retireAge', '60'),
      shown: { retireDate: '' },
    },
  ])('on leaving a field, $name', async (entry) => {
    await openSection('AcknowledgementOther', entry.fields, entry.record);
    entry.edit();
    for (const [name, value] of Object.entries(entry.shown))
      await waitFor(() => expect(input(name)).toHaveValue(value));
    expect(sentRequests('/EMP/SSPersonnel/CalculateRetireDate')).toHaveLength(0);
  });

  // An HTTP failure with a message in its body, unlike a refusal, which arrives with a normal
  // status and ok: false.
  const FAILED = { status: 500, data: { message: 'Server down.' } };
  // Whatever goes wrong, the name already in the record must not be emptied. Only the HTTP failure
  // reaches a dialog; the text of a refusal, 'No name.', is kept from the employee.
  it.each([
    { name: 'a failed name look-up', reply: FAILED, told: 'Server down.' },
    { name: 'a refused name look-up', reply: { data: { ok: false, msg: 'No name.' } }, told: undefined },
  ])('after $name the full name stays, and only a failure is told', async ({ reply, told }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce('/EMP/SSPersonnel/GetEmployeeName', reply);
    await openSection('AcknowledgementOther', text('firstName', 'employeeName'), { employeeName: 'Amy Chan' });
    typeAndLeave('firstName', 'Kit')();
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetEmployeeName')).toHaveLength(1));
    // The refused case expects no dialog and no change, so the reply has to be handled before
    // either is checked.
    await settle();
    if (told) await waitFor(() => expect(error).toHaveBeenCalledWith(told));
    else expect(error).not.toHaveBeenCalled();
    expect(input('employeeName')).toHaveValue('Amy Chan');
  });

  // Unlike the name and bank look-ups, these three keep even an HTTP failure to themselves. They
  // share the FAILED reply, so the difference lies in which look-up was asked and not in the
  // answer.
  it.each([
    {
      name: 'point numbers',
      path: 'ADM/HREmployee/GetPointNoVNList',
      fields: [choose('payScaleCode', 'PS1'), choose('pointNo', 'P1')],
      edit: () => pick('payScaleCode', 'PS1'),
    },
    {
      name: 'the designation check',
      path: '/ADM/DARur/GetValidateDesignation',
      fields: [choose('designationCode', 'DRV'), ...text('driverLicense')],
      edit: () => pick('designationCode', 'DRV'),
    },
    {
      name: 'the retirement date',
      path: 'EMP/SSPersonnel/CalculateRetireDate',
      fields: text('birthDate', 'retireAge', 'retireDate'),
      edit: typeAndLeave('retireAge', '60'),
    },
  ])('shows nothing when $name cannot be read', async ({ path, fields, edit }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(path, FAILED);
    // Both dates are filled in because the retirement row needs a birth date to send its request;
    // with an empty one the date is cleared instead.
    await openSection('AcknowledgementOther', fields, { birthDate: '1980-02-01', retireDate: '2040-02-01' });
    await edit();
    await waitFor(() => expect(sentRequests(path)).toHaveLength(1));
    await settle();
    expect(error).not.toHaveBeenCalled();
  });

  // The age and the retirement date are asked for side by side. ValidAge is true in both rows, so
  // it is RestrictAge that decides whether the birth date is thrown out and the age set to 0.
  it.each([
    {
      name: 'takes the age the server gives',
      reply: { ok: true, Age: 44, ValidAge: true },
      age: '44',
      birth: '1980-02-01',
    },
    {
      name: 'clears a birth date the server restricts, telling why',
      reply: { ok: true, Age: 15, ValidAge: true, RestrictAge: true, RestrictMsg: 'Too young.' },
      age: '0',
      birth: '',
    },
  ])('a new birth date $name, and asks for the retirement date at once', async ({ reply, age, birth }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    // Held so that the retirement request can be seen going out while the age is still unanswered.
    // If one waited for the other, the wait for that request would time out.
    replyOnce('EMP/SSPersonnel/CalculateAge', { held: true, data: reply });
    answer('EMP/SSPersonnel/CalculateRetireDate', {
      data: { ok: true, IsRetireDateDifferent: false, NewRetireDate: '' },
    });
    await openSection('AcknowledgementOther', text('birthDate', 'age', 'retireAge', 'retireDate'), {
      birthDate: null,
      age: 0,
      retireAge: 65,
      retireDate: null,
    });
    // Only a change is fired, without a blur: a birth date is acted on as it is entered, unlike a
    // retirement age, which waits until the field is left.
    fireEvent.change(input('birthDate'), { target: { value: '1980-02-01' } });
    await waitFor(() => expect(sentRequests('EMP/SSPersonnel/CalculateRetireDate')).toHaveLength(1));
    // The age sent is the one in the record before the answer, still the number 0.
    expect(bodyOf('EMP/SSPersonnel/CalculateAge')).toEqual({ pBirthDate: '1980-02-01', pAge: 0 });
    releaseHeld();
    await waitFor(() => expect(input('age')).toHaveValue(age));
    expect(input('birthDate')).toHaveValue(birth);
    // The birth date expected also tells the rows apart: a date that is kept brings no dialog, and
    // a cleared one brings the server's reason.
    if (birth) expect(error).not.toHaveBeenCalled();
    else expect(error).toHaveBeenCalledWith('Too young.');
  });

  // The server proposes a different date but does not get to write it by itself. The employee's
  // answer to the confirm dialog decides between the new 2045-02-01 and the existing 2040-02-01.
  it.each([
    { name: 'overwrites it once the employee agrees', agrees: true, shown: '2045-02-01' },
    { name: 'keeps it when the employee declines', agrees: false, shown: '2040-02-01' },
  ])('a retirement date the server would change $name', async ({ agrees, shown }) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(agrees);
    replyOnce('EMP/SSPersonnel/CalculateRetireDate', {
      data: { ok: true, IsRetireDateDifferent: true, NewRetireDate: '2045-02-01' },
    });
    await openSection('AcknowledgementOther', text('birthDate', 'retireAge', 'retireDate'), {
      birthDate: '1980-02-01',
      retireAge: 60,
      retireDate: '2040-02-01',
    });
    typeAndLeave('retireAge', '65')();
    await waitFor(() =>
      expect(confirm).toHaveBeenCalledWith(TranslationUtil.message('EMPLOYEE_OverwriteRetireDate'), 'OK', 'Cancel'),
    );
    // The age goes out as the text typed, '65', though the record began with the number 60. The
    // present retirement date goes with it, as the server has to say whether its own differs.
    expect(bodyOf('EMP/SSPersonnel/CalculateRetireDate')).toMatchObject({
      pRetireAge: '65',
      pRetireDate: '2040-02-01',
    });
    // When the employee declines, the field shows the expected date from the start. The answer is
    // therefore flushed first, so that a wrong overwrite would be seen.
    await settle();
    await waitFor(() => expect(input('retireDate')).toHaveValue(shown));
  });

  // In nearly every row the target starts with the opposite of the expected flag, so the pick has
  // to change it. The last row starts and ends mandatory: outside Hong Kong the address type must
  // leave the flag alone. Only the designation rows carry a reply, since the others are decided in
  // the form.
  it.each([
    {
      name: 'a designation needing a licence',
      field: 'designationCode',
      value: 'DRV',
      target: 'driverLicense',
      country: 'HK',
      reply: { ok: true, IsDriverLicenseMandatory: 1 },
      start: 'N',
      after: true,
    },
    {
      name: 'a designation not needing one',
      field: 'designationCode',
      value: 'CLK',
      target: 'driverLicense',
      country: 'HK',
      reply: { ok: true, IsDriverLicenseMandatory: 0 },
      start: 'Y',
      after: false,
    },
    {
      name: 'the identity type SG02',
      field: 'identityType',
      value: 'SG02',
      target: 'entryPermit',
      country: 'SG',
      start: 'N',
      after: true,
    },
    {
      name: 'another identity type',
      field: 'identityType',
      value: 'SG01',
      target: 'entryPermit',
      country: 'SG',
      start: 'Y',
      after: false,
    },
    {
      name: 'a Hong Kong address of type L',
      field: 'addressType',
      value: 'L',
      target: 'addressLine1',
      country: 'HK',
      start: 'N',
      after: true,
    },
    {
      name: 'a Hong Kong address of another type',
      field: 'addressType',
      value: 'H',
      target: 'addressLine1',
      country: 'HK',
      start: 'Y',
      after: false,
    },
    {
      name: 'an address of another type elsewhere',
      field: 'addressType',
      value: 'H',
      target: 'addressLine1',
      country: 'SG',
      start: 'Y',
      after: true,
    },
  ])('after $name, $target is mandatory: $after', async ({ field, value, target, country, reply, start, after }) => {
    if (reply) replyOnce('/ADM/DARur/GetValidateDesignation', { data: reply });
    // Stands ready for any row whose pick also asks for default funds. As a refusal it writes
    // nothing, so the mandatory flag is the only effect to look at.
    answer('/EMP/SSPersonnel/GetDefaultFunds', { data: { ok: false } });
    // The mandatory flag given here overrides the 'N' that pressRecord would otherwise set.
    const fields = [choose(field, value), { fieldName: target, controlType: 'Text', mandatory: start }];
    await openSection('AcknowledgementOther', fields, {}, country);
    await pick(field, value);
    if (reply) {
      await waitFor(() => expect(sentRequests('/ADM/DARur/GetValidateDesignation')).toHaveLength(1));
      expect(bodyOf('/ADM/DARur/GetValidateDesignation')).toEqual({ pDesignationCode: value });
    }
    // Lets a reply take effect first, which matters for the row where the flag should stay as it
    // was.
    await settle();
    if (after) await waitFor(() => expect(input(target)).toBeRequired());
    else await waitFor(() => expect(input(target)).not.toBeRequired());
  });

  // The first entry of the server's list is a catch-all and is left out, so three entries give two
  // options. A join date of 0001-01-01T00:00:00 counts as no date and is sent as an empty text.
  it.each([
    { name: 'a join date', dateJoin: '2024-03-01', start: '2024-03-01' },
    { name: 'the empty date', dateJoin: '0001-01-01T00:00:00', start: '' },
  ])(
    'offers the point numbers of a new pay scale from its second entry on, as at $name',
    async ({ dateJoin, start }) => {
      // The server writes these keys with capitals, Value and Name, while the form's own lists use
      // value and name. The options must come out readable all the same.
      const points = [
        { Value: '', Name: 'All', Display: 'All' },
        { Value: 'P1', Name: 'Point 1', Custom1: '10', Display: 'Point 1' },
        { Value: 'P2', Name: 'Point 2', Custom1: '20', Display: 'Point 2' },
      ];
      replyOnce('ADM/HREmployee/GetPointNoVNList', { data: { ok: true, VNList: points } });
      await openSection('AcknowledgementOther', [choose('payScaleCode', 'PS1'), choose('pointNo', 'OLD')], {
        dateJoin,
      });
      await pick('payScaleCode', 'PS1');
      await waitFor(() => expect(sentRequests('ADM/HREmployee/GetPointNoVNList')).toHaveLength(1));
      expect(bodyOf('ADM/HREmployee/GetPointNoVNList')).toEqual({ pDateStart: start, pPayScale: 'PS1' });
      await settle();
      fireEvent.click(picker('pointNo'));
      const options = await screen.findAllByTestId('AcknowledgementApply.form.pointNo.option');
      // Compares the whole list without its placeholder, so both the dropped 'All' and the
      // replaced 'OLD' are covered.
      expect(options.map((option) => option.textContent).filter((label) => !label?.includes('Please Select'))).toEqual([
        'Point 1',
        'Point 2',
      ]);
    },
  );

  // Here ok: false is an ordinary answer meaning that the relation has no children. It locks the
  // adoption date and must not be shown as an error, although it brings a msg.
  it.each([
    { name: 'has children opens', reply: { ok: true }, isLocked: false },
    { name: 'has none locks', reply: { ok: false, msg: 'No children.' }, isLocked: true },
  ])('a relation that $name the dates of a child, showing nothing', async ({ reply, isLocked }) => {
    // The spy only records calls and lets the real method run, which is enough here because no
    // call is expected.
    const error = vi.spyOn(DialogUtil, 'error');
    replyOnce('/ADM/HREmployee/GetRelationTypeChildByRelationCode', { data: reply });
    await openSection('AcknowledgementFamily', [choose('relationCode', 'SON'), ...text('intentToAdoptDate')], {});
    await pick('relationCode', 'SON');
    await waitFor(() => expect(sentRequests('/ADM/HREmployee/GetRelationTypeChildByRelationCode')).toHaveLength(1));
    expect(bodyOf('/ADM/HREmployee/GetRelationTypeChildByRelationCode')).toEqual({ pRelationCode: 'SON' });
    await settle();
    if (isLocked) await waitFor(() => expect(input('intentToAdoptDate')).toHaveAttribute('readonly'));
    else expect(input('intentToAdoptDate')).not.toHaveAttribute('readonly');
    expect(error).not.toHaveBeenCalled();
  });

  // A record without an attachment needs an identifier before its form can open. If none can be
  // fetched the record stays shut and the list remains on screen, with no dialog.
  it.each([
    { name: 'with new identifiers for its attachment', reply: { data: { guidList: ['G-1'] } }, opens: true },
    { name: 'not at all, silently, when the identifiers cannot be read', reply: FAILED, opens: false },
  ])('opens a record without an attachment $name', async ({ reply, opens }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(RECORD, { data: { ok: true, msg: 'Saved.', newRecordID: '' } });
    replyOnce('Api/Appraisal/Appraisal/GetGuids', reply);
    serveNoAttachments();
    const fields = [{ fieldName: 'attachment', controlType: 'Attachment' }, ...text('remarks')];
    // Presses the record without waiting for the form, as one of the two rows expects it never to
    // appear.
    await pressRecord('AcknowledgementAttachment', fields, { attachment: '', attachmentID: '' });
    await waitFor(() => expect(sentRequests('Api/Appraisal/Appraisal/GetGuids')).toHaveLength(1));
    await settle();
    // One identifier is asked for, and the number travels in the query parameters and not in a
    // body.
    expect(sentRequests('Api/Appraisal/Appraisal/GetGuids')[0].config.params).toMatchObject({ pNum: 1 });
    expect(error).not.toHaveBeenCalled();
    // The record still being listed shows that the employee is left where they were and can press
    // it again.
    if (!opens) {
      expect(screen.queryByTestId('AcknowledgementApply.form')).toBeNull();
      expect(screen.getByTestId('AcknowledgementApply.record.0')).toBeTruthy();
      return;
    }
    fireEvent.click(await screen.findByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(1));
    // Searches the body as text, so the check holds wherever in the saved record the identifier
    // sits. It shows that G-1 was stored with the record and not merely fetched.
    expect(JSON.stringify(bodyOf(RECORD))).toContain('"attachmentID":"G-1"');
  });

  // The codes depend on the city and are read twice: as the record opens and when the city
  // changes. A stored code stays only if the new list contains it, so SI-SH survives the opening
  // while HF-OLD is cleared.
  it('reads the insurance and housing-fund codes of the payroll city as a Chinese statutory record opens, and for a new city', async () => {
    const codes = (...values: string[]) => values.map((value) => ({ Value: value, Name: value }));
    // The first reply serves the opening for SH and the second the change to BJ, so the order of
    // the two matters.
    replyOnce(
      '/EMP/SSPersonnel/GetSIHFCodes',
      { data: { ok: true, SIList: codes('SI-SH'), HFList: codes('HF-SH') } },
      { data: { ok: true, SIList: codes('SI-BJ'), HFList: codes('HF-BJ') } },
    );
    const fields = [
      {
        fieldName: 'payrollCity',
        controlType: 'ComboName',
        itemVNList: codes('SH', 'BJ').map(({ Value }) => ({ value: Value, name: Value })),
      },
      { fieldName: 'siCode', controlType: 'ComboName', itemVNList: [] },
      { fieldName: 'hfCode', controlType: 'ComboName', itemVNList: [] },
    ];
    await openSection(
      'AcknowledgementStatutoryCN',
      fields,
      { payrollCity: 'SH', siCode: 'SI-SH', hfCode: 'HF-OLD' },
      'CN',
    );
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetSIHFCodes')).toHaveLength(1));
    // The city comes from the stored record, as nothing has been picked yet.
    expect(sentRequests('/EMP/SSPersonnel/GetSIHFCodes')[0].config.params).toEqual({ pSSFCity: 'SH' });
    await waitFor(() => expect(picker('hfCode')).not.toHaveTextContent('HF-OLD'));
    expect(picker('siCode')).toHaveTextContent('SI-SH');
    await pick('payrollCity', 'BJ');
    await waitFor(() => expect(sentRequests('/EMP/SSPersonnel/GetSIHFCodes')).toHaveLength(2));
    expect(sentRequests('/EMP/SSPersonnel/GetSIHFCodes')[1].config.params).toEqual({ pSSFCity: 'BJ' });
    // SI-SH is missing from the Beijing list, so the same rule that kept it on opening now removes
    // it.
    await waitFor(() => expect(picker('siCode')).not.toHaveTextContent('SI-SH'));
    // Picking SI-BJ works only if the second list has replaced the options as well as cleared the
    // value, since pick throws on an option that is not there.
    await pick('siCode', 'SI-BJ');
    expect(picker('siCode')).toHaveTextContent('SI-BJ');
  });

  // Runs once for each shared bad reply. Whether the record may have been stored in spite of the
  // reply changes what the employee is told, so each case brings its own mayBeStored flag.
  it.each(BAD_REPLIES)('tells $name to a record save once and keeps the record as typed', async (bad) => {
    replyOnce(RECORD, bad.reply);
    await openSection('AcknowledgementFamily', [{ fieldName: 'firstName', controlType: 'Text' }], { firstName: 'Amy' });
    fireEvent.change(input('firstName'), { target: { value: 'Amelia' } });
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await expectBadReplyTold(bad.mayBeStored);
    // The matcher accepts only a mock or a spy, so DialogUtil.success must have been replaced
    // before this point; with a plain function the assertion itself would throw.
    expect(DialogUtil.success).not.toHaveBeenCalled();
    // Amelia and not Amy: a save that went wrong neither restores the old value nor closes the
    // form, so nothing has to be typed again.
    expect(input('firstName')).toHaveValue('Amelia');
  });

  // An accepted check that still carries a msg is a warning, which the employee may override. The
  // row is taken as entry because unpacking its answer property would hide the imported answer
  // function used below.
  it.each([
    { name: 'confirmed', answer: true, saved: 1 },
    { name: 'declined', answer: false, saved: 0 },
  ])('saves a Taiwan identity the server warns about only when the warning is $name', async (entry) => {
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(entry.answer);
    answer('EMP/SSPersonnel/ValidateTaiwanID', { data: { ok: true, msg: 'The number looks unusual.' } });
    answer(RECORD, { data: { ok: true, msg: 'Saved.' } });
    await openSection(
      'AcknowledgementIdentity',
      [
        { fieldName: 'identityNo', controlType: 'Text' },
        { fieldName: 'identityType', controlType: 'Text' },
      ],
      { identityNo: 'A123456789', identityType: 'TW01', dateIssue: '2020-01-01' },
    );
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    // The server's text comes first and more text follows after a space, so the pattern fixes only
    // the beginning.
    expect(String(confirm.mock.calls[0][0])).toMatch(/^The number looks unusual\. /);
    // The check draws on more than the open record: the employee code and the gender F come from
    // the request around it, and the rest from the identity itself.
    expect(bodyOf('EMP/SSPersonnel/ValidateTaiwanID')).toEqual({
      pIdentityNo: 'A123456789',
      pEmployeeCode: 'E0001',
      pGender: 'F',
      pIdentityType: 'TW01',
      pDateIssue: '2020-01-01',
    });
    await waitFor(() => expect(sentRequests(RECORD)).toHaveLength(entry.saved));
  });

  // A refusal and a failed request lead to the same result here: the text is shown, nothing is
  // saved and the number stays. The first row has no status, while the second is a 500 whose text
  // comes from message and not msg.
  it.each([
    { name: 'a rejected number keeps the form open with the server message', reply: { ok: false, msg: 'Not valid.' } },
    { name: 'a failed check keeps the form open with its failure text', reply: { message: 'Not valid.' }, status: 500 },
  ])('on saving a Taiwan identity, $name', async ({ reply, status }) => {
    const error = vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce('EMP/SSPersonnel/ValidateTaiwanID', { status, data: reply });
    // The identity type is set in the record though the form has no field for it, so the check on
    // saving goes by the stored value and not by what is on screen.
    await openSection('AcknowledgementIdentity', [{ fieldName: 'identityNo', controlType: 'Text' }], {
      identityNo: 'A123456789',
      identityType: 'TW02',
    });
    fireEvent.click(screen.getByTestId('AcknowledgementApply.form.save'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Not valid.'));
    // Gives a save that wrongly followed the dialog the chance to be sent before the count of zero
    // is taken.
    await settle();
    expect(sentRequests(RECORD)).toHaveLength(0);
    expect(input('identityNo')).toHaveValue('A123456789');
  });
});
