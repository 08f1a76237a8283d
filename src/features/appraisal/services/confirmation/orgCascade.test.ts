/*
 * Checks how the organisation fields of a confirmation depend on each other: a value chosen on one
 * level decides the options, and sometimes the values, of the levels below. One small tree of
 * companies, divisions and departments feeds the cascade tests, and orgEntry builds a fresh entry
 * whose row each test fills. cascadeOf then picks the older or newer relationship and says whether
 * the form has just loaded or the user changed something. Results are read back through offered
 * and the entry's first row.
 */
import { describe, expect, it } from 'vitest';
import type { ConfirmationDetailEntry } from './confirmationDetailEntries';
import { cascadeOrgEntries, itemVNListValueChanges, getPropName } from './orgCascade';
import type { OrgCascade, OrgStructureNode } from './orgCascade';

const node = (fieldName: string, value: string, fieldList: OrgStructureNode[] = []): OrgStructureNode => ({
  fieldName,
  value,
  fieldList,
});
const options = (...values: string[]) => values.map((value) => ({ value, name: value, display: value }));

// HK01 > OPS > FIN, HRD; HK01 > SAL > RET; SG01 > OPS > FIN
const TREE = [
  node('Company', 'HK01', [
    node('Division', 'OPS', [node('Department', 'FIN'), node('Department', 'HRD')]),
    node('Division', 'SAL', [node('Department', 'RET')]),
  ]),
  node('Company', 'SG01', [node('Division', 'OPS', [node('Department', 'FIN')])]),
];
const SELECTION = ['Company', 'Division', 'Department'];

/**
 * Both option lists start full, so a shorter list after the cascade shows that it was narrowed.
 */
const field = (name: string, all: string[]) => ({
  fieldName: name.toLowerCase(),
  originalFieldName: name,
  controlType: 'R',
  itemVNList: options(...all),
  defaultItemVNList: options(...all),
});

/**
 * The row and selectedRequest share the target T1, which is how cascadeOrgEntries finds the row to
 * work on.
 */
function orgEntry(row: Record<string, unknown>): ConfirmationDetailEntry {
  return {
    key: 'orgStructureDetail',
    fieldItemList: [
      field('Company', ['HK01', 'SG01']),
      field('Division', ['OPS', 'SAL']),
      field('Department', ['FIN', 'HRD', 'RET']),
    ],
    data: [{ targetRecordID: 'T1', ...row }],
    selectedRequest: { targetRecordID: 'T1' },
  };
}

/**
 * isInitial separates the load, which keeps stored values, from a later change, which may clear
 * them.
 */
const cascadeOf = (isNewRelationship: boolean, isInitial: boolean, excluded = []): OrgCascade => ({
  structure: { tree: TREE, selection: SELECTION, excluded },
  isNewRelationship,
  orgStructure: {},
  isInitial,
});

/**
 * Throws when the field or its options are missing, so a misspelt name fails the test instead of
 * passing as an empty list.
 */
const offered = (entry: ConfirmationDetailEntry, name: string) =>
  (entry.fieldItemList.find((item) => item.fieldName === name)?.itemVNList as { value: unknown }[]).map(
    (option) => option.value,
  );

describe('property names of structure fields', () => {
  // At most the first two capitals are lowered, so 'ESM1Team' keeps its M, and only the first
  // space goes, so 'EFOffice Name Two' keeps its second.
  it.each([
    { name: 'Department', prop: 'department' },
    { name: 'SFCostCentre', prop: 'sfCostCentre' },
    { name: 'ESM1Team', prop: 'esM1Team' },
    { name: 'Work Location', prop: 'workLocation' },
    { name: 'EFOffice Name Two', prop: 'efOfficeName Two' },
  ])('$name is kept under $prop', ({ name, prop }) => expect(getPropName(name)).toBe(prop));
});

describe('the older organisation relationship', () => {
  it('offers each level the branches under the values above it', () => {
    const entry = itemVNListValueChanges(
      orgEntry({ company: 'HK01', division: 'SAL', department: 'RET' }),
      0,
      cascadeOf(false, false),
    );
    expect(offered(entry, 'company')).toEqual(['HK01', 'SG01']);
    expect(offered(entry, 'division')).toEqual(['OPS', 'SAL']);
    // Under HK01 and SAL the tree holds RET alone; FIN and HRD belong to OPS and drop out.
    expect(offered(entry, 'department')).toEqual(['RET']);
    expect(entry.data[0]).toMatchObject({ company: 'HK01', division: 'SAL', department: 'RET' });
  });

  it('empties every field after an emptied one, and their options', () => {
    const entry = itemVNListValueChanges(
      orgEntry({ company: 'HK01', division: '', department: 'FIN' }),
      0,
      cascadeOf(false, false),
    );
    // Division is the emptied field and keeps its choices under HK01; department comes after it
    // and loses both its value and its options.
    expect(entry.data[0]).toMatchObject({ company: 'HK01', division: '', department: '' });
    expect(offered(entry, 'division')).toEqual(['OPS', 'SAL']);
    expect(offered(entry, 'department')).toEqual([]);
  });

  it('clears a value its level does not offer after a change', () => {
    // SG01 has only the division OPS, so SAL is cleared when this is a change and not the load.
    const entry = itemVNListValueChanges(orgEntry({ company: 'SG01', division: 'SAL' }), 0, cascadeOf(false, false));
    expect(entry.data[0]?.division).toBe('');
    expect(offered(entry, 'division')).toEqual(['OPS']);
  });

  it('keeps a stored value the tree lacks as a choice after the load', () => {
    const entry = itemVNListValueChanges(orgEntry({ company: 'SG01', division: 'SAL' }), 0, cascadeOf(false, true));
    expect(entry.data[0]?.division).toBe('SAL');
    expect(offered(entry, 'division')).toEqual(['OPS', 'SAL']);
    // The kept value comes after the tree's own options and is shown by its code, with an empty
    // name, since the tree has no entry to take one from.
    expect(entry.fieldItemList[1]?.itemVNList?.[1]).toEqual({
      value: 'SAL',
      display: 'SAL',
      name: '',
      custom1: '',
      custom2: '',
    });
  });
});

describe('the newer organisation relationship', () => {
  it('offers the children of the chosen node on each level', () => {
    const entry = itemVNListValueChanges(
      orgEntry({ company: 'HK01', division: 'OPS', department: 'HRD' }),
      0,
      cascadeOf(true, false),
    );
    expect(offered(entry, 'company')).toEqual(['HK01', 'SG01']);
    expect(offered(entry, 'division')).toEqual(['OPS', 'SAL']);
    // HRD's sibling FIN is offered too: the options come from the parent OPS, not from the
    // department already chosen.
    expect(offered(entry, 'department')).toEqual(['FIN', 'HRD']);
    expect(entry.data[0]?.department).toBe('HRD');
  });

  it('offers nothing below an empty top after the load', () => {
    const entry = itemVNListValueChanges(orgEntry({ company: '' }), 0, cascadeOf(true, true));
    expect(offered(entry, 'division')).toEqual([]);
    expect(offered(entry, 'department')).toEqual([]);
  });

  it('clears the values of levels the chosen branch does not reach after a change', () => {
    // This branch ends at the division, so department has no node to take options from.
    const tree = [node('Company', 'HK01', [node('Division', 'OPS')])];
    const cascade = { ...cascadeOf(true, false), structure: { tree, selection: SELECTION, excluded: [] } };
    const entry = itemVNListValueChanges(orgEntry({ company: 'HK01', division: 'OPS', department: 'FIN' }), 0, cascade);
    // The newer relationship clears to null here, where the older one clears to ''.
    expect(entry.data[0]?.department).toBeNull();
    expect(offered(entry, 'department')).toEqual([]);
  });

  it('reads a field the form lacks from the excluded values', () => {
    const entry: ConfirmationDetailEntry = {
      ...orgEntry({ division: 'OPS' }),
      fieldItemList: orgEntry({}).fieldItemList.slice(1),
    };
    const cascade = cascadeOf(true, false, [{ fieldName: 'company', value: 'SG01' }] as never);
    const result = itemVNListValueChanges(entry, 0, cascade);
    // SG01 > OPS holds FIN alone. Had the company been ignored, HRD from HK01 > OPS could appear
    // as well.
    expect(offered(result, 'department')).toEqual(['FIN']);
  });
});

describe('the cascade over a detail list', () => {
  it('runs on the organisation group only, on the row of its saved target', () => {
    const pay: ConfirmationDetailEntry = { key: 'payScaleDetail', fieldItemList: [], data: [{ targetRecordID: 'P1' }] };
    const org = orgEntry({ company: 'HK01', division: 'SAL', department: 'FIN' });
    const [payAfter, orgAfter] = cascadeOrgEntries([pay, org], cascadeOf(false, false));
    // The same object comes back, not a copy, for a group the cascade does not concern.
    expect(payAfter).toBe(pay);
    // FIN does not lie under SAL, so the cleared department proves that the cascade ran on this
    // row.
    expect(orgAfter?.data[0]?.department).toBe('');
  });

  it('leaves a group without a saved target as it is', () => {
    const org = { ...orgEntry({ company: 'HK01' }), selectedRequest: null };
    expect(cascadeOrgEntries([org], cascadeOf(false, true))[0]).toBe(org);
  });

  it('changes nothing without a tree', () => {
    const org = orgEntry({ company: 'HK01' });
    // An empty tree must not be read as "nothing is offered", which would wipe the stored values;
    // the entry returns as the same object.
    const cascade = { ...cascadeOf(true, false), structure: { tree: [], selection: SELECTION, excluded: [] } };
    expect(itemVNListValueChanges(org, 0, cascade)).toBe(org);
  });
});
