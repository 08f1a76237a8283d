/*
 * Exercises the change wizard's rules from load to save: how many steps a screen has and what each
 * one shows, how a request is flattened and masked, what payload goes back, and how new rows and
 * picked parents are filled in. The step tables belong together, because the kind of a step is
 * worked out from its position and the count that the load or the pick produced. One small field
 * dictionary serves both the flattening and the masking cases, which only read it. Bank and
 * commuting rows and the parent/child pick have their own groups at the end.
 */
import { describe, expect, it } from 'vitest';
import { dictionary } from '../test/personnelFixture';
import { mergeServerRows, newRow, rowFieldsOf } from './rowRules';
import { dictionaryOf, formInfoOf, pdFormOf } from './types';
import {
  flattenRequest,
  maskMapAtLoad,
  maskMapRebuilt,
  readOnlyScreensFor,
  stepCountAfterPick,
  stepCountAtLoad,
  stepKindAt,
  stripStatusTags,
  withPickedParent,
  toPayload,
} from './wizardRules';

/**
 * The list for an account outside Thailand, which includes IncomeTaxDetail; the load cases build
 * their own list because one of them needs the Thai variant.
 */
const screens = readOnlyScreensFor('HK');

describe('the change wizard rules', () => {
  // The full path is target, field and review, so 3. Editing drops the target step, and a
  // read-only screen drops the field step, leaving 2 each. Parent/child screens pick twice, which
  // makes 4, and their count ignores the number of targets unless nothing is writable. With no
  // targets and nothing writable only the review is left.
  it.each([
    { name: 'targets, writable', screen: 'FamilyDetail', targets: 2, count: 3 },
    { name: 'targets, opened for editing', screen: 'FamilyDetail', targets: 2, isEdit: true, count: 2 },
    { name: 'no targets', screen: 'Personal', targets: 0, count: 2 },
    { name: 'no targets and nothing writable', screen: 'Personal', targets: 0, isWritable: false, count: 1 },
    { name: 'a read-only screen with targets', screen: 'SalaryDetail', targets: 1, count: 2 },
    { name: 'income tax of a Thai account', screen: 'IncomeTaxDetail', targets: 1, country: 'TH', count: 3 },
    { name: 'income tax of others', screen: 'IncomeTaxDetail', targets: 1, count: 2 },
    { name: 'parent and child', screen: 'FamilyIdentityDetail', targets: 2, count: 4 },
    { name: 'parent and child for editing', screen: 'FamilyIdentityDetail', targets: 0, isEdit: true, count: 2 },
  ])('steps at load: $name', ({ screen, targets, isEdit, isWritable, country, count }) => {
    // A case names only what differs from the defaults: not editing, an HK account, and something
    // writable. Writable must default to true, since false together with zero targets collapses
    // the count to 1.
    const input = {
      screenName: screen,
      isEdit: isEdit ?? false,
      targetCount: targets,
      readOnlyScreens: readOnlyScreensFor(country ?? 'HK'),
      hasWritableFields: isWritable ?? true,
    };
    expect(stepCountAtLoad(input)).toBe(count);
  });

  it('counts steps after a pick: a pending record goes straight to the review', () => {
    // 'PA' is the pending status: the field step falls away, so 3 becomes 2.
    expect(stepCountAfterPick('FamilyDetail', 'PA', screens)).toBe(2);
    expect(stepCountAfterPick('FamilyDetail', 'PS', screens)).toBe(3);
    expect(stepCountAfterPick('SalaryDetail', 'PS', screens)).toBe(2);
    // Both picks stay for a parent/child screen, so a pending record takes 4 down to 3 rather than
    // to 2.
    expect(stepCountAfterPick('LoanPaymentDetail', 'PA', screens)).toBe(3);
    expect(stepCountAfterPick('LoanPaymentDetail', 'PS', screens)).toBe(4);
  });

  // The last position is tested first, which is why a count of 1 gives the review alone. With a
  // count of 2, position 0 depends on the screen: rows for MultiBankDetail, the target for the
  // read-only SalaryDetail. With a count of 3 it is the target in either case.
  it.each([
    { screen: 'FamilyDetail', count: 3, steps: ['target', 'field', 'review'] },
    { screen: 'MultiBankDetail', count: 2, steps: ['multi', 'review'] },
    { screen: 'MultiBankDetail', count: 3, steps: ['target', 'multi', 'review'] },
    { screen: 'SalaryDetail', count: 2, steps: ['target', 'review'] },
    { screen: 'FamilyIdentityDetail', count: 4, steps: ['target', 'target', 'field', 'review'] },
    { screen: 'Personal', count: 1, steps: ['review'] },
  ])('steps of $screen in $count', ({ screen, count, steps }) => {
    // Walks every position from 0 to count - 1, so a position without a kind would show up as
    // undefined in the list.
    expect(Array.from({ length: count }, (_, at) => stepKindAt(at, count, screen, screens))).toEqual(steps);
  });

  const fields = dictionary({
    firstName: { newValue: 'Amy' },
    identityNo: { isMasked: true, newValue: 'A1' },
    dateStart: { type: 'Date', newValue: '2026-01-01' },
  });

  it('flattens the request: each requested value on top, the bank date kept, the role last', () => {
    // Both `dateStart` and `role` clash on purpose: the field's 2026-01-01 must replace the
    // request's date, and the role argument must replace 'X' because it is written after the
    // fields.
    const request = { recordID: 'R', dateStart: '2026-12-31', role: 'X' };
    expect(flattenRequest(request, fields, 'Personal', 'MGR')).toMatchObject({
      firstName: 'Amy',
      dateStart: '2026-01-01',
      role: 'MGR',
    });
    // On this screen the `dateStart` field is skipped while flattening, so the request's own date
    // survives.
    expect(flattenRequest(request, fields, 'MultiBankDetail', 'SELF').dateStart).toBe('2026-12-31');
  });

  it('masks at load on "Personal" only, and again after a step move while there is a value', () => {
    expect(maskMapAtLoad(fields, 'Personal').identityNo).toEqual({ isMasked: true, isMaskedOriginalColumn: true });
    expect(maskMapAtLoad(fields, 'FamilyDetail')).toEqual({});
    // An emptied value has nothing to hide, so its own mask goes off, while the original column
    // stays masked whatever the current value is.
    expect(maskMapRebuilt(fields, { identityNo: '' }).identityNo).toEqual({
      isMasked: false,
      isMaskedOriginalColumn: true,
    });
    expect(maskMapRebuilt(fields, { identityNo: 'A1' }).firstName).toEqual({});
  });

  it('sends hidden items as JSON with their sub-values on top, never the row lists or prototype keys', () => {
    // The request also holds a flat `fatherFirstName` of 'stale'. Hidden values are assigned to
    // the payload last, so 'Tai Man' has to win under the same Pascal-case name.
    const hiddenItem = { fatherFirstName: { newValue: 'Tai Man' }, fatherAllowance: { newValue: '1' } };
    const request = {
      screenName: 'IncomeTaxDetailTH',
      fatherFirstName: 'stale',
      hiddenItem,
      multiBankRecordList: [{}],
      commutingRecordList: [{}],
      ...JSON.parse('{"__proto__": {"polluted": true}}'),
    };
    const payload = toPayload(request, formInfoOf({ targetRecordID: 'T1', parentRecordID: 'P1' }), 'SELF');
    expect(payload).toMatchObject({
      pScreenName: 'IncomeTaxDetailTH',
      HiddenItem: JSON.stringify(hiddenItem),
      FatherFirstName: 'Tai Man',
      FatherAllowance: '1',
      TargetRecordID: 'T1',
      ParentRecordID: 'P1',
      Role: 'SELF',
      SubmitRole: 'SELF',
    });
    expect(Object.keys(payload)).not.toContain('MultiBankRecordList');
    expect(Object.keys(payload)).not.toContain('CommutingRecordList');
    // Upper-casing the first character leaves `__proto__` unchanged, so the key check still has to
    // catch it after the renaming.
    expect(Object.hasOwn(payload, '__proto__')).toBe(false);
    // A fresh object reads through Object.prototype, so this would see `polluted` if the payload
    // had written there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Without a hidden item the key must be absent altogether, not present with an undefined
    // value.
    expect(Object.keys(toPayload({ screenName: 'Personal' }, formInfoOf({}), 'SELF'))).not.toContain('HiddenItem');
  });

  // The second name has a doubled quote after the class, which the pattern accepts as well as the
  // single one.
  it.each([
    ["Chan Tai Man<i class='fa fa-exclamation'></i>", 'Chan Tai Man'],
    ["Chan Tai Man<i class='fa fa-question''></i>", 'Chan Tai Man'],
    ['Chan Tai Man', 'Chan Tai Man'],
  ])('strips the status tags of %s', (name, shown) => expect(stripStatusTags(name)).toBe(shown));

  it('reads a form without prototype keys in its dictionary or request, and types without a control', () => {
    // JSON text again, so that `__proto__` arrives as an own key in both the request and its
    // dictionary. The unknown type "Gauge" must not cause the field to be dropped.
    const form = pdFormOf(
      JSON.parse(
        '{"formInfo": {"targetVNList": [null, {"value": 7, "name": "Seven"}]}, "request": {"__proto__": {"x": 1}, "screenName": "Personal", "dataChangeItem": {"__proto__": {"type": "Text"}, "a": {"type": "Gauge"}}}}',
      ),
    );
    expect(Object.keys(form.dictionary)).toEqual(['a']);
    expect(Object.hasOwn(form.request, '__proto__')).toBe(false);
    // The null entry is no option and disappears; the number 7 becomes text, and the missing
    // display falls back to the name.
    expect(form.formInfo.targetVNList).toEqual([
      { value: '7', name: 'Seven', display: 'Seven', custom1: '', custom2: '' },
    ]);
    expect(dictionaryOf(null)).toEqual({});
  });
});

describe('bank rows', () => {
  const row = (recordID: string, sequence: number) => ({ recordID, sequence });
  // An empty `recordID` marks an unsaved row. In the first case the server's highest sequence is
  // 5, and both unsaved rows are expected at 6.
  it.each([
    {
      name: 'held rows stay, the unsaved renumbered after the server',
      held: [row('B1', 1), row('', 2), row('', 3)],
      server: [row('B1', 1), row('B2', 5)],
      sequences: [1, 6, 6],
    },
    { name: 'none held: the server rows, sorted', held: [], server: [row('B2', 2), row('B1', 1)], sequences: [1, 2] },
    { name: 'an empty server list changes nothing', held: [row('', 4)], server: [], sequences: [4] },
  ])('$name', ({ held, server, sequences }) => {
    expect(mergeServerRows(held, server, 'MultiBankDetail').map((one) => one.sequence)).toEqual(sequences);
  });

  it('starts a new row after the last, with the form country as its bank code', () => {
    const fields = dictionary({
      sequence: { type: 'Integer' },
      allocationAmount: { type: 'Decimal' },
      bankCode: { type: 'ComboDisplay', formFieldName: 'BankCode' },
      accountNo: {},
    });
    // The highest held sequence is 4, so the new row gets 5; with no rows held, numbering starts
    // at 1.
    const created = newRow(fields, [row('B1', 4)], formInfoOf({ submitCountry: 'HK' }), {});
    expect(created).toMatchObject({ recordID: '', sequence: 5, allocationAmount: 0, bankCode: 'HK', accountNo: null });
    expect(newRow(fields, [], formInfoOf({}), {}).sequence).toBe(1);
  });

  it.each([
    { screenName: 'Commuting', countryCode: 'JP', isLocked: true },
    { screenName: 'Commuting', countryCode: '', isLocked: false },
    { screenName: 'MultiBankDetail', countryCode: 'HK', isLocked: false },
    { screenName: 'BankDetail', countryCode: 'HK', isLocked: false },
  ])(
    'on $screenName with the country "$countryCode" the row locks it: $isLocked',
    ({ screenName, countryCode, isLocked }) => {
      const fields = dictionary({ countryCode: { type: 'ComboDisplay' }, location: {} });
      const shown = rowFieldsOf(fields, screenName, { countryCode });
      expect(shown.countryCode.readOnly).toBe(isLocked);
      // The lock may touch the country alone; the other field must come through with equal
      // content.
      expect(shown.location).toEqual(fields.location);
    },
  );

  // The last argument is a fallback month, used when the request's own `monthStart` is empty.
  it.each([
    { name: "the request's month", request: { monthStart: '2026-12-01' }, month: '2026-12-01' },
    { name: 'the month given, for a request without one', request: { monthStart: '' }, month: '2027-01-01' },
  ])('starts a new commuting row in $name', ({ request, month }) => {
    const fields = dictionary({ monthStart: { type: 'ComboName' }, commutingTypeCode: {} });
    expect(newRow(fields, [], formInfoOf({}), request, '2027-01-01')).toMatchObject({ monthStart: month });
  });
});

describe('the parent of a parent/child pick', () => {
  // Every case picks 'P1' while 'K' is the parent kept so far. Only a pick at position 0 of a
  // parent/child screen replaces both the request's parent and the kept one. At position 1 a
  // record's own 'X' stands, and an empty one takes 'K'.
  it.each([
    { name: 'the parent picked first', screen: 'LoanPaymentDetail', position: 0, own: 'X', parent: 'P1', kept: 'P1' },
    { name: 'a child with its own parent', screen: 'LoanPaymentDetail', position: 1, own: 'X', parent: 'X', kept: 'K' },
    { name: 'a child without one', screen: 'FamilyIdentityDetail', position: 1, own: '', parent: 'K', kept: 'K' },
    { name: 'another screen', screen: 'FamilyDetail', position: 0, own: 'X', parent: 'X', kept: 'K' },
  ])('$name', ({ screen, position, own, parent, kept }) => {
    const picked = withPickedParent({ parentRecordID: own }, screen, position, 'P1', 'K');
    expect(picked).toEqual({ request: { parentRecordID: parent }, tempParentRecordID: kept });
  });
});
