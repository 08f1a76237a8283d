/*
 * Runs the three ways of narrowing the org-structure pickers against small trees of company,
 * department and designation. Each case builds a section, lets a filter change it in place, and
 * then reads back the value and the offered options of each field. The modes differ mainly in what
 * happens to a value that is no longer offered: it may be appended, emptied, set to null or simply
 * kept.
 */
import { describe, expect, it } from 'vitest';
import { changeField } from '../test/statusChangeFixture';
import { filterNewMode, filterOldMode, filterQymbMode, isNewModeTrigger } from './orgStructureFilter';
import { readStatusChangeRecord } from './statusChangeTypes';
import type { OrgNode } from './statusChangeTypes';

/**
 * The field name stays empty because the old and the QYMB mode match nodes by value and take the
 * level from their depth; the new mode needs named nodes and has its own builder below.
 */
const node = (value: string, fieldList: OrgNode[] = []): OrgNode => ({
  fieldName: '',
  value,
  itemName: `${value} name`,
  fieldList,
});
const TREE = [node('HK', [node('ENG', [node('DEV')]), node('FIN')]), node('SG', [node('OPS')])];
/**
 * The old and the QYMB mode go by the order of these entries, the new mode by Level, where 1 marks
 * the top of a walk.
 */
const SELECTION = [
  { FieldName: 'CompanyCode', Level: 1 },
  { FieldName: 'DepartmentCode', Level: 2 },
  { FieldName: 'DesignationCode', Level: 3 },
];
const options = (...values: string[]) => values.map((value) => ({ value, name: value, display: value }));

/** The org section with the company, department and designation chosen. */
function orgSection(company: string, department: string, designation = 'DEV') {
  // The third argument is the full list the old and the new mode may choose from. A tree node
  // missing from it is not offered, which is why designations other than "DEV" never show up.
  const picker = (prop: string, value: string, all: string[]) =>
    changeField(prop, value, { controlType: 'R', defaultItemVNList: options(...all) });
  // Built anew on each call, since the filters write into the section they are given.
  const record = readStatusChangeRecord({
    personnelFieldStatusChangeList: [
      {
        title: 'OrgStructureDetail',
        changeStatusField: {
          companyCode: picker('CompanyCode', company, ['HK', 'SG']),
          departmentCode: picker('DepartmentCode', department, ['ENG', 'FIN', 'OPS']),
          designationCode: picker('DesignationCode', designation, ['DEV']),
        },
      },
    ],
  });
  return record.personnelFieldStatusChangeList[0];
}

/**
 * Gives one pair per field, the value and then its option values, in the order of the section's
 * fields; a deleted field leaves no pair.
 */
const offered = (section: ReturnType<typeof orgSection>) =>
  Object.values(section.changeStatusField).map((field) => [
    field.newValue,
    field.itemVNList.map((option) => option.value),
  ]);

describe('the old relationship mode', () => {
  // With "SG" and "ENG" the department level holds only "OPS". The initial run appends "ENG" and
  // so keeps it; a later run finds it missing and empties it. The walk then stays on the "OPS"
  // level, where "DEV" is no node, so the designation meets the same fate. Under an empty company
  // the filtering stops, and the later values are not even read: they stay while their options go.
  it.each([
    [
      'offers what the values above allow',
      'HK',
      'ENG',
      true,
      [
        ['HK', ['HK', 'SG']],
        ['ENG', ['ENG', 'FIN']],
        ['DEV', ['DEV']],
      ],
    ],
    [
      'appends a value not under its parent on the initial run',
      'SG',
      'ENG',
      true,
      [
        ['SG', ['HK', 'SG']],
        ['ENG', ['OPS', 'ENG']],
        ['DEV', ['DEV']],
      ],
    ],
    [
      'empties that value after a later change',
      'SG',
      'ENG',
      false,
      [
        ['SG', ['HK', 'SG']],
        ['', ['OPS']],
        ['', []],
      ],
    ],
    [
      'leaves every later field without options under an empty parent',
      '',
      'ENG',
      false,
      [
        ['', ['HK', 'SG']],
        ['ENG', []],
        ['DEV', []],
      ],
    ],
  ])('%s', (_case, company, department, isInitial, expected) => {
    const section = orgSection(company, department);
    // The filter returns nothing; its result is read from the same section.
    filterOldMode({ section, tree: TREE, fieldSelection: SELECTION, orgStructValues: {}, isInitial });
    expect(offered(section)).toEqual(expected);
  });
});

describe('the QYMB mode', () => {
  // "OPS" is not under "HK", so the department still lists "ENG" and "FIN", and the walk breaks
  // only after it. The designation loses its options, but neither value is touched, unlike in the
  // old mode.
  it('draws code and name, and stops at the first value that is not a node of its level', () => {
    const section = orgSection('HK', 'OPS');
    filterQymbMode({ section, tree: TREE, fieldSelection: SELECTION, orgStructValues: {}, isInitial: false });
    expect(section.changeStatusField.companyCode.itemVNList[0]).toMatchObject({ value: 'HK', display: 'HK - HK name' });
    expect(offered(section)).toEqual([
      ['HK', ['HK', 'SG']],
      ['OPS', ['ENG', 'FIN']],
      ['DEV', []],
    ]);
  });

  // With no department field there is no value to follow, so only a node whose value is empty can
  // lead on to the designations; a node "ENG" does not count as one.
  it.each([
    { name: 'goes on under a node without a value', departments: [node('', [node('DEV')])], designations: ['DEV'] },
    { name: 'stops without such a node', departments: [node('ENG', [node('DEV')])], designations: [] },
  ])('past a field the section lacks, $name', ({ departments, designations }) => {
    const section = orgSection('HK', '');
    // Deleting the key makes the field absent, which is a different case from a field with an
    // empty value.
    delete section.changeStatusField.departmentCode;
    const tree = [node('HK', departments)];
    filterQymbMode({ section, tree, fieldSelection: SELECTION, orgStructValues: {}, isInitial: false });
    expect(offered(section)).toEqual([
      ['HK', ['HK']],
      ['DEV', designations],
    ]);
  });
});

describe('the new relationship mode', () => {
  // The new mode finds the section's field through the node's own field name, so here each node
  // must carry one.
  const named = (fieldName: string, value: string, fieldList: OrgNode[] = []): OrgNode => ({
    fieldName,
    value,
    itemName: value,
    fieldList,
  });
  const department = (value: string, designations: string[]) =>
    named(
      'DepartmentCode',
      value,
      designations.map((code) => named('DesignationCode', code)),
    );
  // "ACC" and "LEAD" are not in the designation's full list, so choosing "FIN" or "OPS" leaves
  // that picker without options.
  const NAMED_TREE = [
    named('CompanyCode', 'HK', [department('ENG', ['DEV']), department('FIN', ['ACC'])]),
    named('CompanyCode', 'SG', [department('OPS', ['LEAD'])]),
  ];
  // Defaults to a later change on a filled structure with nothing to fall back on; the last
  // argument is spread at the end so that a case can replace single inputs.
  const run = (section: ReturnType<typeof orgSection>, isInitial: boolean, more = {}) =>
    filterNewMode({
      section,
      tree: NAMED_TREE,
      fieldSelection: SELECTION,
      orgStructValues: {},
      isInitial,
      excluded: [],
      orgStructureDetailRequest: {},
      isEmpty: false,
      flatLists: {},
      ...more,
    });

  // Whether a value is cleared depends on the walk having reached its field. With "HK" and "FIN"
  // it reaches the designation, finds only "ACC", and sets "DEV" to null. With "SG" and "ENG" it
  // stops at the department, because "ENG" is not under "SG"; the designation is never visited, so
  // it loses its options but keeps "DEV". On the initial run a value that is not offered is
  // appended instead.
  it.each([
    [
      'offers what the values above allow',
      ['HK', 'ENG'],
      true,
      [
        ['HK', ['HK', 'SG']],
        ['ENG', ['ENG', 'FIN']],
        ['DEV', ['DEV']],
      ],
    ],
    [
      'keeps every value shown on the initial run when the top has none',
      ['', 'ENG'],
      true,
      [
        ['', ['HK', 'SG']],
        ['ENG', ['ENG']],
        ['DEV', ['DEV']],
      ],
    ],
    [
      'appends a department not under the chosen company on the initial run',
      ['SG', 'ENG'],
      true,
      [
        ['SG', ['HK', 'SG']],
        ['ENG', ['OPS', 'ENG']],
        ['DEV', ['DEV']],
      ],
    ],
    [
      'keeps that department, not offered, after a later change',
      ['SG', 'ENG'],
      false,
      [
        ['SG', ['HK', 'SG']],
        ['ENG', ['OPS']],
        ['DEV', []],
      ],
    ],
    [
      'clears a value below the top that comes out with no options',
      ['HK', 'FIN'],
      false,
      [
        ['HK', ['HK', 'SG']],
        ['FIN', ['ENG', 'FIN']],
        [null, []],
      ],
    ],
  ])('%s', (_case, [company, dept], isInitial, expected) => {
    const section = orgSection(company, dept);
    run(section, isInitial);
    expect(offered(section)).toEqual(expected);
  });

  it("reads the value of a field the section lacks from the employee's current values", () => {
    const section = orgSection('HK', 'ENG');
    delete section.changeStatusField.companyCode;
    // The lower-case name must still match companyCode. These values are asked last, after the
    // section and the detail request, which is empty here. "SG" then leads to "OPS", and "ENG" is
    // not appended because this is not the initial run.
    run(section, false, { excluded: [{ fieldName: 'companycode', value: 'SG' }] });
    expect(section.changeStatusField.departmentCode.itemVNList.map((option) => option.value)).toEqual(['OPS']);
  });

  it('with an empty structure offers each flat list, and a current value it lacks', () => {
    const section = orgSection('HK', 'ENG');
    // The tree is still passed but plays no part once isEmpty is set: the flat lists replace the
    // options as they are, without a look at the field's full list.
    run(section, true, {
      isEmpty: true,
      flatLists: {
        CompanyCode: [{ Value: 'HK', Name: 'Hong Kong', Display: 'HK - Hong Kong' }],
        DepartmentCode: [{ Value: 'FIN', Name: 'Finance', Display: 'FIN - Finance' }],
      },
    });
    expect(offered(section)).toEqual([
      ['HK', ['HK']],
      ['ENG', ['FIN', 'ENG']],
      // A field without a flat list keeps what it had.
      ['DEV', []],
    ]);
  });

  // The start date triggers the walk although it is not in the selection, and names match whatever
  // their case.
  it.each([
    ['salaryFixed', false],
    ['dateStart', true],
    ['departmentcode', true],
    ['DesignationCode', true],
  ])('a change of %s runs the walk: %s', (key, expected) => {
    expect(isNewModeTrigger(key, SELECTION)).toBe(expected);
  });
});
