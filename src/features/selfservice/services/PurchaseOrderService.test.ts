/*
 * Reads records through the service and counts the requests that reached the expected path on the
 * fake server. The ID 'a/b' must arrive as 'a%2Fb', since a bare slash would split it into two
 * path segments.
 */
import { beforeEach, expect, it } from 'vitest';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer, sentRequests } from '../../../test/fakeServer';
import PurchaseOrderService from './PurchaseOrderService';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
});

it.each([
  { name: 'a purchase request', path: '/Api/PurchaseOrder/a%2Fb', read: () => PurchaseOrderService.getItem('a/b') },
  {
    name: 'an approval',
    path: '/Api/Investment/a%2Fb',
    read: () => PurchaseOrderService.getApproval('Investment', 'a/b'),
  },
])('reads $name with its record id encoded in the path', async ({ path, read }) => {
  answer(path, { data: { formInfo: {}, request: {} } });
  await read();
  expect(sentRequests(path)).toHaveLength(1);
});
