import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtil } from '../../../core/utils';
import { SIGNED_IN, startClientStore } from '../../../core/utils/request/testSupport';
import { answer } from '../../../test/fakeServer';
import { screenNavigation } from '../../../test/screenNavigation';
import { DECLARATION_ITEM_PATH } from '../services/PersonalDeclarationService';
import { declarationItem, declarationReply } from '../test/declarationFixture';
import { PersonalDeclarationDetail } from './PersonalDeclarationDetail';

beforeEach(async () => {
  await startClientStore(SIGNED_IN);
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
});

afterEach(() => vi.restoreAllMocks());

const reply = (permission: Record<string, unknown>) => ({
  data: declarationReply([declarationItem('Q1', 'B')], { permission }),
});

function renderDetail(prevPage?: string) {
  const props = {
    navigation: screenNavigation('PersonalDeclarationDetail', { recordID: '7', prevPage }),
    back: vi.fn(),
  };
  render(<PersonalDeclarationDetail {...props} />);
  return props;
}

describe('PersonalDeclarationDetail', () => {
  it.each([
    { page: 'Record', hasCancel: true },
    { page: 'PendingAction', hasCancel: false },
    { page: undefined, hasCancel: false },
  ])('offers the cancellation from page $page: $hasCancel', async ({ page, hasCancel }) => {
    answer(DECLARATION_ITEM_PATH, reply({ canCancel: true, canSubmit: true }));
    renderDetail(page);
    await screen.findByTestId('PersonalDeclarationSummary');
    expect(screen.queryByTestId('WorkflowButton.onCancel') !== null).toBe(hasCancel);
    expect(screen.queryByTestId('WorkflowButton.onSubmit')).toBeNull();
  });

  it('shows the successMsg of an approval whose msg is empty, then goes back', async () => {
    answer(DECLARATION_ITEM_PATH, reply({ canApproveAndReject: true }));
    answer('/EMP/SSWorkflow/PendingActionEDApprove', { data: { ok: true, msg: '', successMsg: 'Confirmed.' } });
    const props = renderDetail('PendingAction');
    fireEvent.click(await screen.findByTestId('WorkflowButton.onApprove'));
    fireEvent.change(await screen.findByRole('textbox', { name: /Remarks/ }), { target: { value: 'Noted' } });
    fireEvent.click(screen.getByTestId('Dialog.positive'));
    await vi.waitFor(() => expect(DialogUtil.success).toHaveBeenCalledWith('Confirmed.'));
    await vi.waitFor(() => expect(props.back).toHaveBeenCalled(), { timeout: 2000 });
  });
});
