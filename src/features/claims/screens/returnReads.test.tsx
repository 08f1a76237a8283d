/*
 * Runs one shared check, itReadsOnEachReturn, over four claim and finance screens that should read
 * again when the user comes back to them. Each entry gives a name, a function that draws the
 * screen and the request path to watch. The fake server is given answers for the screens
 * beforehand, so they can load without real data.
 */
import { afterEach, beforeEach, describe, vi } from 'vitest';
import { answer } from '../../../test/fakeServer';
import { itReadsOnEachReturn } from '../../../test/returnReads';
import { screenNavigation } from '../../../test/screenNavigation';
import { startSignedInScreen } from '../../../test/signedInScreen';
import { IncomingInvoiceDetail } from '../finance/screens/IncomingInvoiceDetail';
import { PaymentRequestDetail } from '../finance/screens/PaymentRequestDetail';
import { ClaimRecord } from './ClaimRecord';
import { ClaimStatus } from './ClaimStatus';

// Sign-in comes first, then the answers, and both are set up anew for each test.
beforeEach(async () => {
  await startSignedInScreen();
  // The list's own path first: a later, longer one answers the requests it names.
  answer('/Api/ClaimRequest', { data: [] });
  answer('/Api/ClaimRequest/GetFilterType', { data: 1 });
  answer('/Api/ClaimRequest/GetClaimFieldSelectionList', { data: [] });
  answer('/Api/ClaimRequest/Year', { data: [{ value: '2026', name: '2026' }] });
  answer('/Api/ClaimStatus/Year', { data: [{ value: '2026', name: '2026' }] });
  answer('/Api/ClaimStatus', { data: { claimWithEntitlement: [], claimStatusCaption: '' } });
  // The invoice and payment answers carry the same record IDs as the route parameters below, IV-1
  // and PR-1, so each detail screen gets the record it asks for.
  answer('/Api/IncomingInvoice/', { data: { permission: {}, request: { recordID: 'IV-1' } } });
  answer('/Api/PaymentRequest/', { data: { permission: {}, request: { recordID: 'PR-1' } } });
  answer('/Api/Workflow/ApprovalInfo', { data: [] });
});
afterEach(() => vi.restoreAllMocks());

describe('the claim screens, back from a screen opened from them', () => {
  // The path is the request that stands for a fresh read. For the claim status it is the year
  // list; for the two detail screens it includes the record ID.
  itReadsOnEachReturn([
    {
      name: 'the claim records',
      // draw is a function, so the element and its navigation are created when the check calls it
      // and not while the table is being built.
      draw: () => <ClaimRecord navigation={screenNavigation('ClaimRecord', { para: 'F' })} selfEmployeeCode="E1" />,
      path: '/Api/ClaimRequest',
    },
    {
      name: 'the claim status',
      draw: () => <ClaimStatus navigation={screenNavigation('ClaimStatus', { para: 'A' })} selfEmployeeCode="E1" />,
      path: '/Api/ClaimStatus/Year',
    },
    {
      name: 'the incoming invoice',
      draw: () => (
        <IncomingInvoiceDetail
          navigation={screenNavigation('IncomingInvoiceDetail', { recordID: 'IV-1', prevPage: 'PendingAction' })}
        />
      ),
      path: '/Api/IncomingInvoice/IV-1',
    },
    {
      name: 'the payment request',
      draw: () => (
        <PaymentRequestDetail
          navigation={screenNavigation('PaymentRequestDetail', { recordID: 'PR-1', prevPage: 'PendingAction' })}
        />
      ),
      path: '/Api/PaymentRequest/PR-1',
    },
  ]);
});
