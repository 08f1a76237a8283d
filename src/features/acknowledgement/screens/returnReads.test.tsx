/*
 * Checks that two acknowledgement lists read their data from the server again when the user comes
 * back from a screen opened from them. Each case gives the shared `itReadsOnEachReturn` a way to
 * draw the screen and the path that must be read, while the replies are faked before each test.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation } from '../test/acknowledgementFixture';
import { AcknowledgementRecord } from './AcknowledgementRecord';
import { DocumentSigningList } from './DocumentSigningList';

beforeEach(async () => {
  await startSignedInScreen();
  answer('/Api/Acknowledgement/GetList', { data: [] });
  answer('/Api/ESign/GetList', { data: [{ recordID: '1', letterID: 'L1' }] });
});
// Puts spied methods back, so a spy of one case cannot reach into the next.
afterEach(() => vi.restoreAllMocks());

describe('the acknowledgement lists, back from a screen opened from them', () => {
  itReadsOnEachReturn([
    {
      name: 'the acknowledgement records',
      // Being a function, `draw` builds a new element with its own navigation on each call.
      draw: () => (
        <AcknowledgementRecord navigation={screenNavigation('Record', {})} selfEmployeeCode="E0001" clientCode="DEMO" />
      ),
      path: '/Api/Acknowledgement/GetList',
    },
    {
      name: 'the documents to sign',
      draw: () => (
        <DocumentSigningList
          navigation={screenNavigation('DocumentSigningList')}
          hideDocumentSigningCloseButton
          logout={vi.fn()}
          updateShowDocumentSigning={vi.fn()}
        />
      ),
      path: '/Api/ESign/GetList',
    },
  ]);
});
