/*
 * Pins how getValueByPropName tells three outcomes apart: a stored value, which may be null, a
 * refusal, which reads as undefined, and a malformed reply, which rejects. Replies are canned per
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import PersonalDataLookupService from './PersonalDataLookupService';

const VALUE = 'EMP/SSPersonnel/GetValueByPropName';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

describe('the stored value of a field', () => {
  it.each([
    {
      name: 'a value',
      reply: { ok: true, fieldName: 'CostCentre', value: 'CC-01' },
      read: { fieldName: 'costcentre', value: 'CC-01' },
    },
    {
      name: 'an empty value',
      reply: { ok: true, fieldName: 'Grade', value: null },
      read: { fieldName: 'grade', value: null },
    },
    { name: 'a refusal', reply: { ok: false, msg: 'No access.', fieldName: 'Grade', value: 'G1' }, read: undefined },
  ])('reads $name', async ({ reply, read }) => {
    answer(VALUE, { data: reply });
    await expect(PersonalDataLookupService.getValueByPropName('E0001', 'CostCentre')).resolves.toEqual(read);
    // The name goes out with its capitals intact, although the value read above comes back under a
    // lower-case fieldName; only the latest request is inspected.
    expect(JSON.parse(String(sentRequests(VALUE).at(-1)?.config.data))).toEqual({
      pEC: 'E0001',
      pFieldName: 'CostCentre',
    });
  });

  it.each([
    { name: 'a reply without ok', reply: { fieldName: 'Grade', value: 'G1' } },
    { name: 'an empty record', reply: {} },
  ])('takes $name for a failed read, not for a field without a value', async ({ reply }) => {
    answer(VALUE, { data: reply });
    // A resolved undefined would look the same as a refusal, so the promise itself has to reject.
    await expect(PersonalDataLookupService.getValueByPropName('E0001', 'Grade')).rejects.toThrow();
  });
});
