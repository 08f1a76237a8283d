import { describe, expect, it } from 'vitest';
import { changeField } from '../test/statusChangeFixture';
import { filterOldMode, filterQymbMode } from './orgStructureFilter';
import { readStatusChangeRecord } from './statusChangeTypes';
import type { OrgNode } from './statusChangeTypes';

const node = (value: string, fieldList: OrgNode[] = []): OrgNode => ({
  fieldName: '',
  value,
  itemName: `${value} name`,
  fieldList,
});
const TREE = [node('HK', [node('ENG', [node('DEV')]), node('FIN')]), node('SG', [node('OPS')])];
const SELECTION = [
  { FieldName: 'CompanyCode', Level: 1 },
  { FieldName: 'DepartmentCode', Level: 2 },
  { FieldName: 'DesignationCode', Level: 3 },
];
const options = (...values: string[]) => values.map((value) => ({ value, name: value, display: value }));

/** The org section with the company, department and designation chosen. */
function orgSection(company: string, department: string, designation = 'DEV') {
  const picker = (prop: string, value: string, all: string[]) =>
    changeField(prop, value, { controlType: 'R', defaultItemVNList: options(...all) });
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

const offered = (section: ReturnType<typeof orgSection>) =>
  Object.values(section.changeStatusField).map((field) => [
    field.newValue,
    field.itemVNList.map((option) => option.value),
  ]);

describe('the old relationship mode', () => {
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
    filterOldMode({ section, tree: TREE, fieldSelection: SELECTION, orgStructValues: {}, isInitial });
    expect(offered(section)).toEqual(expected);
  });
});

describe('the QYMB mode', () => {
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
});
