/*
 * Maps the buttons of the shared workflow bar to the handlers of the join request or the notice.
 * Handlers get the form's host and work on the form through it, so the bar holds no state.
 * Approve, reject, save, submit, withdraw and reapply are wired for both kinds, and the rest is
 * added by kind.
 */
import type React from 'react';
import { TranslationUtil } from '../../../../core/utils';
import { WorkflowButton } from '../../../workflow';
import type { FormKind, OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import { handleOnCopyOrganization } from './copyOrganisation';
import * as actions from './formActions';
import type { FormHost } from './formTypes';
import { handleValidateIdentity } from './identityValidation';
import * as noticeActions from './noticeActions';

export type OnboardingActionBarProps = {
  host: FormHost;
  kind: FormKind;
  formInfo: OnboardingFormInfo;
  request: OnboardingRequest;
  /** The bar's type by road and page. */
  type: string;
  /**
   * Used by the notice's download; a join request does not read it.
   */
  baseURL: string;
  onUpdate(): void;
  /** The bar itself, whose measured height the form keeps its scroll view clear of. */
  barRef?: React.Ref<WorkflowButton>;
};

const WORKFLOW_TYPE = { J: 'PN', N: 'ON' } as const;

/** The action bar of both forms, each button on its form's handler. */
export function OnboardingActionBar(props: OnboardingActionBarProps) {
  const { host, kind, formInfo, request } = props;
  const isJoin = kind === 'J';
  // An editable notice is approved through the handler that also takes its update. A join request
  // and a read-only notice share the plain approval, where `true` means approve and `false`
  // reject.
  const isUpdated = !isJoin && formInfo.isAllowEdit;
  const approve = (remarks: string, next: string) =>
    void (isUpdated
      ? noticeActions.handleOnApproveUpdate(host, remarks, next)
      : actions.handleOnApproveReject(host, remarks, next, true));
  return (
    <WorkflowButton
      ref={props.barRef}
      permission={formInfo.permission}
      type={props.type}
      workflowType={WORKFLOW_TYPE[kind]}
      recordID={String((isJoin ? request.rest.recordID : request.rest.requestRecordID) ?? '')}
      updater={props.onUpdate}
      onApprove={approve}
      onReject={(remarks: string) => void actions.handleOnApproveReject(host, remarks, '', false)}
      onSave={() => void actions.handleSaveDraft(host)}
      onSubmit={() => void actions.handleSubmit(host, false)}
      onWithdraw={() => void actions.handleWithdraw(host)}
      onReApply={() => actions.handleReapply(host)}
      onResubmit={() => actions.handleReapply(host)}
      {...(isJoin
        ? {
            // These four exist for a join request alone; a notice's bar gets no such handlers.
            onSendEmail: () => void actions.sendEmailJoinRequest(host),
            onValidate: () => void handleValidateIdentity(host),
            onDelete: () => void actions.handleDelete(host),
            onCopyRequest: () => void handleOnCopyOrganization(host),
            copyRequestLabel: TranslationUtil.label('CopyOrganisation'),
          }
        : {
            onAppend: () => void noticeActions.handleAppend(host),
            onDownload: () => void noticeActions.handleDownload(host, props.baseURL),
            // Returns the handler's result to the bar, unlike its neighbours, whose promises are
            // dropped with `void`.
            onValidateBeforeApprove: () => noticeActions.handleOnValidateBeforeApprove(host),
          })}
    />
  );
}
