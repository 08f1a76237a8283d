/*
 * Runs the shared return-to-screen checks on the change record list, under a signed-in store with
 * the single role SELF and a canned empty list as the server's answer.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { stubOverlay } from '../../../test/overlay';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation, serveRoles } from '../test/personnelFixture';
import { ChangeRecord } from './ChangeRecord';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  serveRoles(['SELF']);
  stubOverlay();
  // The error dialog is replaced by one that resolves at once, so no test waits on it;
  // restoreAllMocks puts the real one back afterwards.
  vi.spyOn(DialogUtil, 'error').mockResolvedValue(true);
  answer('/Api/DataChange/GetList', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the personnel lists, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the change record list',
      draw: () => (
        <ChangeRecord navigation={screenNavigation('ChangeRecord', {})} employeeCode="E0001" clientCode="demo" />
      ),
      path: '/Api/DataChange/GetList',
    },
  ]);
});
