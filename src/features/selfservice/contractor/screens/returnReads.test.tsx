/*
 * Checks that a contract and a contract letter are read again on each return from a screen opened
 * above them. The shared `itReadsOnEachReturn` makes the tests; this code supplies a name, a way
 * to draw the screen and the path whose reads matter.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { BASE_URL } from '../../../../core/utils/request/testSupport';
import { startDetailScreen } from '../../../../test/detailScreen';
import { answer } from '../../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../../test/returnReads';
import { screenNavigation } from '../../../../test/screenNavigation';
import { SSContractDetail } from './SSContractDetail';
import { SSContractLetterDetail } from './SSContractLetterDetail';

// The start is awaited before the replies are registered, and both are in place before a screen is
// drawn.
beforeEach(async () => {
  await startDetailScreen();
  answer('/Api/SSContract/GetItem', { data: { recordID: '4001' } });
  answer('/Api/SSContractLetter/GetItem', { data: { request: { recordID: '4002' }, formInfo: {} } });
});
afterEach(() => vi.restoreAllMocks());

describe('the contractor records, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'a contract',
      // A function, not a finished element, so the shared test decides when the screen is created.
      draw: () => <SSContractDetail navigation={screenNavigation('SSContractDetail', { recordID: '4001' })} />,
      path: '/Api/SSContract/GetItem',
    },
    {
      name: 'a contract letter',
      draw: () => (
        <SSContractLetterDetail
          navigation={screenNavigation('SSContractLetterDetail', { recordID: '4002', prevPage: 'PendingAction' })}
          baseURL={BASE_URL}
        />
      ),
      path: '/Api/SSContractLetter/GetItem',
    },
  ]);
});
