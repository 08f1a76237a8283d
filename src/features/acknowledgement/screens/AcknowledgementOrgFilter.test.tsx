import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtil, DialogUtil } from '../../../core/utils';
import { serveNoApprovers } from '../../../test/approvers';
import { expectBadReplyTold } from '../../../test/badReplies';
import { answer, replyOnce, sentRequests } from '../../../test/fakeServer';
import { bodyOf } from '../../../test/sentBodies';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { orgFields, orgTree } from '../test/acknowledgementFixture';
import { renderAcknowledgementForm } from '../test/renderAcknowledgementForm';

// The org-structure filter as the employee meets it in the personal section of the acknowledgement.

const RELATIONSHIP = 'EMP/SSPersonnel/GetOrgStructureRelationship';
const STRUCTURE = 'EMP/SSPersonnel/GetRelationshipStructureJSON';
const LEVELS = [
  { FieldName: 'CompanyCode', Level: 1 },
  { FieldName: 'DepartmentCode', Level: 2 },
  { FieldName: 'DesignationCode', Level: 3 },
];

/** The form with its personal section of company, department and designation over the tree of the fixture. */
async function openForm(
  header: Record<string, unknown>,
  info: Record<string, unknown>,
  employment: Record<string, unknown> = { dateJoin: '2020-01-06' },
  fields: unknown[] = orgFields(),
) {
  return renderAcknowledgementForm({
    request: {
      recordID: 'AK-1',
      requestID: 'AKR1',
      employeeCode: 'E0001',
      employment,
      acknowledgementHeader: header,
      originalHeader: header,
    },
    formInfo: {
      formPermission: { canSubmit: true, canSave: true },
      acknowledgementFieldItemList: [
        {
          key: 'Acknowledgement',
          title: 'Personal',
          isSingle: true,
          canEdit: true,
          fieldItemList: fields,
          requestPropertyName: 'acknowledgementHeader',
          originalPropertyName: 'originalHeader',
        },
      ],
      ...info,
    },
  });
}

async function openPersonal() {
  fireEvent.click(await screen.findByTestId('AcknowledgementApply.section.Acknowledgement'));
  await screen.findByTestId('AcknowledgementApply.form');
}

async function optionsOf(name: string): Promise<string[]> {
  fireEvent.click(screen.getByTestId(`AcknowledgementApply.form.${name}`));
  await screen.findByTestId('Dialog.close');
  const options = screen.queryAllByTestId(`AcknowledgementApply.form.${name}.option`);
  const texts = options.map((option) => option.textContent ?? '').filter((text) => !text.includes('Please Select'));
  fireEvent.click(screen.getAllByTestId('Dialog.close').at(-1) as HTMLElement);
  return texts;
}

async function pick(name: string, text: string) {
  fireEvent.click(screen.getByTestId(`AcknowledgementApply.form.${name}`));
  const options = await screen.findAllByTestId(`AcknowledgementApply.form.${name}.option`);
  fireEvent.click(options.find((option) => option.textContent === text) as HTMLElement);
}

const box = (name: string) => screen.getByTestId(`AcknowledgementApply.form.${name}`);

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
});
afterEach(() => vi.restoreAllMocks());

describe('the new mode of the org-structure filter in the form', () => {
  beforeEach(() => {
    answer(RELATIONSHIP, { data: { ok: true, Structure: { fieldList: orgTree(), FieldSelectionList: LEVELS } } });
    answer(STRUCTURE, { data: { ok: false } });
  });

  it('offers under a newly picked company only its departments, and clears a department it does not hold', async () => {
    await openForm(
      { companyCode: 'HK01', departmentCode: 'FIN', designationCode: 'ACC' },
      {
        useNewOrgRelationship: true,
      },
    );
    await openPersonal();
    // The first run follows the structure's reads, which may land after the section opened.
    await waitFor(async () => expect(await optionsOf('departmentCode')).toEqual(['FIN - Finance', 'HR - People']));
    await pick('companyCode', 'SG01 - Lion City');
    await waitFor(() => expect(box('departmentCode')).not.toHaveTextContent('FIN'));
    expect(await optionsOf('departmentCode')).toEqual(['OPS - Operations', 'SALES - Sales']);
  });

  it.each([
    { name: 'a join date', employment: { dateJoin: '2020-01-06T00:00:00' }, asAt: '2020-01-06' },
    { name: 'the empty date', employment: { dateJoin: '0001-01-01T00:00:00' }, asAt: '' },
    { name: 'today without a join date', employment: { dateJoin: null }, asAt: DateTimeUtil.now('YYYY-MM-DD') },
  ])('asks for the structure as at $name', async ({ employment, asAt }) => {
    await openForm({ companyCode: 'HK01' }, { useNewOrgRelationship: true }, employment);
    await waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(1));
    expect(bodyOf(STRUCTURE)).toMatchObject({ pAsAtDate: asAt, pEmployeeCode: 'E0001', pIsAcknowledgment: true });
  });

  it.each([
    { name: 'text that is not JSON', data: 'Service Unavailable' },
    { name: 'JSON cut in half', data: '{"ok":true,"Structure":{"fieldL' },
  ])(
    'a structure answered with $name is told as a failed read, never as a change that may be stored',
    async ({ data }) => {
      vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
      answer(RELATIONSHIP, { data });
      await openForm({ companyCode: 'HK01' }, { useNewOrgRelationship: true });
      await expectBadReplyTold(false);
    },
  );

  it('offers the flat lists of a date without structure, also when the relationship is refused', async () => {
    answer(RELATIONSHIP, { data: { ok: false, msg: 'No relationship.' } });
    const json = { fieldList: [], fieldSelectionList: LEVELS, isEmpty: true };
    answer(STRUCTURE, { data: { ok: true, StructureJson: JSON.stringify(json) } });
    answer('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', {
      data: { ok: true, value: { companyCode: [{ Value: 'HK02', Name: 'Kowloon', Display: 'HK02 - Kowloon' }] } },
    });
    await openForm({ companyCode: 'HK01' }, { useNewOrgRelationship: true });
    await openPersonal();
    await waitFor(async () => expect(await optionsOf('companyCode')).toEqual(['HK02 - Kowloon']));
  });

  it.each([
    {
      name: 'refused shows its message',
      reply: { data: { ok: false, msg: 'No lists for the date.' } },
      told: 'No lists for the date.',
    },
    {
      name: 'failed shows its failure text',
      reply: { status: 500, data: { exceptionMessage: 'Lists down.' } },
      told: 'Lists down.',
    },
  ])('the flat lists of a date without structure, $name, and nothing is filtered', async ({ reply, told }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    const json = { fieldList: [], fieldSelectionList: LEVELS, isEmpty: true };
    answer(STRUCTURE, { data: { ok: true, StructureJson: JSON.stringify(json) } });
    replyOnce('EMP/SSPersonnel/GetNewOrgStructureRelationshipVNList', reply);
    await openForm({ companyCode: 'HK01', departmentCode: 'FIN' }, { useNewOrgRelationship: true });
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    await openPersonal();
    expect(await optionsOf('companyCode')).toEqual(['HK01 - Harbour', 'SG01 - Lion City']);
    expect(box('departmentCode')).toHaveTextContent('FIN');
  });

  it("walks down from the chosen department's own node, not from another field's node of the same code", async () => {
    const node = (fieldName: string, value: string, fieldList: unknown[] = []) => ({ fieldName, value, fieldList });
    // Under HK01 a cost centre shares the code FIN with a department, and comes first.
    const tree = [
      node('CompanyCode', 'HK01', [
        node('CostCentreCode', 'FIN', [node('DesignationCode', 'SE')]),
        node('DepartmentCode', 'FIN', [node('DesignationCode', 'ACC')]),
        node('DepartmentCode', 'HR'),
      ]),
    ];
    const levels = [...LEVELS.slice(0, 1), { FieldName: 'CostCentreCode', Level: 2 }, ...LEVELS.slice(1)];
    answer(RELATIONSHIP, { data: { ok: true, Structure: { fieldList: tree, FieldSelectionList: levels } } });
    answer('EMP/SSPersonnel/GetValueByPropName', { data: { ok: false } });
    await openForm(
      { companyCode: 'HK01', departmentCode: 'FIN', designationCode: 'ACC' },
      { useNewOrgRelationship: true },
    );
    await waitFor(() => expect(sentRequests('EMP/SSPersonnel/GetValueByPropName')).toHaveLength(1));
    await openPersonal();
    await waitFor(async () => expect(await optionsOf('designationCode')).toEqual(['ACC - Accountant']));
    expect(box('designationCode')).toHaveTextContent('ACC');
  });

  it('filters nothing once the relationship read has failed, whatever lists the form carried', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    answer(RELATIONSHIP, { status: 500, data: { exceptionMessage: 'No relationship.' } });
    await openForm(
      { companyCode: 'HK01', departmentCode: 'FIN', designationCode: 'ACC' },
      {
        useNewOrgRelationship: true,
        orgStructureRelationList: orgTree(),
        orgStructureRelationFieldSelectionList: LEVELS,
      },
    );
    await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith('No relationship.'));
    await openPersonal();
    await pick('companyCode', 'SG01 - Lion City');
    await waitFor(() => expect(box('companyCode')).toHaveTextContent('SG01'));
    expect(box('departmentCode')).toHaveTextContent('FIN');
    expect(await optionsOf('departmentCode')).toEqual([
      'FIN - Finance',
      'HR - People',
      'OPS - Operations',
      'SALES - Sales',
    ]);
  });

  it.each([
    {
      name: 'offers what the structure of the new date holds',
      reply: {
        data: {
          ok: true,
          StructureJson: JSON.stringify({
            fieldList: [
              {
                fieldName: 'CompanyCode',
                value: 'HK01',
                fieldList: [{ fieldName: 'DepartmentCode', value: 'HR', fieldList: [] }],
              },
            ],
            fieldSelectionList: LEVELS,
            isEmpty: false,
          }),
        },
      },
      departments: ['HR - People'],
      told: undefined,
    },
    {
      name: 'keeps the lists it had when that structure cannot be read',
      reply: { status: 500, data: { exceptionMessage: 'No structure.' } },
      departments: ['FIN - Finance', 'HR - People'],
      told: 'No structure.',
    },
  ])('a new join date $name', async ({ reply, departments, told }) => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce(STRUCTURE, { data: { ok: false } }, reply);
    const fields = [...orgFields(), { fieldName: 'dateJoin', caption: 'Joined', controlType: 'Text', mandatory: 'N' }];
    await openForm(
      { companyCode: 'HK01', departmentCode: 'HR', dateJoin: '2020-01-06' },
      { useNewOrgRelationship: true },
      undefined,
      fields,
    );
    await openPersonal();
    await waitFor(async () => expect(await optionsOf('departmentCode')).toEqual(['FIN - Finance', 'HR - People']));
    fireEvent.change(screen.getByRole('textbox', { name: 'Joined' }), { target: { value: '2024-02-01' } });
    await waitFor(() => expect(sentRequests(STRUCTURE)).toHaveLength(2));
    expect(bodyOf(STRUCTURE)).toMatchObject({ pAsAtDate: '2024-02-01' });
    if (told) await waitFor(() => expect(DialogUtil.error).toHaveBeenCalledWith(told));
    await waitFor(async () => expect(await optionsOf('departmentCode')).toEqual(departments));
    expect(box('departmentCode')).toHaveTextContent('HR');
  });

  it('leaves the form once a failed look-up of a field the section does not show is told', async () => {
    vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
    replyOnce('EMP/SSPersonnel/GetValueByPropName', { status: 500, data: { exceptionMessage: 'Lookup failed.' } });
    const levels = [...LEVELS, { FieldName: 'CostCentreCode', Level: 2 }];
    answer(RELATIONSHIP, { data: { ok: true, Structure: { fieldList: orgTree(), FieldSelectionList: levels } } });
    const { back } = await openForm({ companyCode: 'HK01' }, { useNewOrgRelationship: true });
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(DialogUtil.error).toHaveBeenCalledWith('Lookup failed.');
    expect(bodyOf('EMP/SSPersonnel/GetValueByPropName')).toEqual({ pEC: 'E0001', pFieldName: 'CostCentreCode' });
  });
});

describe('the old mode of the org-structure filter in the form', () => {
  it('clears, as the section opens, a department the company does not hold and the designation after it', async () => {
    await openForm(
      { companyCode: 'HK01', departmentCode: 'OPS', designationCode: 'OPM' },
      {
        useNewOrgRelationship: false,
        orgStructureRelationList: orgTree(),
        orgStructureRelationFieldSelectionList: LEVELS.map(({ FieldName }) => ({ fieldName: FieldName })),
      },
    );
    await openPersonal();
    await waitFor(() => expect(box('departmentCode')).not.toHaveTextContent('OPS'));
    expect(box('designationCode')).not.toHaveTextContent('OPM');
    expect(await optionsOf('departmentCode')).toEqual(['FIN - FIN', 'HR - HR']);
    expect(await optionsOf('designationCode')).toEqual([]);
  });
});
