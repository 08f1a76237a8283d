import { describe, expect, it } from 'vitest';
import { formInfo, joinRequest, setting } from '../test/onboardingFixture';
import { headerRecordOf, headerRowOf, settingOf, writeHeader } from './onboardingModel';
import { cascadeOrgStructure, flatOrgOptions } from './orgStructure';
import type { OrgNode, RelationField } from './orgStructure';

const option = (value: string) => ({ value, name: value, display: `${value} - name` });
const node = (fieldName: string, value: string, children: OrgNode[] = []): OrgNode => ({
  fieldName,
  value,
  itemName: value,
  fieldList: children,
});
const tree = [
  node('CompanyCode', 'C1', [node('DepartmentCode', 'D1'), node('DepartmentCode', 'D2')]),
  node('CompanyCode', 'C2', [node('DepartmentCode', 'D3')]),
];
const fields: RelationField[] = [
  { FieldName: 'CompanyCode', Level: 1 },
  { FieldName: 'DepartmentCode', Level: 2 },
];
const info = formInfo([
  setting('CompanyCode', 'R', { defaultItemVNList: ['C1', 'C2', 'C9'].map(option) }),
  setting('DepartmentCode', 'R', { defaultItemVNList: ['D1', 'D2', 'D3'].map(option) }),
]);
const optionsOf = (result: ReturnType<typeof cascadeOrgStructure>, name: string) =>
  settingOf(result.formInfo, 'basicInformation', name)?.itemVNList.map((entry) => entry.value);

describe('the organisation cascade', () => {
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

  it('after a company change offers its departments and clears one it does not have', () => {
    const loaded = joinRequest({ header: { companyCode: 'C1', departmentCode: 'D2' } });
    const changed = writeHeader(loaded, { companyCode: 'C2' });
    const result = cascadeOrgStructure(info, changed, tree, fields, [], false);
    expect(optionsOf(result, 'DepartmentCode')).toEqual(['D3']);
    expect(headerRowOf(result.request).departmentCode.value).toBeNull();
    expect(headerRecordOf(result.request).departmentCode).toBeNull();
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

  it('keeps at load a stored top level the tree no longer has, shown with the setting default', () => {
    const old = formInfo([
      setting('CompanyCode', 'R', { defaultItemVNList: ['C1', 'C2'].map(option), defaultValue: 'Old company' }),
      setting('DepartmentCode', 'R', { defaultItemVNList: ['D1', 'D2', 'D3'].map(option) }),
    ]);
    const request = joinRequest({ header: { companyCode: 'C8', departmentCode: '' } });
    const result = cascadeOrgStructure(old, request, tree, fields, [], true);
    const kept = settingOf(result.formInfo, 'basicInformation', 'CompanyCode')?.itemVNList.at(-1);
    expect(kept).toMatchObject({ value: 'C8', display: 'Old company' });
    expect(headerRowOf(result.request).companyCode.value).toBe('C8');
  });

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

  it('lists the flat entries of an empty structure and keeps a stored value outside them', () => {
    const result = flatOrgOptions(info, joinRequest({ header: { departmentCode: 'D7' } }), {
      DepartmentCode: [{ Value: 'D1', Name: 'One', Display: 'D1 - One' }],
    });
    expect(
      settingOf(result.formInfo, 'basicInformation', 'DepartmentCode')?.itemVNList.map((entry) => entry.value),
    ).toEqual(['D1', 'D7']);
  });
});
