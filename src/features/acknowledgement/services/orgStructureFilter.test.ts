/*
 * Runs both modes of the org-structure filter against one small fixture tree of companies,
 * departments and designations. The tree is read once through `readOrgNode`, while the fields are
 * made anew for every run. The results are judged by the options a picker ends up with, reduced to
 * value and hidden flag, and by the record where one is returned.
 */
import { describe, expect, it } from 'vitest';
import { orgFields, orgLevels, orgTree } from '../test/acknowledgementFixture';
import { openOldModeSection, readOrgNode, runNewMode, runOldMode } from './orgStructureFilter';
import type { NewModeRun } from './orgStructureFilter';
import type { AckFieldItem } from './types';

const tree = orgTree()
  .map(readOrgNode)
  .filter((node) => node !== undefined);
/**
 * Gives undefined for a field that is not among the items, so an expected empty list cannot pass
 * just because the field is absent.
 */
const values = (items: AckFieldItem[], name: string) =>
  items.find((item) => item.fieldName === name)?.itemVNList.map((option) => [option.value, option.hiden === true]);

/**
 * The defaults describe a run after load with a structure present; `extra` is spread last, so a
 * test overrides only what it is about.
 */
const run = (record: Record<string, unknown>, extra: Partial<NewModeRun> = {}) =>
  runNewMode({
    items: orgFields(),
    record,
    orgStructure: {},
    excluded: [],
    fieldSelection: orgLevels(),
    tree,
    isInitial: false,
    isEmpty: false,
    flatLists: {},
    ...extra,
  });

describe('the new mode of the org-structure filter', () => {
  it('offers under a new company only its departments and drops one it does not hold; the designation below is kept only as a hidden placeholder', () => {
    const { items, record } = run({ companyCode: 'SG01', departmentCode: 'FIN', designationCode: 'ACC' });
    expect(values(items, 'companyCode')).toEqual([
      ['HK01', false],
      ['SG01', false],
    ]);
    expect(values(items, 'departmentCode')).toEqual([
      ['OPS', false],
      ['SALES', false],
    ]);
    // FIN matches no child of SG01, so the walk stops before the designations. Their list still
    // holds ACC when the values are checked, which is why the record keeps it; the list is emptied
    // only afterwards, and that brings in the placeholder.
    expect(values(items, 'designationCode')).toEqual([['ACC', true]]);
    expect(record).toMatchObject({ departmentCode: null, designationCode: 'ACC' });
  });

  it('walks down to the designations of the chosen department and keeps values the tree allows', () => {
    const { items, record } = run({ companyCode: 'SG01', departmentCode: 'SALES', designationCode: 'SE' });
    expect(values(items, 'designationCode')).toEqual([['SE', false]]);
    expect(record).toMatchObject({ companyCode: 'SG01', departmentCode: 'SALES', designationCode: 'SE' });
  });

  it('at load without a company empties the dependent pickers, keeping each former value as a hidden placeholder', () => {
    // At load the dependent lists are emptied before the values are checked, so both values become
    // null. The placeholders can still show them because they are built from a snapshot taken
    // before the clearing.
    const { items, record } = run(
      { companyCode: null, departmentCode: 'FIN', designationCode: 'ACC' },
      { isInitial: true },
    );
    expect(values(items, 'departmentCode')).toEqual([['FIN', true]]);
    expect(values(items, 'designationCode')).toEqual([['ACC', true]]);
    expect(record).toMatchObject({ departmentCode: null, designationCode: null });
  });

  it('reads a value the personal section does not show from the excluded values', () => {
    // With no company among the items or in the record, SG01 can come only from `excluded`, whose
    // lower-case name is matched without regard to case.
    const items = orgFields().filter((item) => item.fieldName !== 'companyCode');
    const { record } = run(
      { departmentCode: 'OPS' },
      { items, excluded: [{ fieldName: 'companycode', value: 'SG01' }] },
    );
    expect(record?.departmentCode).toBe('OPS');
  });

  it('takes the flat lists as they are for a date without a structure, clearing nothing', () => {
    const flatLists = { DepartmentCode: [{ Value: 'HR', Name: 'People', Display: 'HR - People' }] };
    // FIN is not on the new list, yet it stays in the record because this path returns before any
    // value is checked.
    const { items, record } = run({ companyCode: 'SG01', departmentCode: 'FIN' }, { isEmpty: true, flatLists });
    expect(values(items, 'departmentCode')).toEqual([['HR', false]]);
    expect(record).toMatchObject({ departmentCode: 'FIN' });
  });
});

describe('the old mode', () => {
  // Both old-mode functions go by the order of this list and do not read `level`, so 0 serves as
  // well as any number.
  const levels = orgLevels().map(({ fieldName }) => ({ fieldName, level: 0 }));

  it('offers each field the options of its level and, at load, a value the tree lacks; a field without value breaks the chain', () => {
    const items = runOldMode({
      items: orgFields(),
      record: { companyCode: 'HK01', departmentCode: 'XX' },
      fieldSelection: levels,
      tree,
      isInitial: true,
    });
    // FIN and HR are the departments under HK01; XX is not among them and is appended last because
    // this run is at load.
    expect(values(items, 'departmentCode')).toEqual([
      ['FIN', false],
      ['HR', false],
      ['XX', false],
    ]);
    const broken = runOldMode({
      items: orgFields(),
      record: { companyCode: '', departmentCode: 'FIN' },
      fieldSelection: levels,
      tree,
      isInitial: false,
    });
    // The empty company breaks the chain, so the FIN in the record is not even read for the
    // department.
    expect(values(broken, 'departmentCode')).toEqual([]);
  });

  it('clears, when a section opens, a value the tree does not hold under the one above, and every field after it', () => {
    const { items, record } = openOldModeSection(
      orgFields(),
      { companyCode: 'SG01', departmentCode: 'FIN', designationCode: 'ACC' },
      levels,
      tree,
      {},
    );
    // The chain ends at FIN, which is not under SG01, so ACC is cleared without being looked up.
    expect(record).toMatchObject({ companyCode: 'SG01', departmentCode: null, designationCode: null });
    expect(values(items, 'departmentCode')).toEqual([
      ['OPS', false],
      ['SALES', false],
    ]);
    expect(values(items, 'designationCode')).toEqual([]);
  });

  it('offers nothing to a field whose predecessor has no value anywhere', () => {
    const { items } = openOldModeSection(orgFields(), { companyCode: null }, levels, tree, {});
    expect(values(items, 'departmentCode')).toEqual([]);
  });
});
