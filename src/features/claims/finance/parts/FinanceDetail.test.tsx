/*
 * Runs both finance detail screens against each reply in BAD_REPLIES and checks that a failed read
 * ends in one error message and an empty frame. The table of kinds is crossed with the replies, so
 * both screens face the same failures through the shared FinanceDetail.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil, TranslationUtil } from '../../../../core/utils';
import { serveNoApprovers } from '../../../../test/approvers';
import { BAD_REPLIES } from '../../../../test/badReplies';
import { answer } from '../../../../test/fakeServer';
import { serveNoAttachments } from '../../../../test/attachmentUpload';
import { screenNavigation } from '../../../../test/screenNavigation';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { IncomingInvoiceDetail } from '../screens/IncomingInvoiceDetail';
import { PaymentRequestDetail } from '../screens/PaymentRequestDetail';

/**
 * From PendingAction a good reply with the permission would show the decisions, so their absence
 * here comes from the failed read.
 */
const pending = (route: string, recordID: string) => screenNavigation(route, { recordID, prevPage: 'PendingAction' });

const KINDS: Array<{ kind: string; read: string; summary: string; screen: ReactElement }> = [
  {
    kind: 'incoming invoice',
    read: '/Api/IncomingInvoice/T9',
    summary: 'IncomingInvoiceSummary',
    screen: <IncomingInvoiceDetail navigation={pending('IncomingInvoiceDetail', 'T9')} back={vi.fn()} />,
  },
  {
    kind: 'payment request',
    read: '/Api/PaymentRequest/P9',
    summary: 'PaymentRequestSummary',
    screen: <PaymentRequestDetail navigation={pending('PaymentRequestDetail', 'P9')} back={vi.fn()} />,
  },
];

beforeEach(async () => {
  await startSignedInScreen();
  serveNoApprovers();
  serveNoAttachments();
});
afterEach(() => vi.restoreAllMocks());

describe('a finance request before its approver', () => {
  // The reply's name becomes replyName so that the title can show it beside the kind.
  it.each(KINDS.flatMap((kind) => BAD_REPLIES.map(({ name, reply }) => ({ ...kind, replyName: name, reply }))))(
    'a $kind read answered by $replyName is told once, with no record and no decisions',
    async ({ read, summary, screen: drawn, reply }) => {
      // The reply must be set before the render, because the screen reads as soon as it mounts.
      answer(read, reply);
      render(<Provider store={getStore()}>{drawn}</Provider>);
      await waitFor(() =>
        expect(DialogUtil.error).toHaveBeenCalledExactlyOnceWith(TranslationUtil.error('GENERAL_PleaseTryAgain')),
      );
      // These checks wait for the message: before the read has ended, a missing summary would
      // prove nothing.
      expect(screen.queryByTestId(summary)).toBeNull();
      expect(screen.queryAllByTestId(/^WorkflowButton\.on/)).toHaveLength(0);
    },
  );
});
