/*
 * Renders the whole join-request form against faked server replies and checks which flags reach
 * each attachment list. The Attachment component is replaced by a plain element that exposes its
 * flags, so the test follows them from the form through the header and the row dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getStore } from '../../../../core/store/storeHolder';
import { DialogUtil } from '../../../../core/utils';
import { answer } from '../../../../test/fakeServer';
import { serveNoApprovers } from '../../../../test/approvers';
import { startSignedInScreen } from '../../../../test/signedInScreen';
import { formInfoReply, joinRequestReply, screenNavigation, setting } from '../../test/onboardingFixture';
import { OnboardingForm } from './OnboardingForm';

type Flags = { requestID: string; canEdit?: boolean; canPreview?: boolean; deleteConfirmation?: boolean };

// The attachment list drawn as the flags it was given.
vi.mock('../../../../components/Attachment', () => ({
  // The flags are joined in the order edit, preview, delete question. An undefined flag would
  // leave an empty place, so "true,false,false" proves that the last two were given explicitly as
  // false.
  Attachment: (props: Flags) => (
    <div
      data-testid={`attachment.${props.requestID}`}
      data-flags={[props.canEdit, props.canPreview, props.deleteConfirmation].join(',')}
    />
  ),
}));

beforeEach(async () => {
  await startSignedInScreen();
  // Resolves at once, so no success message can hold up a flow that waits for it.
  vi.spyOn(DialogUtil, 'success').mockResolvedValue(true);
  answer('EMP/SSPersonnel/GetOrgStructureRelationship', {
    data: { Structure: { fieldList: [] }, FieldSelectionList: [] },
  });
  answer('/EMP/SSPersonnel/GetAllMatrixRange', { data: { ok: false } });
  // The ID handed out here is the one by which the new row's attachment is found at the end.
  answer('Api/OnboardingNotice/GetGuid', { data: { newAttachmentID: 'ROW-ATT' } });
  serveNoApprovers();
});
// Puts the real DialogUtil.success back, so the spy does not outlast a test.
afterEach(() => vi.restoreAllMocks());

describe('the attachments of an onboarding form', () => {
  it('offer preview and a delete question in the header, neither in the row dialog; the form decides what is read-only', async () => {
    // Resume arrives marked read-only, unlike Photo, so equal flags for both show that this mark
    // is not what decides.
    const header = [setting('EmployeeName', 'C'), setting('Photo', 'A'), setting('Resume', 'A', { readOnly: true })];
    const formInfo = formInfoReply(header, {
      permission: { canSave: true },
    });
    // Gives the Family section an attachment field. Without it the row dialog would have no
    // attachment to check.
    (formInfo.preOnboardingFieldSelection as Record<string, unknown>).family = [setting('AttachmentID', 'A')];
    // The attachment IDs sit in rest while the header values are empty, so finding HEAD-ATT and
    // CV-ATT also shows that the IDs are taken from rest.
    answer('Api/PreOnboarding/GetItem', {
      data: {
        formInfo,
        request: joinRequestReply({
          header: { employeeName: 'Lee', photo: '', resume: '' },
          rows: { Family: [] },
          rest: { photo: 'HEAD-ATT', resume: 'CV-ATT' },
        }),
      },
    });
    render(
      <Provider store={getStore()}>
        <OnboardingForm
          kind="J"
          country="SG"
          clientCode="DEMO"
          employeeCode="H0001"
          navigation={screenNavigation('PreOnBoardingDetail', { isAddNew: true })}
          navigate={vi.fn()}
          back={vi.fn()}
          setParams={vi.fn()}
        />
      </Provider>,
    );
    // Waits for the load started on mount; the later header check can then query at once.
    expect((await screen.findByTestId('attachment.HEAD-ATT')).dataset.flags).toBe('true,true,true');
    // The form's own rules decide what is read-only in the header, not the flag the setting came with.
    expect(screen.getByTestId('attachment.CV-ATT').dataset.flags).toBe('true,true,true');
    // The section has to be opened before its add button can be found.
    fireEvent.click(screen.getByTestId('OnboardingForm.section.Family.header'));
    fireEvent.click(await screen.findByTestId('OnboardingForm.rows.Family.add'));
    expect((await screen.findByTestId('attachment.ROW-ATT')).dataset.flags).toBe('true,false,false');
  });
});
