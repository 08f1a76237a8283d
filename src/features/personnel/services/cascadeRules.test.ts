/*
 * Checks how a pick in one field changes the options, values and flags of others. The organisation
 * cases share one small tree, its ordered levels and a builder of fresh field settings, and run
 * the same entry function under the tree rule or the chain rule, in update or initial mode. They
 * compare the options offered with the request values separately, because a value may stay in the
 * request while its list no longer offers it. The remaining cases cover the smaller rules that
 * follow a single pick.
 */
import { describe, expect, it } from 'vitest';
import { dictionary } from '../test/personnelFixture';
import {
  applyAllocationType,
  applyAddressLine1Rule,
  applyIdentityType,
  getPropName,
  itemVNListValueChanges,
  orgLevelsOf,
  orgNodesOf,
  toFullWidth,
} from './cascadeRules';
import type { OrgInputs } from './cascadeRules';
import type { FieldState } from './fieldEdits';

/**
 * The blank option has an empty value but a name of its own, since the tree walk tells by name
 * whether a blank is already in the list.
 */
const opt = (value: string) => ({ value, name: value || 'blank', display: value || 'blank' });
const defaults = (...values: string[]) => [opt(''), ...values.map(opt)];

// Company C1 has divisions D1 (departments P1, P2) and D2 (P3); company C2 has division D3.
const tree = orgNodesOf([
  {
    fieldName: 'Company',
    value: 'C1',
    fieldList: [
      {
        fieldName: 'Division',
        value: 'D1',
        fieldList: [
          { fieldName: 'Department', value: 'P1' },
          { fieldName: 'Department', value: 'P2' },
        ],
      },
      { fieldName: 'Division', value: 'D2', fieldList: [{ fieldName: 'Department', value: 'P3' }] },
    ],
  },
  { fieldName: 'Company', value: 'C2', fieldList: [{ fieldName: 'Division', value: 'D3', fieldList: [] }] },
]);
/**
 * Levels must stand in structure order: both cascades start from the first entry, and the chain
 * rule steps down the tree once per level.
 */
const levels = orgLevelsOf([
  { FieldName: 'Company', Level: 1 },
  { FieldName: 'Division', Level: 2 },
  { FieldName: 'Department', Level: 3 },
]);
const fields = () =>
  dictionary({
    company: { type: 'ComboDisplay', defaultItemVNList: defaults('C1', 'C2') },
    division: { type: 'ComboDisplay', defaultItemVNList: defaults('D1', 'D2', 'D3') },
    department: { type: 'ComboDisplay', defaultItemVNList: defaults('P1', 'P2', 'P3') },
  });
/**
 * Field settings are found through keys, ignoring case; a level whose name is missing there gets
 * no new list.
 */
const inputs = (changes: Partial<OrgInputs> = {}): OrgInputs => ({
  tree,
  levels,
  keys: ['company', 'division', 'department'],
  isTree: true,
  ...changes,
});
const stateOf = (request: Record<string, unknown>): FieldState => ({ request, field: fields() });
const offered = (state: FieldState, key: string) => state.field[key].vnList.map((option) => option.value);

describe('getPropName', () => {
  // OFR11 starts with a listed prefix, so two letters are lowered instead of one. Only the first
  // space after the lowered part goes, which is why "Cost Centre Code" keeps its second.
  it.each([
    ['Company', 'company'],
    ['OFR11', 'ofR11'],
    ['ESM1 Code', 'esM1Code'],
    ['Cost Centre Code', 'costCentre Code'],
    ['', ''],
  ])('%s → %s', (name, prop) => expect(getPropName(name)).toBe(prop));
});

describe('tree cascade', () => {
  it('offers the values under the new first level, keeps the second level value and clears the levels below', () => {
    // The walk reaches Division through D3 under C2, so the level counts as visited and D1 stays
    // in the request although it is no longer offered. D1 matches no node under C2, so Department
    // is never reached: its list shrinks to the blank and its value becomes null.
    const next = itemVNListValueChanges(stateOf({ company: 'C2', division: 'D1', department: 'P1' }), inputs());
    expect(offered(next, 'company')).toEqual(['', 'C1', 'C2']);
    expect(offered(next, 'division')).toEqual(['', 'D3']);
    expect(next.request.division).toBe('D1');
    expect(offered(next, 'department')).toEqual(['']);
    expect(next.request.department).toBeNull();
  });

  it('follows the picked path down every level', () => {
    const next = itemVNListValueChanges(stateOf({ company: 'C1', division: 'D1', department: 'P2' }), inputs());
    expect(offered(next, 'division')).toEqual(['', 'D1', 'D2']);
    expect(offered(next, 'department')).toEqual(['', 'P1', 'P2']);
    expect(next.request.department).toBe('P2');
  });

  // C9 matches no node, so the walk ends at once. Company keeps its value because the first level
  // counts as visited from the start.
  it('changes no list without the dictionary names, but clears the request values the walk did not reach', () => {
    const state = stateOf({ company: 'C9', division: 'D1', department: 'P1' });
    const next = itemVNListValueChanges(state, inputs({ keys: [] }));
    expect(next.field).toEqual(state.field);
    expect(next.request).toEqual({ company: 'C9', division: null, department: null });
  });

  it('in initial mode empties the lower levels of an empty first level and shows a saved value outside the tree', () => {
    const empty = itemVNListValueChanges(stateOf({ company: '' }), inputs(), 'initial');
    expect(offered(empty, 'division')).toEqual(['']);
    // DX is not under C1, so initial mode appends it after D1 and D2 as an option showing its bare
    // code; without that the saved value would have no option to show.
    const saved = itemVNListValueChanges(stateOf({ company: 'C1', division: 'DX' }), inputs(), 'initial');
    expect(saved.field.division.vnList.at(-1)).toEqual({
      value: 'DX',
      name: '',
      display: 'DX',
      custom1: '',
      custom2: '',
    });
    expect(saved.request.division).toBe('DX');
  });

  // An empty level list returns the caller's own state, not a copy.
  it('does nothing without levels', () => {
    const state = stateOf({ company: 'C1' });
    expect(itemVNListValueChanges(state, inputs({ levels: [] }))).toBe(state);
  });
});

describe('chain cascade', () => {
  it('narrows each level along the path and never changes a request value', () => {
    const request = { company: 'C1', division: 'D2', department: 'P1' };
    // Department is narrowed by the picked D2, so it offers P3 alone, while the saved P1 stays in
    // the request for the caller to deal with.
    const next = itemVNListValueChanges(stateOf(request), inputs({ isTree: false }));
    expect(offered(next, 'company')).toEqual(['', 'C1', 'C2']);
    expect(offered(next, 'division')).toEqual(['', 'D1', 'D2']);
    expect(offered(next, 'department')).toEqual(['', 'P3']);
    expect(next.request).toEqual(request);
  });

  // An empty company ends the path, so the division's own value D1 is ignored when the department
  // list is built.
  it('offers only the blank option below a level without value', () => {
    const next = itemVNListValueChanges(stateOf({ company: '', division: 'D1' }), inputs({ isTree: false }));
    expect(offered(next, 'division')).toEqual(['']);
    expect(offered(next, 'department')).toEqual(['']);
    expect(next.request.division).toBe('D1');
  });
});

describe('field rules of picks', () => {
  // Types C and R overwrite the amount of 40 with zero, at two decimals because the field is a
  // Decimal; P leaves the amount alone.
  it.each([
    { type: 'C', amount: '0.00', readOnly: true, mandatory: false, isHidden: true },
    { type: 'R', amount: '0.00', readOnly: true, mandatory: false, isHidden: true },
    { type: 'P', amount: '40', readOnly: false, mandatory: true, isHidden: false },
  ])('allocation type $type', ({ type, amount, readOnly, mandatory, isHidden }) => {
    // The field starts with the opposite visibility, so the case passes only if the rule really
    // sets it.
    const state: FieldState = {
      request: { allocationAmount: '40' },
      field: dictionary({ allocationAmount: { type: 'Decimal', isHidden: !isHidden } }),
    };
    const next = applyAllocationType(state, type);
    expect(next.request.allocationAmount).toBe(amount);
    expect(next.field.allocationAmount).toMatchObject({ readOnly, mandatory, isHidden });
  });

  it('takes the country from the identity type and shows its option when the list has it', () => {
    const state: FieldState = {
      request: {},
      field: dictionary({
        countryCode: { vnList: [{ value: 'CN', name: 'China', display: 'CN - China' }], newDisplay: 'HK' },
      }),
    };
    expect(applyIdentityType(state, 'CN01')).toMatchObject({
      request: { countryCode: 'CN' },
      field: { countryCode: { newDisplay: 'CN - China' } },
    });
    // The first two letters, XX, go into the request even without a matching option, but the
    // display text keeps its former HK.
    const unknown = applyIdentityType(state, 'XX01');
    expect([unknown.request.countryCode, unknown.field.countryCode.newDisplay]).toEqual(['XX', 'HK']);
  });

  // A line that was mandatory anyway stays so for type O: the rule returns early instead of
  // setting the flag to false. Outside HK the flag is not touched either.
  it.each([
    { country: 'HK', type: 'L', wasMandatory: false, mandatory: true },
    { country: 'HK', type: 'O', wasMandatory: false, mandatory: false },
    { country: 'HK', type: 'O', wasMandatory: true, mandatory: true },
    { country: 'SG', type: 'L', wasMandatory: false, mandatory: false },
  ])('address line 1 in $country for type $type', ({ country, type, wasMandatory, mandatory }) => {
    const state: FieldState = {
      request: { addressType: type },
      field: dictionary({ addressLine1: { mandatory: wasMandatory } }),
    };
    expect(applyAddressLine1Rule(state, country, wasMandatory).field.addressLine1.mandatory).toBe(mandatory);
  });

  it('writes Japanese names in full-width form', () => {
    // Blanks are replaced first, so the comma is recognised by the ideographic space now behind
    // it; the Latin letters stay as they are.
    expect(toFullWidth('Yamada, Taro Jiro')).toBe('Yamada\uFF0C\u3000Taro\u3000Jiro');
  });
});
