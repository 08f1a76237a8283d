/*
 * Checks which options the organisation pickers offer, and which stored values survive, after a
 * load or a change. The first block calls the cascade and the flat lists directly; the second goes
 * through itemVNListValueChanges, which picks the cascade or the plain narrowing by the form's
 * relationship flag. Both use one small tree, and results are read from the returned form
 * information (options) and request (values).
 */
import { describe, expect, it } from 'vitest';
import { formInfo, joinRequest, setting } from '../test/onboardingFixture';
import { headerRowOf, settingOf, writeHeader } from './onboardingModel';
import { itemVNListValueChanges } from './orgFilter';
import { cascadeOrgStructure, flatOrgOptions } from './orgStructure';
import type { OrgNode, RelationField } from './orgStructure';
import type { OnboardingFormInfo } from './types';

const option = (value: string) => ({ value, name: value, display: `${value} - name` });
/**
 * Children are the nodes of the next level down, so choosing a node makes its fieldList the next
 * picker's source.
 */
const node = (fieldName: string, value: string, children: OrgNode[] = []): OrgNode => ({
  fieldName,
  value,
  itemName: value,
  fieldList: children,
});
/**
 * D2 exists only under C1 and D3 only under C2, so a move from C1 to C2 leaves a stored D2 outside
 * the new list.
 */
const tree = [
  node('CompanyCode', 'C1', [node('DepartmentCode', 'D1'), node('DepartmentCode', 'D2')]),
  node('CompanyCode', 'C2', [node('DepartmentCode', 'D3')]),
];
/**
 * Listed from the top level down: the narrowing walks this array in order and descends one level
 * per chosen value.
 */
const fields: RelationField[] = [
  { FieldName: 'CompanyCode', Level: 1 },
  { FieldName: 'DepartmentCode', Level: 2 },
];
/**
 * C9 is in the full list but not in the tree; seeing it offered would mean the list was not
 * narrowed.
 */
const info = formInfo([
  setting('CompanyCode', 'R', { defaultItemVNList: ['C1', 'C2', 'C9'].map(option) }),
  setting('DepartmentCode', 'R', { defaultItemVNList: ['D1', 'D2', 'D3'].map(option) }),
]);
const optionsOf = (result: { formInfo: OnboardingFormInfo }, name: string) =>
  settingOf(result.formInfo, 'basicInformation', name)?.itemVNList.map((entry) => entry.value);

describe('the organisation cascade', () => {
  // Tree and relation field carry the blank, the form's setting does not. The company level still
  // narrows to C1, while the department list ends empty and does not fall back to all three.
  it('offers no department under a tree whose department level is named with a blank', () => {
    const spaced = [node('CompanyCode', 'C1', [node('Department Code', 'D1'), node('Department Code', 'D2')])];
    const result = cascadeOrgStructure(
      info,
      joinRequest({ header: { companyCode: 'C1', departmentCode: '' } }),
      spaced,
      [fields[0], { FieldName: 'Department Code', Level: 2 }],
      [],
      false,
    );
    expect(optionsOf(result, 'CompanyCode')).toEqual(['C1']);
    expect(optionsOf(result, 'DepartmentCode')).toEqual([]);
  });

  it('at load lists the companies of the tree and the departments under the stored company, both values kept', () => {
    const result = cascadeOrgStructure(
      info,
      joinRequest({ header: { companyCode: 'C1', departmentCode: 'D2' } }),
      tree,
      fields,
      [],
      true,
    );
    expect(optionsOf(result, 'CompanyCode')).toEqual(['C1', 'C2']);
    expect(optionsOf(result, 'DepartmentCode')).toEqual(['D1', 'D2']);
    expect(headerRowOf(result.request).departmentCode.value).toBe('D2');
  });

  it('starts every dependent field empty when no company is chosen', () => {
    const result = cascadeOrgStructure(
      info,
      joinRequest({ header: { companyCode: '', departmentCode: '' } }),
      tree,
      fields,
      [],
      true,
    );
    expect(optionsOf(result, 'DepartmentCode')).toEqual([]);
  });

  // With no company on the form, the excluded value C2 stands for the choice, matched although its
  // field name is in lower case.
  it('selects the levels below a field the form does not show by its excluded value', () => {
    const hidden = formInfo([setting('DepartmentCode', 'R', { defaultItemVNList: ['D1', 'D2', 'D3'].map(option) })]);
    const result = cascadeOrgStructure(
      hidden,
      joinRequest({ header: { departmentCode: '' } }),
      tree,
      fields,
      [{ fieldName: 'companycode', value: 'C2' }],
      false,
    );
    expect(optionsOf(result, 'DepartmentCode')).toEqual(['D3']);
  });

  // D7 is missing from the flat list, so it is added after D1 and the stored value keeps an entry.
  it('lists the flat entries of an empty structure and keeps a stored value outside them', () => {
    const result = flatOrgOptions(info, joinRequest({ header: { departmentCode: 'D7' } }), {
      DepartmentCode: [{ Value: 'D1', Name: 'One', Display: 'D1 - One' }],
    });
    expect(
      settingOf(result.formInfo, 'basicInformation', 'DepartmentCode')?.itemVNList.map((entry) => entry.value),
    ).toEqual(['D1', 'D7']);
  });
});

describe('the organisation filter', () => {
  // Two forms that differ only in the flag. EmployeeName is there as a field outside the relation.
  const modes = (isNew: boolean) =>
    formInfo(
      [
        setting('CompanyCode', 'R', { defaultItemVNList: ['C1', 'C2', 'C9'].map(option), defaultValue: 'Old' }),
        setting('DepartmentCode', 'R', { defaultItemVNList: ['D1', 'D2', 'D3'].map(option) }),
        setting('EmployeeName', 'C'),
      ],
      { useNewOrgRelationship: isNew },
    );
  // The state the filter meets after an edit: the company is already C2, the department still D2.
  const changed = writeHeader(joinRequest({ header: { companyCode: 'C1', departmentCode: 'D2' } }), {
    companyCode: 'C2',
  });

  // The old relationship returns the request untouched, so D2 stays although only D3 is offered;
  // the new one sets it to null.
  it.each([
    { isNew: false, department: 'D2' },
    { isNew: true, department: null },
  ])('after a company change offers its departments; the new relationship $isNew clears', ({ isNew, department }) => {
    const result = itemVNListValueChanges(modes(isNew), changed, tree, fields, [], false, 'companyCode');
    expect(optionsOf(result, 'DepartmentCode')).toEqual(['D3']);
    expect(headerRowOf(result.request).departmentCode.value).toBe(department);
  });

  // The stored C8 is appended last. Its display is the bare code on the old relationship and the
  // setting's defaultValue, "Old", on the new one.
  it.each([
    { isNew: false, display: 'C8' },
    { isNew: true, display: 'Old' },
  ])('keeps at load a stored company the tree no longer has (new relationship $isNew)', ({ isNew, display }) => {
    const request = joinRequest({ header: { companyCode: 'C8', departmentCode: '' } });
    const result = itemVNListValueChanges(modes(isNew), request, tree, fields, [], true);
    const kept = settingOf(result.formInfo, 'basicInformation', 'CompanyCode')?.itemVNList.at(-1);
    expect(kept).toMatchObject({ value: 'C8', display });
    expect(headerRowOf(result.request).companyCode.value).toBe('C8');
  });

  // The company list is built before its empty value breaks the chain, so it stays full; the
  // levels after it get nothing.
  it('on the old relationship empties the options below a cleared level and clears no value', () => {
    const cleared = writeHeader(changed, { companyCode: '' });
    const result = itemVNListValueChanges(modes(false), cleared, tree, fields, [], false, 'companyCode');
    expect(optionsOf(result, 'CompanyCode')).toEqual(['C1', 'C2']);
    expect(optionsOf(result, 'DepartmentCode')).toEqual([]);
    expect(headerRowOf(result.request).departmentCode.value).toBe('D2');
  });

  // Neither a load nor a related change, so the very same object comes back, and D2 is not cleared
  // even though C2 lacks it.
  it.each(['employeeName', undefined])(
    'on the new relationship leaves the lists alone after a change of %s',
    (prop) => {
      const info = modes(true);
      const result = itemVNListValueChanges(info, changed, tree, fields, [], false, prop);
      expect(result.formInfo).toBe(info);
      expect(headerRowOf(result.request).departmentCode.value).toBe('D2');
    },
  );

  // dateJoin counts as related without being a relation field, and field names match in any case.
  it.each(['dateJoin', 'DEPARTMENTCODE'])('on the new relationship filters after a change of %s', (prop) => {
    const result = itemVNListValueChanges(modes(true), changed, tree, fields, [], false, prop);
    expect(optionsOf(result, 'DepartmentCode')).toEqual(['D3']);
  });

  // Without the tree there is nothing to narrow by, so the form information comes back as the same
  // object.
  it('does nothing without the relation lists', () => {
    const info = modes(false);
    expect(itemVNListValueChanges(info, changed, undefined, fields).formInfo).toBe(info);
  });
});
