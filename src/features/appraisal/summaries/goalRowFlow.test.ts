import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import type { ConfigurableFieldItem } from '../services/engine/fieldItems';
import { employeeReferencePatch, unsendableFieldOf } from './goalRowFlow';

const REFERENCE = 'CCCCCCCC-0000-4000-8000-000000000006';
const fields: ConfigurableFieldItem[] = [
  { recordID: 'partner', itemType: 'EL' },
  { recordID: REFERENCE, itemType: 'ER' },
  { recordID: 'weight', itemType: 'N', itemText: 'Weighting (%)' },
];
const LOOKUP = 'EMP/SSAppraisal/EmployeeListReferenceSetValue';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(DialogUtil, 'dismissLoading').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('employee-list references', () => {
  it('writes the picked employee values under their lower-cased names', async () => {
    answer(LOOKUP, {
      data: {
        ok: true,
        VNList: [
          { Name: REFERENCE, Value: 'Finance' },
          { Name: '__proto__', Value: 'x' },
        ],
      },
    });
    expect(await employeeReferencePatch({}, fields, 'E0003', 'R1', 'FY2026')).toEqual({
      [REFERENCE.toLowerCase()]: 'Finance',
    });
    expect(JSON.parse(String(sentRequests(LOOKUP)[0].config.data))).toEqual({
      pEmployeeCode: 'E0003',
      pRequestID: 'R1',
      pCycleCode: 'FY2026',
    });
  });

  it.each([
    { name: 'a cleared pick asks nothing', code: '', reply: undefined },
    { name: 'no values', code: 'E0003', reply: { ok: true, VNList: [] } },
  ])('$name: the reference fields are emptied', async ({ code, reply }) => {
    if (reply) answer(LOOKUP, { data: reply });
    expect(await employeeReferencePatch({ [REFERENCE]: 'Old' }, fields, code, 'R1', 'FY2026')).toEqual({
      [REFERENCE]: '',
    });
    if (!reply) expect(sentRequests(LOOKUP)).toHaveLength(0);
  });
});

it.each([
  { value: 'abc', unsendable: true },
  { value: '1,234.5', unsendable: false },
  { value: '', unsendable: false },
  { value: 12, unsendable: false },
])('a weighting of $value is unsendable: $unsendable', ({ value, unsendable }) =>
  expect(unsendableFieldOf(fields, { weight: value }) !== undefined).toBe(unsendable),
);
