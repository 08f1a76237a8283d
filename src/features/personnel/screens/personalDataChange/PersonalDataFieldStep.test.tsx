/*
 * Exercises a mounted PersonalDataFieldStep through the DOM against a fake server, covering
 * sub-record dialogs, cascading pickers, look-ups, number and date formats, and locks. Most cases
 * follow one path: queue the replies, mount through openStep, act as a user would, then compare
 * the step's request and field state, the bodies sent and the callbacks. Replies have to be queued
 * before mounting, because some screens read lists as they open. Each test starts with a signed-in
 * store, faked timeouts and a stubbed error dialog, so debounced or delayed behaviour needs the
 * clock to be advanced.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil } from '../../../../core/utils';
import { pressDay, pressTestID } from '../../../../components/Calendar/calendarTestSupport';
import { SIGNED_IN, startClientStore } from '../../../../core/utils/request/testSupport';
import { answer, releaseHeld, replyOnce, sentRequests } from '../../../../test/fakeServer';
import { dictionary, companyDivisionOrg } from '../../test/personnelFixture';
import type { OrgInputs } from '../../services/cascadeRules';
import { formInfoOf } from '../../services/types';
import type { PDDictionary, PDRequest } from '../../services/types';
import { PersonalDataFieldStep } from './PersonalDataFieldStep';
import { stubOverlay } from '../../../../test/overlay';
import { BAD_REPLIES, expectBadReplyTold } from '../../../../test/badReplies';

/**
 * The district and village endpoints take a JSON body, so their cases parse config.data. The
 * detail address endpoint is a GET whose codes travel in config.params, and it returns both lists
 * in a single reply when an address opens.
 */
const DISTRICTS = '/EMP/SSPersonnel/GetVNDistrictList';
const VILLAGES = '/EMP/SSPersonnel/GetVNVillageList';
const VN_ADDRESS = '/Api/Preonboarding/GetDetailAddressVN';
// The district and village lists of the address on file, as the step reads them when it opens.
const SAVED_ADDRESS_LISTS = {
  data: {
    ok: true,
    vnListDistrict: [{ value: 'D0', display: 'Ba Dinh' }],
    vnListVillage: [{ value: 'V0', display: 'Phuc Xa' }],
  },
};
/**
 * Builds a reply in the shape of the district and village endpoints, with VNList and capitalised
 * Value and Name. Each name doubles as its code, so vnList('D7', 'D8') should end up in the state
 * as options whose values are D7 and D8.
 */
const vnList = (...names: string[]) => ({ data: { ok: true, VNList: names.map((Name) => ({ Value: Name, Name })) } });

/**
 * Mounts the step with a form that is writable and submittable in HK unless formInfo says
 * otherwise. The overrides are spread last and only one level deep, so passing permission: {}
 * replaces the whole permission object and takes canSubmit away. The two callbacks worth asserting
 * on are returned; onUnMaskField is a throwaway.
 */
function openStep(
  field: PDDictionary,
  request: PDRequest,
  formInfo: Record<string, unknown> = {},
  screenName = 'Personal',
  org?: OrgInputs,
) {
  // The step is a class component, so the ref gives its instance, and the cases can read request
  // and field from its state directly instead of inferring them from the DOM.
  const step = createRef<PersonalDataFieldStep>();
  const onNextPress = vi.fn();
  const onLeave = vi.fn();
  render(
    <PersonalDataFieldStep
      ref={step}
      field={field}
      formInfo={formInfoOf({
        hasWritableFields: true,
        permission: { canSubmit: true },
        submitCountry: 'HK',
        ...formInfo,
      })}
      request={request}
      screenName={screenName}
      dataMasked={{}}
      org={org}
      onNextPress={onNextPress}
      onUnMaskField={vi.fn()}
      onLeave={onLeave}
    />,
  );
  // This is a function rather than a value because React replaces the state object on update. A
  // state captured once after mounting would go stale, so every assertion calls state() again.
  const state = () => {
    if (!step.current) throw new Error('step not mounted');
    return step.current.state;
  };
  return { step, state, onNextPress, onLeave };
}

// Opens the picker under its caption and presses the option; an empty option presses the blank entry on top.
async function choose(caption: RegExp, option: string) {
  fireEvent.click(screen.getByRole('button', { name: caption }));
  const dialog = within(await screen.findByTestId('Dialog'));
  // The blank entry is the first radio of the list, which is why an empty option is pressed by
  // position and not by name.
  fireEvent.click(option ? dialog.getByRole('radio', { name: option }) : dialog.getAllByRole('radio')[0]);
  // Waiting until the dialog has gone lets choose be called twice in a row; otherwise the next
  // call could find the dialog that is still closing and search the wrong options.
  await vi.waitFor(() => expect(screen.queryByTestId('Dialog')).toBeNull());
}

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  // Only setTimeout and clearTimeout are faked, so Date stays real. With shouldAdvanceTime the
  // fake clock also moves along with real time, which keeps ordinary waits going, while a case can
  // still jump ahead with advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  stubOverlay();
  // The stub resolves at once, as if the user had closed the message immediately, so code that
  // awaits the dialog carries on. Cases that depend on the dialog being open replace this with a
  // promise they control.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
});
// The real timers come back and the spies on DialogUtil are undone, so a reply such as a
// never-settling error dialog from one case does not reach the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sub-record dialogs of the field step', () => {
  // A new dictionary is built on each call, so no case shares field objects with another.
  const parentFields = () =>
    dictionary({
      parentAllowance: { type: 'ThreeDotButton', fieldName: 'Parent Allowance', formFieldName: 'ParentAllowance' },
    });
  // The two allowances of 1 each add up to the parent total of 2 that the first case expects after
  // OK. The father's first name is the value that case edits.
  const hidden = () => ({
    fatherFirstName: { newValue: 'Tai' },
    fatherAllowance: { newValue: '1' },
    motherAllowance: { newValue: '1' },
  });

  // Goes through three openings of the same dialog. The first saves Wing with OK, the second types
  // Ming and is closed, and the third must show Wing again. That proves that typing stays inside
  // the dialog until OK, and that each opening is filled from the saved sub-record.
  it('writes the total and the sub-record on OK; Close drops what was typed since', async () => {
    const { state } = openStep(parentFields(), { parentAllowance: '2', hiddenItem: hidden() });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    fireEvent.change(await screen.findByTestId('SubRecordDialog.fatherFirstName'), { target: { value: 'Wing' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(state().request.hiddenItem).toMatchObject({ fatherFirstName: { newValue: 'Wing' } }));
    // Only a name was changed, so the total worked out on OK is still 1 + 1 = 2. It is written as
    // text both to the request and to the field's newValue and newDisplay.
    expect(state().request.parentAllowance).toBe('2');
    expect(state().field.parentAllowance).toMatchObject({ newValue: '2', newDisplay: '2' });

    // Runs the timeouts left over from closing the first dialog before the button is pressed
    // again.
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    fireEvent.change(await screen.findByTestId('SubRecordDialog.fatherFirstName'), { target: { value: 'Ming' } });
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    act(() => void vi.advanceTimersByTime(500));
    expect(state().request.hiddenItem).toMatchObject({ fatherFirstName: { newValue: 'Wing' } });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    expect(((await screen.findByTestId('SubRecordDialog.fatherFirstName')) as HTMLInputElement).value).toBe('Wing');
  });

  it('adds the domestic purchases to two decimals, each shown grouped with two decimals while not typed in', async () => {
    const field = dictionary({
      domesticPurchaseOfGoodsOrServiceExpense: {
        type: 'ThreeDotButton',
        fieldName: 'Domestic Purchase',
        formFieldName: 'DomesticPurchaseOfGoodsOrServiceExpense',
      },
    });
    // Empty amounts have to count as nought in the sum. Here two of the three start empty and the
    // third is 0, so whatever total comes out is due to the two amounts typed below.
    const amounts = {
      domesticPurchaseOfGoodsOrServiceInVAT: { newValue: '' },
      booksEBooking: { newValue: '' },
      otopGoods: { newValue: '0' },
    };
    // The stored total of 1234 does not match the sub-amounts, which add up to nothing. The row
    // still shows 1,234.00, so opening the step displays the stored total and does not recalculate
    // it.
    const { state } = openStep(field, { domesticPurchaseOfGoodsOrServiceExpense: '1234', hiddenItem: amounts });
    expect(
      screen.getByTestId('PersonalDataFieldStep.domesticPurchaseOfGoodsOrServiceExpense.subRecord').textContent,
    ).toContain('1,234.00');
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.domesticPurchaseOfGoodsOrServiceExpense.subRecord.open'));
    const vat = (await screen.findByTestId(
      'SubRecordDialog.domesticPurchaseOfGoodsOrServiceInVAT',
    )) as HTMLInputElement;
    fireEvent.change(vat, { target: { value: '1234.5' } });
    fireEvent.change(screen.getByTestId('SubRecordDialog.booksEBooking'), { target: { value: '2.25' } });
    // The VAT box was changed without being focused, so it counts as not being typed in and shows
    // 1234.5 as 1,234.50. The grouping belongs to the display alone; the total below is written
    // without separators.
    expect(vat.value).toBe('1,234.50');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // 1234.5 + 2.25 + 0 gives 1236.75, kept as plain text. Unlike the row's caption, newDisplay
    // carries no thousands separator here.
    await vi.waitFor(() => expect(state().request.domesticPurchaseOfGoodsOrServiceExpense).toBe('1236.75'));
    expect(state().field.domesticPurchaseOfGoodsOrServiceExpense).toMatchObject({
      newValue: '1236.75',
      newDisplay: '1236.75',
    });
  });

  // The request has no hiddenItem at all. The dialog must still open, with an empty body, instead
  // of failing on the absent sub-record.
  it('shows no sections in a dialog of a request without a sub-record', async () => {
    openStep(parentFields(), { parentAllowance: '0' });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    const dialog = await screen.findByTestId('SubRecordDialog.parentAllowance');
    expect(dialog.textContent).toBe('');
  });

  // A read-only total still lets the user open the dialog and look at the sub-record. Leaving out
  // the OK button is what keeps the total and the sub-record from being written.
  it('offers no OK while the total is read-only', async () => {
    const field = dictionary({
      parentAllowance: {
        type: 'ThreeDotButton',
        fieldName: 'Parent Allowance',
        formFieldName: 'ParentAllowance',
        readOnly: true,
      },
    });
    openStep(field, { hiddenItem: hidden() });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.parentAllowance.subRecord.open'));
    await screen.findByTestId('SubRecordDialog.parentAllowance');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('the cascades of the field step', () => {
  const options = (...values: string[]) => values.map((value) => ({ value, display: value }));
  // District and village start without options unless a case passes some, so anything that turns
  // up in those lists later must have come from a reply.
  const addressFields = (districts: string[] = [], villages: string[] = []) =>
    dictionary({
      addressState: { type: 'ComboDisplay', fieldName: 'Province', vnList: options('P1', 'P2', 'P3') },
      addressDistrict: { type: 'ComboDisplay', fieldName: 'District', vnList: options(...districts) },
      addressVillage: { type: 'ComboDisplay', fieldName: 'Village', vnList: options(...villages) },
    });
  const vietnam = { submitCountry: 'VN' };

  // Covers two rules for the lists under a province. District and village answers are taken
  // together or not at all, and an answer to an earlier pick must not overwrite that of a later
  // one. The first half refuses one of the pair; the second half holds back the replies to P2
  // until those to P3 are in.
  it('takes a province pair only when both answer, and only the latest pair', async () => {
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: false } });
    answer(DISTRICTS, vnList('D0'));
    answer(VILLAGES, vnList('V0'));
    answer(VN_ADDRESS, { data: { ok: true, vnListDistrict: [{ Value: 'D0' }], vnListVillage: [{ Value: 'V0' }] } });
    const { state } = openStep(
      addressFields(),
      { addressDistrict: 'D0', addressVillage: 'V0' },
      vietnam,
      'AddressDetail',
    );
    // The read at mount has to land first; otherwise its D0 and V0 could arrive in the middle of
    // the province picks and blur what the later assertions show.
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList).toHaveLength(1));

    // The villages are refused while the districts answer with D1. Since the pair is incomplete,
    // the request has to keep D0 and V0.
    replyOnce(VILLAGES, { data: { ok: false } });
    replyOnce(DISTRICTS, vnList('D1'));
    // Requests are counted from here, so any district read made earlier does not satisfy the wait
    // for the one caused by picking P1.
    const districtsBefore = sentRequests(DISTRICTS).length;
    await choose(/Province/, 'P1');
    await vi.waitFor(() => expect(sentRequests(DISTRICTS).length).toBeGreaterThanOrEqual(districtsBefore + 1));
    expect(state().request).toMatchObject({ addressDistrict: 'D0', addressVillage: 'V0' });

    // Queued replies are used in order: the pick of P2 takes the held pair and the pick of P3
    // takes the immediate one. The older answer can therefore be made to arrive last.
    replyOnce(VILLAGES, { held: true, ...vnList('V-old') }, vnList('V-new'));
    replyOnce(DISTRICTS, { held: true, ...vnList('D-old') }, vnList('D-new'));
    await choose(/Province/, 'P2');
    await choose(/Province/, 'P3');
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D-new']));
    // Lets the late replies for P2 through after P3 has been applied. The empty act that follows
    // gives their promise callbacks a turn, so a wrong overwrite would show up in the next
    // assertions.
    await act(async () => releaseHeld());
    await act(async () => undefined);
    expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D-new']);
    expect(state().field.addressVillage.vnList.map((one) => one.value)).toEqual(['V-new']);
    // Once a complete pair is accepted, the old district and village no longer belong to the
    // province, so both are set to null along with the new lists.
    expect(state().request).toMatchObject({ addressState: 'P3', addressDistrict: null, addressVillage: null });
  });

  it.each([
    { name: 'a good reply', ok: true, districts: ['D1', 'D2'], villages: ['V1'] },
    { name: 'a refusal', ok: false, districts: ['D0'], villages: ['V0'] },
  ])('lists the districts and villages of the address at mount in one read: $name', async (row) => {
    // Both rows carry the same lists and differ only in the ok flag. The refusal row therefore
    // shows that the flag decides, and that lists arriving with a refusal are ignored in favour of
    // the D0 and V0 already loaded.
    const lists = { vnListDistrict: [{ Value: 'D1' }, { Value: 'D2' }], vnListVillage: [{ Value: 'V1' }] };
    answer(VN_ADDRESS, { data: { ok: row.ok, ...lists } });
    const field = addressFields();
    field.addressDistrict.vnList = [{ value: 'D0', name: 'D0', display: 'D0', custom1: '', custom2: '' }];
    field.addressVillage.vnList = [{ value: 'V0', name: 'V0', display: 'V0', custom1: '', custom2: '' }];
    // V9 is not among the villages in the reply. It must survive anyway, since opening an address
    // refreshes the options but does not change the saved values.
    const request = { addressState: 'P1', addressDistrict: 'D1', addressVillage: 'V9' };
    const { state } = openStep(field, request, vietnam, 'AddressDetail');
    await vi.waitFor(() => expect(sentRequests(VN_ADDRESS)).toHaveLength(1));
    const [sent] = sentRequests(VN_ADDRESS);
    expect(sent.method).toBe('GET');
    // The village code is sent empty although the address holds V9; the district and the province
    // are enough to ask for both lists.
    expect(sent.config.params).toEqual({ pVillageCode: '', pDistrictCode: 'D1', pProvinceCode: 'P1' });
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(row.districts));
    expect(state().field.addressVillage.vnList.map((one) => one.value)).toEqual(row.villages);
    // The single GET replaces the separate district read, so opening an address must not call that
    // endpoint as well.
    expect(sentRequests(DISTRICTS)).toHaveLength(0);
    expect(state().request).toMatchObject(request);
  });

  it.each([
    { pick: 'addressDistrict', value: 'D1', path: VILLAGES },
    { pick: 'addressVillage', value: 'V1', path: DISTRICTS },
  ])('a $pick pick outside Vietnam still refills the lists below it', async ({ pick, value, path }) => {
    answer(path, vnList('X1'));
    // Only the picker being used gets an option. The other list starts empty, so X1 appearing
    // there proves that it was refilled by the reply.
    const field = pick === 'addressDistrict' ? addressFields([value]) : addressFields([], [value]);
    const { state } = openStep(field, { addressState: '' }, { submitCountry: 'HK' }, 'AddressDetail');
    await choose(pick === 'addressDistrict' ? /District/ : /Village/, value);
    // The refilled list depends on the pick: a district refills the villages, whereas a village
    // picked with no province set refills the districts.
    const below = path === VILLAGES ? 'addressVillage' : 'addressDistrict';
    await vi.waitFor(() => expect(state().field[below].vnList.map((one) => one.value)).toEqual(['X1']));
  });

  // The third row answers that the date is mandatory and adds a message. At mount that message
  // stays unspoken, whereas a failed or refused check is reported. Picking an identity type by
  // hand does show such a message, as a later case checks.
  it.each([
    {
      name: 'a failed check is told',
      reply: { status: 500, data: { message: 'Rules offline.' } },
      told: 'Rules offline.',
    },
    {
      name: 'a refusal is told',
      reply: { data: { ok: false, msg: 'No rule for this type.' } },
      told: 'No rule for this type.',
    },
    { name: 'a check that needs it is not', reply: { data: { ok: true, Result: true, msg: 'Say when.' } }, told: '' },
  ])('at mount $name, the date of issue takes the answer and the mount goes on', async ({ reply, told }) => {
    answer('/EMP/SSPersonnel/CheckIdentityMandatory', reply);
    // The dialog stays open: the mount goes on regardless.
    vi.mocked(DialogUtil.error).mockReturnValue(new Promise(() => undefined));
    const field = dictionary({ dateIssue: { type: 'Date' }, addressLine1: { fieldName: 'Line 1' } });
    const { state } = openStep(field, { identityType: 'SG01', addressType: 'L' });
    await vi.waitFor(() => expect(state().field.addressLine1.mandatory).toBe(true));
    // The date of issue is mandatory only in the row where nothing is told, which is the one with
    // a positive answer. After a failure or a refusal it ends up optional.
    expect(state().field.dateIssue.mandatory).toBe(!told);
    if (told) expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(told);
    else expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // Spells out which codes are sent for each kind of pick. An emptied district reloads both lists
  // from the province and clears the village. A picked village reloads the districts only and
  // stays chosen; its own code is sent only when there is no province to search by, and is left
  // empty under P1.
  it.each([
    {
      name: 'a district emptied',
      pick: ['addressDistrict', ''],
      state: 'P1',
      villages: [{ pDistrictCode: '', pProvinceCode: 'P1' }],
      districts: [{ pProvinceCode: 'P1' }],
      village: null,
    },
    {
      name: 'a village without province',
      pick: ['addressVillage', 'V1'],
      state: '',
      villages: [],
      districts: [{ pVillageCode: 'V1', pProvinceCode: '' }],
      village: 'V1',
    },
    {
      name: 'a village under a province',
      pick: ['addressVillage', 'V1'],
      state: 'P1',
      villages: [],
      districts: [{ pVillageCode: '', pProvinceCode: 'P1' }],
      village: 'V1',
    },
  ])('$name asks for the lists below it', async (row) => {
    answer(DISTRICTS, vnList('D7'));
    answer(VILLAGES, vnList('V7'));
    // Refusing the read at mount keeps the options given to addressFields in place, so D1, V0 and
    // V1 are still there to be picked.
    answer(VN_ADDRESS, { data: { ok: false } });
    const request = { addressState: row.state, addressDistrict: 'D1', addressVillage: 'V0' };
    const { state } = openStep(addressFields(['D1'], ['V0', 'V1']), request, vietnam, 'AddressDetail');
    await choose(row.pick[0] === 'addressDistrict' ? /District/ : /Village/, row.pick[1]);
    const bodies = (path: string) => sentRequests(path).map((one) => JSON.parse(String(one.config.data)));
    // Comparing the complete list of bodies, not just the last one, also proves that the step sent
    // no extra district request, at mount or after the pick.
    await vi.waitFor(() => expect(bodies(DISTRICTS)).toEqual(row.districts));
    expect(bodies(VILLAGES)).toEqual(row.villages);
    await vi.waitFor(() => expect(state().field.addressDistrict.vnList.map((one) => one.value)).toEqual(['D7']));
    expect(state().request.addressVillage).toBe(row.village);
  });

  it('asks again for the date of issue when the identity type is emptied', async () => {
    const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
    // The first reply answers the pick of SG01 and the second the emptying. Opening the step with
    // an empty identity type must not run the check, or it would use up the first reply; the list
    // of sent types at the end confirms this.
    replyOnce(CHECK, { data: { ok: true, Result: true, msg: '' } }, { data: { ok: true, Result: false, msg: '' } });
    const field = dictionary({
      identityType: { type: 'ComboDisplay', fieldName: 'Identity Type', vnList: [{ value: 'SG01', display: 'SG ID' }] },
      dateIssue: { type: 'Date', mandatory: false },
    });
    const { state } = openStep(field, { identityType: '', dateIssue: '' }, {}, 'Personal');
    await choose(/Identity Type/, 'SG ID');
    await vi.waitFor(() => expect(state().field.dateIssue.mandatory).toBe(true));
    // Emptying the type has to ask the server again. Without a second request the date of issue
    // would stay mandatory from SG01.
    await choose(/Identity Type/, '');
    await vi.waitFor(() => expect(state().field.dateIssue.mandatory).toBe(false));
    expect(sentRequests(CHECK).map((one) => JSON.parse(String(one.config.data)).pIdentityType)).toEqual(['SG01', '']);
  });

  it('narrows the organisation pickers along the structure after a pick', async () => {
    const options = (...values: string[]) => values.map((value) => ({ value, name: value || 'None' }));
    // The division has no vnList, only defaultItemVNList, the full list that narrowing starts
    // from. After C2 is picked both pickers are cut down to what goes with it, and the blank entry
    // stays on top so that the level can still be emptied.
    const field = dictionary({
      company: {
        type: 'ComboDisplay',
        fieldName: 'Company',
        vnList: options('', 'C1', 'C2'),
        defaultItemVNList: options('', 'C1', 'C2'),
      },
      division: { type: 'ComboDisplay', fieldName: 'Division', defaultItemVNList: options('', 'D1', 'D2') },
    });
    const { state } = openStep(field, { company: 'C1', division: 'D1' }, {}, 'Personal', companyDivisionOrg);
    await choose(/Company/, 'C2');
    await vi.waitFor(() => expect(state().field.division.vnList.map((one) => one.value)).toEqual(['', 'D2']));
    expect(state().field.company.vnList.map((one) => one.value)).toEqual(['', 'C2']);
  });

  it('lists the opt-out months of the tax months at mount, keeping the chosen, and empties them on leaving a month', async () => {
    const months = (...values: string[]) => ({
      data: { ok: true, Result: values.map((Value) => ({ Value, Name: Value })) },
    });
    // The first reply serves the read at mount and the second the one after the month is left.
    // Their lengths, three and two, tell the cases apart in the waits below.
    replyOnce('EMP/SSPersonnel/PrepareOptOutMonths', months('10', '11', '12'), months('11', '12'));
    const field = dictionary({
      taxMonthStart: { type: 'ComboFreeText', fieldName: 'Start Month' },
      taxMonthEnd: { type: 'ComboFreeText' },
      taxReliefOptOutMonths: { type: 'MultiSelect', newValue: '11' },
    });
    const request = { taxMonthStart: '10', taxMonthEnd: '12', taxReliefOptOutMonths: '11' };
    const { state } = openStep(field, request, {}, 'FamilyDetail');
    await vi.waitFor(() => expect(state().field.taxReliefOptOutMonths.vnList).toHaveLength(3));
    // At mount the chosen month 11 is kept. After a month field is left it is cleared, even though
    // 11 is also in the second list, so the clearing comes from leaving the field and not from the
    // option having vanished.
    expect(state().request.taxReliefOptOutMonths).toBe('11');
    const month = screen.getByRole('textbox', { name: 'Start Month' });
    fireEvent.focus(month);
    // Nothing is typed between focus and blur; leaving the field is enough to read the months
    // again.
    fireEvent.blur(month);
    // The field counts as left once its suggestions have closed, a moment after.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await vi.waitFor(() => expect(state().field.taxReliefOptOutMonths.vnList).toHaveLength(2));
    expect(state().request.taxReliefOptOutMonths).toBe('');
    expect(state().field.taxReliefOptOutMonths.newValue).toBe('');
  });

  // All three lists come filled in, with the same D0 and V0 as the saved address lists. A failing
  // look-up can then be checked against lists that ought to stay exactly as they are.
  const provinceFields = () =>
    dictionary({
      addressState: { type: 'ComboDisplay', fieldName: 'Province', vnList: [{ value: 'P1', display: 'Hanoi' }] },
      addressDistrict: { type: 'ComboDisplay', fieldName: 'District', vnList: [{ value: 'D0', display: 'Ba Dinh' }] },
      addressVillage: { type: 'ComboDisplay', fieldName: 'Village', vnList: [{ value: 'V0', display: 'Phuc Xa' }] },
    });
  // Unlike choose, this does not wait for the dialog to disappear; the cases that use it pick once
  // and then advance the clock themselves.
  const pick = async (control: RegExp, option: string) => {
    fireEvent.click(screen.getByRole('button', { name: control }));
    fireEvent.click(await screen.findByRole('radio', { name: option }));
  };
  const valuesOf = (list: { value: string }[]) => list.map((one) => one.value);

  // Picking a province sends two look-ups and both come back bad here. The user should still see
  // one message for the pair, and neither the lists nor the saved codes may change.
  it.each(BAD_REPLIES)('a province picked whose lists come back as $name tells it once and keeps both', async (bad) => {
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: true } });
    answer(VN_ADDRESS, SAVED_ADDRESS_LISTS);
    answer(DISTRICTS, bad.reply);
    answer(VILLAGES, bad.reply);
    const request = { addressState: '', addressDistrict: 'D0', addressVillage: 'V0' };
    const { state } = openStep(provinceFields(), request, vietnam, 'AddressDetail');
    await pick(/Province/, 'Hanoi');
    await act(() => vi.advanceTimersByTimeAsync(100));
    await expectBadReplyTold(false);
    expect(valuesOf(state().field.addressDistrict.vnList)).toEqual(['D0']);
    expect(valuesOf(state().field.addressVillage.vnList)).toEqual(['V0']);
    expect(state().request).toMatchObject({ addressDistrict: 'D0', addressVillage: 'V0' });
  });

  it.each(BAD_REPLIES)('a village picked whose districts come back as $name tells it once', async (bad) => {
    answer(VN_ADDRESS, SAVED_ADDRESS_LISTS);
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: true } });
    answer(DISTRICTS, bad.reply);
    // There is no province, so the picked village is the only thing to search the districts by. A
    // bad answer must leave D0 in the list.
    const request = { addressState: '', addressDistrict: 'D0', addressVillage: '' };
    const { state } = openStep(provinceFields(), request, vietnam, 'AddressDetail');
    await pick(/Village/, 'Phuc Xa');
    await act(() => vi.advanceTimersByTimeAsync(100));
    await expectBadReplyTold(false);
    expect(valuesOf(state().field.addressDistrict.vnList)).toEqual(['D0']);
  });

  // The table holds actions as functions because the screen does not exist yet when the rows are
  // built. In the province row only the villages are refused while the districts offer D9, so
  // finding D0 afterwards shows that half a pair is not applied.
  it.each([
    { name: 'a province picked', act: () => pick(/Province/, 'Hanoi'), refused: [VILLAGES] },
    { name: 'a village picked', act: () => pick(/Village/, 'Phuc Xa'), refused: [DISTRICTS] },
    { name: 'the address opened', act: () => undefined, refused: [VN_ADDRESS] },
  ])('$name whose lists the server refuses shows the refusal once and keeps the lists', async (row) => {
    if (!row.refused.includes(VN_ADDRESS)) answer(VN_ADDRESS, SAVED_ADDRESS_LISTS);
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: true } });
    answer(DISTRICTS, vnList('D9'));
    answer(VILLAGES, vnList('V9'));
    // The refusals are registered last because they replace the good answers just given for the
    // same paths. Moved above those lines, they would be overridden and nothing would be refused.
    for (const path of row.refused) answer(path, { data: { ok: false, msg: 'No lists today.' } });
    const request = { addressState: '', addressDistrict: 'D0', addressVillage: 'V0' };
    const { state } = openStep(provinceFields(), request, vietnam, 'AddressDetail');
    await row.act();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('No lists today.');
    expect(valuesOf(state().field.addressDistrict.vnList)).toEqual(['D0']);
    expect(valuesOf(state().field.addressVillage.vnList)).toEqual(['V0']);
    expect(state().request).toMatchObject({ addressDistrict: 'D0', addressVillage: 'V0' });
  });

  it('a district emptied in its picker empties the village and lists both again from the province', async () => {
    answer(VN_ADDRESS, SAVED_ADDRESS_LISTS);
    answer('/EMP/SSApp/GetAddressLine', { data: { ok: true } });
    answer(DISTRICTS, vnList('D7', 'D8'));
    answer(VILLAGES, vnList('V7'));
    const request = { addressState: 'P1', addressDistrict: 'D0', addressVillage: 'V0' };
    const { state } = openStep(provinceFields(), request, vietnam, 'AddressDetail');
    // Waits until the read at mount has gone out before the district is emptied, so that the
    // requests counted below belong to the picker.
    await vi.waitFor(() => expect(sentRequests(VN_ADDRESS)).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: /District/ }));
    const dialog = within(await screen.findByTestId('Dialog'));
    fireEvent.click(dialog.getAllByRole('radio')[0]);
    const bodies = (path: string) => sentRequests(path).map((one) => JSON.parse(String(one.config.data)));
    await vi.waitFor(() => expect(valuesOf(state().field.addressDistrict.vnList)).toEqual(['D7', 'D8']));
    // The villages are asked for with an empty district under P1, and the districts by P1 alone.
    // Each endpoint is called exactly once, and both values in the request become null.
    expect(bodies(VILLAGES)).toEqual([{ pDistrictCode: '', pProvinceCode: 'P1' }]);
    expect(bodies(DISTRICTS)).toEqual([{ pProvinceCode: 'P1' }]);
    expect(valuesOf(state().field.addressVillage.vnList)).toEqual(['V7']);
    expect(state().request).toMatchObject({ addressDistrict: null, addressVillage: null });
    expect(DialogUtil.error).not.toHaveBeenCalled();
  });

  // A bad reply to the read at mount leaves both the lists and the codes usable, so the user can
  // still work with the address as it was loaded.
  it.each(BAD_REPLIES)('the address lists read at mount as $name are told once and stay as loaded', async (bad) => {
    answer(VN_ADDRESS, bad.reply);
    const request = { addressState: 'P1', addressDistrict: 'D0', addressVillage: 'V0' };
    const { state } = openStep(provinceFields(), request, vietnam, 'AddressDetail');
    await expectBadReplyTold(false);
    expect(valuesOf(state().field.addressDistrict.vnList)).toEqual(['D0']);
    expect(valuesOf(state().field.addressVillage.vnList)).toEqual(['V0']);
  });

  it.each(BAD_REPLIES)('opt-out months answered with $name are told once as a failed read', async ({ reply }) => {
    answer('EMP/SSPersonnel/PrepareOptOutMonths', reply);
    const field = dictionary({
      taxMonthStart: { type: 'Text', fieldName: 'Start Month' },
      taxReliefOptOutMonths: { type: 'MultiSelect', vnList: [{ value: '10', name: '10' }] },
    });
    const { state } = openStep(field, { taxMonthStart: '10' }, {}, 'FamilyDetail');
    await expectBadReplyTold(false);
    // The comparison looks at the value only, because the options built by the dictionary may
    // carry further properties. What matters is that the month 10 is still the only option.
    expect(state().field.taxReliefOptOutMonths.vnList).toEqual([expect.objectContaining({ value: '10' })]);
  });

  it('draws a tax month as free text with suggestions; leaving it reads the opt-out months again', async () => {
    const OPT_OUT = 'EMP/SSPersonnel/PrepareOptOutMonths';
    answer(OPT_OUT, { data: { ok: true, Result: [{ Value: '11', Name: '11' }] } });
    const field = dictionary({
      taxMonthStart: { type: 'ComboFreeText', fieldName: 'Start Month', vnList: [{ value: '10', name: 'October' }] },
      taxReliefOptOutMonths: { type: 'MultiSelect' },
    });
    const { state } = openStep(field, { taxMonthStart: '10' }, {}, 'FamilyDetail');
    // The read at mount is awaited first, so the count of two further down can only be reached
    // through leaving the field.
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(1));
    const box = screen.getByRole('textbox', { name: 'Start Month' });
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: '11' } });
    // Typing writes the month to the request straight away, and 11 is accepted although the
    // suggestions contain only 10. The opt-out months are read again once the field has been left.
    await vi.waitFor(() => expect(state().request.taxMonthStart).toBe('11'));
    expect(state().field.taxMonthStart.newDisplay).toBe('11');
    fireEvent.blur(box);
    // The suggestions close a moment after the field is left; the leave is reported then.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(OPT_OUT)[1].config.data)).pTaxMonthStart).toBe('11');
  });

  // Both ways of entering November must end in the same state: the second read carries 11, and the
  // month 10 chosen earlier is cleared.
  it.each([
    { how: 'typed', isChosen: false },
    { how: 'chosen from the suggestions', isChosen: true },
  ])('refills the opt-out months with a tax month $how', async ({ isChosen }) => {
    const OPT_OUT = 'EMP/SSPersonnel/PrepareOptOutMonths';
    answer(OPT_OUT, { data: { ok: true, Result: [{ Value: '12', Name: '12' }] } });
    const field = dictionary({
      taxMonthStart: { type: 'ComboFreeText', fieldName: 'Tax Month Start', vnList: [{ value: '11', name: '11' }] },
      taxReliefOptOutMonths: { type: 'MultiSelect', newValue: '10' },
    });
    const { state } = openStep(field, { taxMonthStart: '10', taxReliefOptOutMonths: '10' }, {}, 'FamilyDetail');
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(1));
    const month = screen.getByRole('textbox', { name: 'Tax Month Start' });
    fireEvent.focus(month);
    // The chosen row types just 1, which is enough to have 11 suggested, and then presses that
    // suggestion. Sending 11 and not 1 proves that the choice replaced the partial text.
    fireEvent.change(month, { target: { value: isChosen ? '1' : '11' } });
    // Suggestions appear with a delay, so the clock moves on before the button for 11 is looked
    // up.
    act(() => void vi.advanceTimersByTime(600));
    if (isChosen) fireEvent.click(screen.getByRole('button', { name: '11' }));
    else fireEvent.blur(month);
    // An open suggestion list closes a while after the field is left, then the field counts as left.
    act(() => void vi.advanceTimersByTime(4000));
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(2));
    expect(JSON.parse(String(sentRequests(OPT_OUT)[1].config.data))).toMatchObject({ pTaxMonthStart: '11' });
    await vi.waitFor(() => expect(state().request.taxReliefOptOutMonths).toBe(''));
    expect(state().field.taxMonthStart).toMatchObject({ newValue: '11', newDisplay: '11' });
  });

  // Whether to ask at all depends on the request having a month, but the months sent come from the
  // fields on the screen. With a start month in the request and no field for it, one read goes out
  // with both months empty.
  it.each([
    { name: 'no months in the request', request: {}, sent: [] },
    { name: 'a start month the screen has no field for', request: { taxMonthStart: '10' }, sent: [['', '']] },
  ])('refills the opt-out months at mount for $name', async (row) => {
    const OPT_OUT = 'EMP/SSPersonnel/PrepareOptOutMonths';
    answer(OPT_OUT, { data: { ok: true, Result: [] } });
    const field = dictionary({ taxReliefOptOutMonths: { type: 'MultiSelect' } });
    openStep(field, row.request, {}, 'FamilyDetail');
    // For the row that expects no request, the count would already be right before the step had
    // done anything. This turn of the promise queue gives a wrong request the chance to be sent
    // first.
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(OPT_OUT)).toHaveLength(row.sent.length));
    const bodies = sentRequests(OPT_OUT).map((one) => JSON.parse(String(one.config.data)));
    expect(bodies.map((body) => [body.pTaxMonthStart, body.pTaxMonthEnd])).toEqual(row.sent);
  });

  // In Japan the composed name uses full-width characters: each space becomes U+3000 and the comma
  // U+FF0C, so 'Chan Tai, Man' turns into the escaped text of the first row. The first name in the
  // request is converted in the same way. In HK both stay as they are.
  it.each([
    { country: 'JP', name: 'Chan\u3000Tai\uFF0C\u3000Man', first: 'Tai\u3000Man' },
    { country: 'HK', name: 'Chan Tai, Man', first: 'Tai Man' },
  ])('composes the employee name in $country', async ({ country, name, first }) => {
    answer('/EMP/SSPersonnel/GetEmployeeName', { data: { ok: true, EmployeeName: 'Chan Tai, Man' } });
    const field = dictionary({ firstName: { fieldName: 'First Name' }, employeeName: { fieldName: 'Name' } });
    const { state } = openStep(field, { firstName: 'Tai Man', lastName: 'Chan' }, { submitCountry: country });
    const box = screen.getByRole('textbox', { name: 'First Name' });
    fireEvent.focus(box);
    fireEvent.blur(box);
    await vi.waitFor(() => expect(state().request.employeeName).toBe(name));
    expect(state().field.employeeName.newDisplay).toBe(name);
    expect(state().request.firstName).toBe(first);
  });

  it('hands the edits to the wizard on Next', () => {
    const { onNextPress } = openStep(dictionary({ firstName: { fieldName: 'First Name' } }), { firstName: 'Amy' });
    fireEvent.change(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Amie' } });
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    // The first argument of onNextPress is the edited request; the second, used in a later case,
    // is the field dictionary.
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ firstName: 'Amie' });
  });
});

describe('the field step handed another screen', () => {
  it("draws the new screen's fields with their values and hands those on Next", () => {
    const onNextPress = vi.fn();
    // The element has no key, so rerendering with other props keeps the same component instance.
    // The step therefore has to replace its own state when the screen changes, or the old fields
    // and values would live on.
    const stepOf = (screenName: string, field: PDDictionary, request: PDRequest) => (
      <PersonalDataFieldStep
        field={field}
        formInfo={formInfoOf({ hasWritableFields: true, permission: { canSubmit: true }, submitCountry: 'HK' })}
        request={request}
        screenName={screenName}
        dataMasked={{}}
        onNextPress={onNextPress}
        onUnMaskField={vi.fn()}
      />
    );
    const view = render(
      stepOf('Personal', dictionary({ firstName: { fieldName: 'First Name' } }), { firstName: 'Amy' }),
    );
    // Leaves an unsaved edit on the first screen. After the switch it must neither be drawn nor
    // turn up in what Next hands over, which the last assertion checks.
    fireEvent.change(screen.getByRole('textbox', { name: 'First Name' }), { target: { value: 'Amie' } });
    view.rerender(
      stepOf('AddressDetail', dictionary({ addressStreet: { fieldName: 'Street' } }), { addressStreet: 'Main' }),
    );
    expect(screen.queryByRole('textbox', { name: 'First Name' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Street' })).toHaveValue('Main');
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    expect(onNextPress.mock.calls[0][0]).toEqual(expect.objectContaining({ addressStreet: 'Main' }));
    expect(onNextPress.mock.calls[0][0].firstName).toBeUndefined();
  });
});

describe('the bank branches of the field step', () => {
  const BRANCHES = 'Api/DataChange/GetBankBranchVNList';
  const bankFields = () =>
    dictionary({
      bankCode: { type: 'ComboCode', fieldName: 'Bank', vnList: [{ value: '004', name: 'HSBC' }] },
      bankBranch: { type: 'ComboCode', fieldName: 'Branch' },
    });
  // The two rows differ in more than the list: a failing status leaves the branches empty and also
  // calls onLeave, because the change cannot go on without them. The branch code 001 stays in the
  // request either way.
  it.each([
    {
      name: 'a list',
      reply: { data: { ok: true, vnList: [{ value: '001', name: 'Central' }] } },
      branches: 1,
      leaves: false,
    },
    {
      name: 'a failure the server explains',
      reply: { status: 400, data: { message: 'Bank list locked.' } },
      branches: 0,
      leaves: true,
    },
  ])('a bank pick answered with $name: $branches branches, leaves $leaves', async ({ reply, branches, leaves }) => {
    answer(BRANCHES, reply);
    const { state, onLeave } = openStep(bankFields(), { bankCode: '', bankBranch: '001' }, {}, 'BankDetail');
    await choose(/Bank/, '004');
    await vi.waitFor(() => expect(sentRequests(BRANCHES)).toHaveLength(1));
    await vi.waitFor(() => expect(onLeave).toHaveBeenCalledTimes(leaves ? 1 : 0));
    await vi.waitFor(() => expect(state().field.bankBranch.vnList).toHaveLength(branches));
    expect(state().request.bankBranch).toBe('001');
  });
});

describe('the amount fields of the field step', () => {
  // Salary and tax number are both declared Integer, yet only the salary is grouped when left. The
  // tax number is an identifier, so 1234567 has to stay without separators.
  const amountFields = () =>
    dictionary({
      salaryGross: { type: 'Integer', fieldName: 'Salary' },
      loanRate: { type: 'Decimal', fieldName: 'Rate' },
      taxNo: { type: 'Integer', fieldName: 'Tax No', formFieldName: 'TaxNo' },
    });

  // Leaving a field formats it and entering it undoes the formatting. The rate 12.5 becomes 12.50
  // on blur and reads 12.5 again on focus, so the added zero is dropped along with the separators.
  it.each([
    { label: 'Salary', key: 'salaryGross', typed: '1200000', left: '1,200,000', entered: '1200000' },
    { label: 'Rate', key: 'loanRate', typed: '12.5', left: '12.50', entered: '12.5' },
    { label: 'Tax No', key: 'taxNo', typed: '1234567', left: '1234567', entered: '1234567' },
  ])('$label: grouped once left, plain again when entered', ({ label, key, typed, left, entered }) => {
    const { state } = openStep(amountFields(), {});
    const box = screen.getByRole('textbox', { name: label });
    fireEvent.focus(box);
    fireEvent.change(box, { target: { value: typed } });
    fireEvent.blur(box);
    expect(screen.getByRole('textbox', { name: label })).toHaveProperty('value', left);
    // The formatted text is what the request holds after leaving, separators included. Code that
    // sends or calculates with an amount has to strip them first, as the loan case further down
    // shows.
    expect(state().request[key]).toBe(left);
    expect(state().field[key].newDisplay).toBe(left);
    fireEvent.focus(screen.getByRole('textbox', { name: label }));
    expect(screen.getByRole('textbox', { name: label })).toHaveProperty('value', entered);
  });

  it('leaves an amount nobody typed empty', () => {
    const { state } = openStep(amountFields(), {});
    const box = screen.getByRole('textbox', { name: 'Salary' });
    fireEvent.focus(box);
    fireEvent.blur(box);
    // The key may be absent or hold an empty string; both mean that nothing was entered.
    // Formatting must not turn an untouched field into 0.00.
    expect(state().request.salaryGross ?? '').toBe('');
  });
});

describe('the years-and-months fields of the field step', () => {
  const durations = () =>
    dictionary({
      totalExperience: { type: 'YearMonth', fieldName: 'Experience' },
      age: { type: 'YearMonth', fieldName: 'Age' },
      birthDate: { type: 'Date', fieldName: 'Birth Date' },
    });

  // A duration is stored as years times 100 plus months. Typing 1315 means 13 years 15 months and
  // carries over to 1403; 123456 is cut to 1234, so 34 months become 2 years 10 and give 1410; 99
  // is 99 months, or 803. An age does not carry, so 115 stays 1 year 15 months, and 10000 is
  // dropped as too long.
  it.each([
    { label: 'Experience', key: 'totalExperience', typed: '1315', stored: 1403, shown: '14 Yrs 03 Mths' },
    { label: 'Experience', key: 'totalExperience', typed: '123456', stored: 1410, shown: '14 Yrs 10 Mths' },
    { label: 'Experience', key: 'totalExperience', typed: '99', stored: 803, shown: '8 Yrs 03 Mths' },
    { label: 'Age', key: 'age', typed: '115', stored: 115, shown: '1 Yrs 15 Mths' },
    { label: 'Age', key: 'age', typed: '10000', stored: '', shown: '' },
  ])('$label typed as $typed is kept as $stored', ({ label, key, typed, stored, shown }) => {
    const { state } = openStep(durations(), {});
    // The box is looked up anew on each use, so the case does not depend on the same input element
    // surviving focus, change and blur.
    const box = () => screen.getByRole('textbox', { name: label });
    fireEvent.focus(box());
    fireEvent.change(box(), { target: { value: typed } });
    fireEvent.blur(box());
    expect(state().request[key]).toBe(stored);
    expect(state().field[key].newDisplay).toBe(shown);
    // The control draws no duration as none at all.
    if (shown) expect(box()).toHaveProperty('value', shown);
  });
});

describe('the controls of the field step', () => {
  const box = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

  it('locks every control and the remarks of a form that can be neither saved nor submitted, but Next hands on', () => {
    const field = dictionary({ firstName: { fieldName: 'First Name' } });
    // Overriding permission with an empty object removes canSubmit, although hasWritableFields is
    // still true. That alone makes the controls read-only, while Next keeps working so that the
    // user can page through the form.
    const { onNextPress } = openStep(
      field,
      { firstName: 'Amy', remarks: 'Moved' },
      {
        permission: {},
        showApproval: true,
      },
    );
    expect(box('First Name').readOnly).toBe(true);
    // Read-only, the remarks are a block of text, not a field.
    expect(screen.getByTestId('PersonalDataFieldStep.remarks.text').textContent).toBe('Moved');
    expect(screen.queryByRole('textbox', { name: /Remarks/ })).toBeNull();
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    expect(onNextPress.mock.calls[0][0]).toMatchObject({ firstName: 'Amy', remarks: 'Moved' });
  });

  // On the Personal screen a country or hourly rate that already has a value is locked, and an
  // empty one is open for entry. The same values on BankDetail stay editable, so the lock depends
  // on the screen as well as on the value.
  it.each([
    { screenName: 'Personal', request: { countryCode: 'HK', hourlyRate: '12' }, country: true, rate: true },
    { screenName: 'Personal', request: { countryCode: '', hourlyRate: '' }, country: false, rate: false },
    { screenName: 'BankDetail', request: { countryCode: 'HK', hourlyRate: '12' }, country: false, rate: false },
  ])('on $screenName with $request the country is locked: $country, the rate: $rate', (row) => {
    const field = dictionary({
      countryCode: { type: 'Text', fieldName: 'Country' },
      hourlyRate: { type: 'Text', fieldName: 'Hourly Rate' },
    });
    openStep(field, row.request, {}, row.screenName);
    expect([box('Country').readOnly, box('Hourly Rate').readOnly]).toEqual([row.country, row.rate]);
  });

  // The lock is decided when the field is first drawn and then kept. Picking C9 empties the
  // country, and a rule looking only at the current value would unlock it at that point.
  it('keeps a country locked once drawn so, when a company picked empties it, and hands the lock on', async () => {
    answer('/EMP/SSPersonnel/GetCountryByCompany', { data: { ok: true, country: '' } });
    const field = dictionary({
      companyCode: { type: 'ComboCode', fieldName: 'Company', vnList: [{ value: 'C9', name: 'Nine' }] },
      countryCode: { type: 'Text', fieldName: 'Country' },
    });
    const { state, onNextPress } = openStep(field, { companyCode: '', countryCode: 'HK' });
    expect(box('Country').readOnly).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Company/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'C9' }));
    await vi.waitFor(() => expect(state().request.countryCode).toBe(''));
    expect(box('Country').readOnly).toBe(true);
    fireEvent.click(screen.getByTestId('PersonalDataFieldStep.next'));
    // The lock also travels in the field dictionary, the second argument on Next, so the wizard
    // receives it together with the values.
    expect(onNextPress.mock.calls[0][1].countryCode.readOnly).toBe(true);
  });

  // Although the field is a Decimal, its tax number is treated as a string of digits. TX-12 is
  // shown as 12, the 17 digits typed are cut to the first 16, and leaving the field adds neither
  // separators nor decimals.
  it('keeps a tax number to 16 digits as typed, shows only its digits and formats nothing on leaving', () => {
    const field = dictionary({ taxNo: { type: 'Decimal', fieldName: 'Tax Number', formFieldName: 'TaxNo' } });
    const { state } = openStep(field, { taxNo: 'TX-12' });
    expect(box('Tax Number').value).toBe('12');
    fireEvent.change(box('Tax Number'), { target: { value: '12345678901234567' } });
    fireEvent.blur(box('Tax Number'));
    expect(state().request.taxNo).toBe('1234567890123456');
    expect(box('Tax Number').value).toBe('1234567890123456');
  });

  it('takes at most 3 characters in an RDO code', () => {
    const field = dictionary({ rdo: { type: 'Text', fieldName: 'RDO Code', formFieldName: 'RDOCode' } });
    openStep(field, { rdo: '' });
    expect(box('RDO Code').maxLength).toBe(3);
  });
});

describe('the pickers of the field step', () => {
  it('lists a city by its name, without the commuting rule of its display text', async () => {
    // Name and display differ on purpose. With type ComboName the row must read Osaka; seeing
    // 'Osaka (27)' would mean that the display text had been used.
    const cities = [{ value: '27', name: 'Osaka', display: 'Osaka (27)' }];
    openStep(dictionary({ cityCode: { type: 'ComboName', fieldName: 'City', vnList: cities } }), { cityCode: '' });
    fireEvent.click(screen.getByRole('button', { name: /City/ }));
    const dialog = within(await screen.findByTestId('Dialog'));
    expect(dialog.queryAllByTestId(/option$/).map((row) => row.textContent)).toContain('Osaka');
  });
});

describe('the cascades of the field step, as the user meets them', () => {
  it('lists the branches of a bank picked in its picker, keeping the chosen branch', async () => {
    answer('Api/DataChange/GetBankBranchVNList', { data: { ok: true, vnList: [{ value: '001', name: 'Central' }] } });
    const field = dictionary({
      bankCode: { type: 'ComboCode', fieldName: 'Bank', vnList: [{ value: '004', name: 'HSBC' }] },
      bankBranch: { type: 'ComboCode', fieldName: 'Branch' },
    });
    // The saved branch 009 is not in the list that comes back for bank 004. It is kept all the
    // same, because a bank pick replaces the options and leaves the value for the user to change.
    const { state } = openStep(field, { bankCode: '', bankBranch: '009' }, {}, 'BankDetail');
    fireEvent.click(screen.getByRole('button', { name: /Bank/ }));
    fireEvent.click(await screen.findByRole('radio', { name: '004' }));
    await vi.waitFor(() => expect(state().field.bankBranch.vnList).toHaveLength(1));
    expect(sentRequests('Api/DataChange/GetBankBranchVNList')[0].config.params).toEqual({ pBankCode: '004' });
    expect(state().request).toMatchObject({ bankCode: '004', bankBranch: '009' });
  });

  // Both modes narrow the lists in the same way and differ in what happens to the values: in the
  // tree the department is emptied to null, while in the chain X1 stays. The division keeps D1 in
  // both, even though it is no longer among the options.
  it.each([
    { name: 'the tree', isTree: true, department: null },
    { name: 'the chain', isTree: false, department: 'X1' },
  ])('a company picked narrows the levels below it by $name', async ({ isTree, department }) => {
    const options = (...values: string[]) =>
      values.map((value) => ({ value, name: value || 'None', display: value ? `${value} name` : 'None' }));
    const picker = (fieldName: string, ...values: string[]) => ({
      type: 'ComboDisplay',
      fieldName,
      vnList: options('', ...values),
      defaultItemVNList: options('', ...values),
    });
    const field = dictionary({
      company: picker('Company', 'C1', 'C2'),
      division: picker('Division', 'D1', 'D2'),
      department: picker('Department', 'X1', 'X2'),
    });
    const node = (fieldName: string, value: string, fieldList: OrgInputs['tree'] = []) => ({
      fieldName,
      value,
      fieldList,
    });
    // C1 leads to D1 and X1, and C2 to D2 and X2, with nothing shared. Every option that survives
    // the pick of C2 can thus be traced to one branch.
    const org: OrgInputs = {
      tree: [
        node('Company', 'C1', [node('Division', 'D1', [node('Department', 'X1')])]),
        node('Company', 'C2', [node('Division', 'D2', [node('Department', 'X2')])]),
      ],
      levels: [
        { FieldName: 'Company', Level: 1 },
        { FieldName: 'Division', Level: 2 },
        { FieldName: 'Department', Level: 3 },
      ],
      keys: ['company', 'division', 'department'],
      isTree,
    };
    const request = { company: 'C1', division: 'D1', department: 'X1' };
    const { state } = openStep(field, request, {}, 'Personal', org);
    fireEvent.click(screen.getByRole('button', { name: /Company/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'C2 name' }));
    const values = (key: string) => state().field[key].vnList.map((one) => one.value);
    await vi.waitFor(() => expect(values('division')).toEqual(['', 'D2']));
    expect(values('company')).toEqual(['', 'C1', 'C2']);
    // The division still holds D1, which does not exist under C2. No branch contains both, so the
    // department is left with its blank entry only.
    expect(values('department')).toEqual(['']);
    expect(state().request).toMatchObject({ company: 'C2', division: 'D1', department });
  });

  it('marks the date of issue, takes the country code and shows the word on an identity type picked', async () => {
    const CHECK = '/EMP/SSPersonnel/CheckIdentityMandatory';
    answer(CHECK, { data: { ok: true, Result: true, msg: 'Enter the date of issue.' } });
    const field = dictionary({
      identityType: {
        type: 'ComboDisplay',
        fieldName: 'Identity Type',
        vnList: [{ value: 'CN01', display: 'ID card' }],
      },
      dateIssue: { type: 'Date', fieldName: 'Date of Issue', mandatory: false },
      countryCode: { type: 'ComboCode', fieldName: 'Country', vnList: [{ value: 'CN', display: 'China' }] },
    });
    const { state } = openStep(field, { identityType: '', dateIssue: '', countryCode: '' });
    fireEvent.click(screen.getByRole('button', { name: /Identity Type/ }));
    fireEvent.click(await screen.findByRole('radio', { name: 'ID card' }));
    // One pick has three effects: the check marks the date of issue as mandatory, the type CN01
    // sets the country to CN with its display text China, and the server's message is shown
    // because the user has just made the choice.
    await vi.waitFor(() => expect(state().field.dateIssue.mandatory).toBe(true));
    expect(state().request.countryCode).toBe('CN');
    expect(state().field.countryCode.newDisplay).toBe('China');
    expect(DialogUtil.error).toHaveBeenCalledWith('Enter the date of issue.');
    // The identity number is not in the request at all, yet it is sent as an empty string, so the
    // body has both keys.
    expect(JSON.parse(String(sentRequests(CHECK).at(-1)?.config.data))).toEqual({
      pIdentityType: 'CN01',
      pIdentityNo: '',
    });
  });

  it('composes the employee name when the first name is left', async () => {
    answer('/EMP/SSPersonnel/GetEmployeeName', { data: { ok: true, EmployeeName: 'Chan Tai Man' } });
    const field = dictionary({ firstName: { fieldName: 'First Name' }, employeeName: { fieldName: 'Name' } });
    const { state } = openStep(field, { firstName: 'Tai', lastName: 'Chan' });
    const first = screen.getByRole('textbox', { name: 'First Name' });
    fireEvent.change(first, { target: { value: 'Tai Man' } });
    fireEvent.blur(first);
    await vi.waitFor(() => expect(state().request.employeeName).toBe('Chan Tai Man'));
    const body = JSON.parse(String(sentRequests('/EMP/SSPersonnel/GetEmployeeName')[0].config.data));
    expect(body).toMatchObject({ pFirstName: 'Tai Man', pLastName: 'Chan' });
  });
});

describe('a look-up of the field step the server refuses', () => {
  const pick = async (caption: RegExp, option: string) => {
    fireEvent.click(screen.getByRole('button', { name: caption }));
    fireEvent.click(await screen.findByRole('radio', { name: option }));
  };
  // Goes from change straight to blur, which is what starts the look-ups that wait until a field
  // is left.
  const leave = (caption: string, text: string) => {
    const box = screen.getByRole('textbox', { name: caption });
    fireEvent.change(box, { target: { value: text } });
    fireEvent.blur(box);
  };
  // One row describes a complete scenario. The field entries are raw overrides that become a
  // dictionary inside the test, act runs only after the step is mounted, and kept lists just the
  // request values worth comparing, not the entire request.
  type Row = {
    name: string;
    path: string;
    screenName: string;
    field: Record<string, Record<string, unknown>>;
    request: PDRequest;
    act: () => unknown;
    kept: PDRequest;
  };
  it.each<Row>([
    {
      name: 'the branches of a bank picked',
      path: 'Api/DataChange/GetBankBranchVNList',
      screenName: 'BankDetail',
      field: {
        bankCode: { type: 'ComboCode', fieldName: 'Bank', vnList: [{ value: '004', name: 'HSBC' }] },
        bankBranch: { type: 'ComboCode', fieldName: 'Branch', vnList: [{ value: '009', name: 'Old' }] },
      },
      request: { bankCode: '', bankBranch: '009' },
      act: () => pick(/Bank/, '004'),
      kept: { bankCode: '004', bankBranch: '009' },
    },
    {
      name: 'the name composed from a first name left',
      path: '/EMP/SSPersonnel/GetEmployeeName',
      screenName: 'Personal',
      field: { firstName: { fieldName: 'First Name' }, employeeName: { fieldName: 'Name' } },
      request: { firstName: 'Tai', lastName: 'Chan', employeeName: 'Chan Tai' },
      act: () => leave('First Name', 'Tai Man'),
      kept: { firstName: 'Tai Man', employeeName: 'Chan Tai' },
    },
    {
      name: 'the retire date of a retire age left',
      path: '/EMP/SSPersonnel/CalculateRetireDate',
      screenName: 'Personal',
      field: {
        birthDate: { type: 'Date', fieldName: 'Birth Date' },
        retireAge: { type: 'Integer', fieldName: 'Retire Age' },
        retireDate: { type: 'Date', fieldName: 'Retire Date' },
      },
      request: { birthDate: '2012-03-04', retireAge: '58', retireDate: '2070-03-04' },
      act: () => leave('Retire Age', '60'),
      kept: { retireAge: '60', retireDate: '2070-03-04' },
    },
    {
      name: 'the server check of an age typed',
      path: '/EMP/SSPersonnel/CalculateAge',
      screenName: 'Personal',
      field: { age: { type: 'YearMonth', fieldName: 'Age' } },
      request: { age: '' },
      // 3005 is stored as the number 3005, meaning 30 years 5 months. The refused check does not
      // take back what was typed.
      act: () => leave('Age', '3005'),
      kept: { age: 3005 },
    },
    {
      name: 'the address lines of a street left',
      path: '/EMP/SSApp/GetAddressLine',
      screenName: 'AddressDetail',
      field: { addressStreet: { fieldName: 'Street' }, addressLine1: { fieldName: 'Line 1' } },
      request: { addressStreet: '', addressLine1: '1 Old Road' },
      act: () => leave('Street', 'Main Street'),
      kept: { addressStreet: 'Main Street', addressLine1: '1 Old Road' },
    },
  ])('$name shows the refusal once and keeps what was typed', async (row) => {
    // A refusal here is a successful response with ok set to false. It is shown once and the step
    // stays open, even for the bank branches; only a failing status on that look-up closes the
    // change.
    answer(row.path, { data: { ok: false, msg: 'Not now.' } });
    const { state, onLeave } = openStep(dictionary(row.field), row.request, {}, row.screenName);
    await row.act();
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith('Not now.'));
    // Lets any remaining callbacks finish, so that a late overwrite of the kept values or a late
    // onLeave would be caught by the assertions below.
    await act(async () => undefined);
    expect(state().request).toMatchObject(row.kept);
    expect(onLeave).not.toHaveBeenCalled();
  });

  it('a bank whose branches cannot be read closes the change once the error is closed', async () => {
    answer('Api/DataChange/GetBankBranchVNList', { status: 400, data: { message: 'Bank list locked.' } });
    let close = () => undefined as void;
    // Keeps the error dialog open until close is called. That separates the moment the message is
    // shown from the moment it is dismissed, which the immediate stub from beforeEach cannot do.
    vi.mocked(DialogUtil.error).mockReturnValue(new Promise((resolve) => (close = () => resolve(true))));
    const field = dictionary({
      bankCode: { type: 'ComboCode', fieldName: 'Bank', vnList: [{ value: '004', name: 'HSBC' }] },
      bankBranch: { type: 'ComboCode', fieldName: 'Branch' },
    });
    const { onLeave } = openStep(field, { bankCode: '', bankBranch: '' }, {}, 'BankDetail');
    await pick(/Bank/, '004');
    await vi.waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('Bank list locked.'));
    await act(async () => undefined);
    // The step must not leave while the message is still on screen, or the user would lose the
    // explanation along with the form.
    expect(onLeave).not.toHaveBeenCalled();
    await act(async () => close());
    await vi.waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
  });
});

describe('the calculations of the field step, as the user meets them', () => {
  const AGE = '/EMP/SSPersonnel/CalculateAge';
  const BIRTH = '/EMP/SSApp/GetBirthDateByIdentityNo';
  const bodies = (path: string) => sentRequests(path).map((one) => JSON.parse(String(one.config.data)));

  // Leaving the same number looks up the birth date for CN01 and sends nothing for HK01, so the
  // identity type decides whether the number is worth asking about.
  it.each([
    { identityType: 'CN01', asked: 1 },
    { identityType: 'HK01', asked: 0 },
  ])('leaving the identity number of a $identityType asks for the birth date $asked times', async (row) => {
    answer(BIRTH, { data: { ok: true, BirthDate: '2012-03-04T00:00:00' } });
    answer(AGE, { data: { ok: true, Age: 1410, ValidAge: false, RestrictAge: false } });
    // The confirmation is answered with Cancel. The age reply says the age is not valid but not
    // strictly barred either, which is the case where the user is asked.
    const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(false);
    const field = dictionary({
      identityNo: { fieldName: 'Identity Number' },
      birthDate: { type: 'Date', fieldName: 'Birth Date' },
      age: { type: 'YearMonth', fieldName: 'Age' },
    });
    const { state } = openStep(field, { identityType: row.identityType, identityNo: '' });
    const identity = screen.getByRole('textbox', { name: 'Identity Number' });
    fireEvent.change(identity, { target: { value: '110101201203041234' } });
    fireEvent.blur(identity);
    // Gives an unwanted request time to go out before the count; the HK01 row expects none and
    // would otherwise pass too early.
    await act(async () => undefined);
    await vi.waitFor(() => expect(sentRequests(BIRTH)).toHaveLength(row.asked));
    if (!row.asked) return;
    expect(bodies(BIRTH)[0]).toEqual({ pIdentityNo: '110101201203041234' });
    // Younger than the minimum and Cancel: the birth date goes and the age is nought.
    await vi.waitFor(() => expect(confirm).toHaveBeenCalled());
    // The birth date arrives with a time part and goes on to the age check as a plain date.
    // Cancelling then discards both results: the date becomes null and the returned age 1410 is
    // replaced by nought.
    expect(bodies(AGE)[0]).toEqual({ pBirthDate: '2012-03-04', pAge: 0 });
    await vi.waitFor(() => expect(state().request.birthDate).toBeNull());
    expect(state().field.age.newDisplay).toBe('0 Yrs 00 Mths');
  });

  // The server reports a different retire date, 2012 plus 60 years being 2072. It replaces the old
  // one only if the user agrees; otherwise 2070 stays, although the new retire age has been sent.
  it.each([
    { answer: true, retireDate: '2072-03-04' },
    { answer: false, retireDate: '2070-03-04' },
  ])(
    'leaving the retire age asks before a different retire date; the answer $answer keeps $retireDate',
    async (row) => {
      answer('/EMP/SSPersonnel/CalculateRetireDate', {
        data: { ok: true, IsRetireDateDifferent: true, NewRetireDate: '2072-03-04T00:00:00' },
      });
      const confirm = vi.spyOn(DialogUtil, 'confirm').mockResolvedValue(row.answer);
      const field = dictionary({
        birthDate: { type: 'Date', fieldName: 'Birth Date' },
        retireAge: { type: 'Integer', fieldName: 'Retire Age' },
        retireDate: { type: 'Date', fieldName: 'Retire Date' },
      });
      const request = { birthDate: '2012-03-04', retireAge: '58', retireDate: '2070-03-04' };
      const { state } = openStep(field, request);
      const age = screen.getByRole('textbox', { name: 'Retire Age' });
      fireEvent.change(age, { target: { value: '60' } });
      fireEvent.blur(age);
      await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
      expect(bodies('/EMP/SSPersonnel/CalculateRetireDate')[0]).toMatchObject({ pRetireAge: '60' });
      // In the row answered with no, the request already holds the expected date from the start.
      // This turn lets the handling of the answer finish before the value is compared.
      await act(async () => undefined);
      await vi.waitFor(() => expect(state().request.retireDate).toBe(row.retireDate));
    },
  );

  it.each(BAD_REPLIES)('a retire date look-up answered with $name is told as a failed read', async ({ reply }) => {
    answer('/EMP/SSPersonnel/CalculateRetireDate', reply);
    const field = dictionary({
      birthDate: { type: 'Date', fieldName: 'Birth Date' },
      retireAge: { type: 'Integer', fieldName: 'Retire Age' },
      retireDate: { type: 'Date', fieldName: 'Retire Date' },
    });
    const { state } = openStep(field, { birthDate: '2012-03-04', retireAge: '58', retireDate: '2070-03-04' });
    const age = screen.getByRole('textbox', { name: 'Retire Age' });
    fireEvent.change(age, { target: { value: '60' } });
    fireEvent.blur(age);
    await expectBadReplyTold(false);
    // A reply that cannot be read must not clear or change the date; the one on file stays next to
    // the age that was typed.
    expect(state().request.retireDate).toBe('2070-03-04');
  });

  it('sends a loan principal left with thousands separators without them', async () => {
    answer('/EMP/SSApp/ComputeInterest', { data: { ok: true, interestAmount: 5000, totalLoan: 1005000 } });
    const field = dictionary({
      principalAmount: { type: 'Decimal', fieldName: 'Principal' },
      interestAmount: { type: 'Decimal', fieldName: 'Interest' },
      totalLoan: { type: 'Decimal', fieldName: 'Total Loan' },
    });
    const { state } = openStep(field, { principalAmount: '' }, {}, 'LoanDetail');
    const principal = screen.getByRole('textbox', { name: 'Principal' });
    fireEvent.change(principal, { target: { value: '1,000,000' } });
    fireEvent.blur(principal);
    // The total comes back as the number 1005000 and is stored formatted like any amount that has
    // been left, with separators and two decimals.
    await vi.waitFor(() => expect(state().request.totalLoan).toBe('1,005,000.00'));
    // Left, the amount takes its two decimals; it is sent without its separators.
    expect(bodies('/EMP/SSApp/ComputeInterest')[0]).toEqual({
      pPrincipalAmount: '1000000.00',
      pInstallmentMonths: '1',
      pInterestRate: '0',
      pInterestFormula: '',
    });
  });

  it('works the hourly rate out once the gross salary is left, not while it is typed', () => {
    const field = dictionary({
      payType: { type: 'ComboName', fieldName: 'Pay Type', vnList: [{ value: 'M', name: 'Monthly' }] },
      salaryGross: { type: 'Decimal', fieldName: 'Gross Salary' },
      workHoursPerWeek: { type: 'Decimal', fieldName: 'Weekly Hours' },
      hourlyRate: { type: 'Decimal', fieldName: 'Hourly Rate', readOnly: true },
    });
    const { state } = openStep(field, { payType: 'M', workHoursPerWeek: 40 });
    const salary = screen.getByRole('textbox', { name: 'Gross Salary' });
    fireEvent.change(salary, { target: { value: '5000' } });
    // A change on its own must not trigger the calculation, otherwise the rate would jump with
    // every digit.
    expect(state().request.hourlyRate).toBeUndefined();
    fireEvent.blur(salary);
    // Monthly pay is turned into a yearly amount and divided by the weekly hours: 5000 × 12 / 52 /
    // 40 = 28.8461538. The result is cut, not rounded, after six decimals, since rounding would
    // give 28.846154. There is no wait because no server reply is involved.
    expect(state().request.hourlyRate).toBe('28.846153');
    expect(state().field.hourlyRate.newDisplay).toBe('28.846153');
  });
});

describe('the date fields of the field step', () => {
  it("sends a picked date in the server's form and shows it in the user's", () => {
    const field = dictionary({ dateJoin: { type: 'Date', fieldName: 'Join Date' } });
    const { state } = openStep(field, { dateJoin: '2026-03-10' });
    pressTestID('PersonalDataFieldStep.dateJoin.input.box');
    // The calendar opens in the month of the stored date, March 2026, so the fifth can be pressed
    // without paging.
    pressDay('2026-03-05', 'PersonalDataFieldStep.dateJoin.input.calendar');
    expect(state().request.dateJoin).toBe('2026-03-05');
    expect(state().field.dateJoin.newDisplay).toBe(DateTimeUtil.getFormattedDate('2026-03-05'));
    // Guards the assertion above: if the user's date format were the same as the server's, equal
    // strings would prove nothing about the display being converted.
    expect(state().field.dateJoin.newDisplay).not.toBe('2026-03-05');
  });
});
