/*
 * Runs withReceiptTasks against a fake server and checks which field list receives the fetched
 * task options and how many requests that takes. Each row of the table sets the receipt count, the
 * header fields and the project code, then names the option values expected in the header and in
 * the receipts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, sentRequests } from '../../../../test/fakeServer';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { travelForm } from '../../test/claimFixture';
import { withReceiptTasks } from './receiptTasks';

const TASKS = '/EMP/SSClaim/GetProjectTaskCodeVNList';
/**
 * OLD marks a field left as it was read. T1 in its place shows the fetched options were written
 * there, and an empty list shows the options were cleared.
 */
const task = { fieldName: 'ProjectTaskCode', controlType: 'ComboName', itemVNList: [{ value: 'OLD', name: 'Old' }] };

beforeEach(async () => {
  await startSignedInScreen();
  answer(TASKS, { data: { VNList: [{ Value: 'T1', Name: 'Design' }] } });
});

describe("a one-receipt claim's task options", () => {
  it.each([
    {
      name: 'several receipts: as read',
      multiple: true,
      header: [],
      code: 'P1',
      header1: [],
      detail: ['OLD'],
      asks: 0,
    },
    { name: 'no project: none', multiple: false, header: [], code: '', header1: [], detail: [], asks: 0 },
    {
      name: 'in the header field',
      multiple: false,
      header: [task],
      code: 'P1',
      header1: ['T1'],
      detail: ['OLD'],
      asks: 1,
    },
    { name: 'in the receipt field', multiple: false, header: [], code: 'P1', header1: [], detail: ['T1'], asks: 1 },
  ])('$name', async ({ multiple, header, code, header1, detail, asks }) => {
    // The receipt fields hold the task field in each case, so the header alone decides where the
    // options go.
    const form = travelForm({ isMultipleReceipt: multiple, headerFieldList: header, detailFieldList: [task] });
    const taken = await withReceiptTasks(form, { details: [{ projectCode: code }] });
    const valuesOf = (fields: typeof form.headerFieldList) =>
      fields
        .filter((field) => field.fieldName === 'ProjectTaskCode')
        .flatMap((field) => field.itemVNList.map((o) => o.value));
    expect(valuesOf(taken.headerFieldList)).toEqual(header1);
    expect(valuesOf(taken.detailFieldList)).toEqual(detail);
    expect(sentRequests(TASKS)).toHaveLength(asks);
  });
});
