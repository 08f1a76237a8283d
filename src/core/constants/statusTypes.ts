// The states a request, a feedback record, a signer and an acknowledgement can be in. Codes are wire values;
// which table a code belongs to is chosen by the field and the screen, never by the code alone.

export const approvalStatusTypes = {
  APPROVED: 'A',
  APPROVED_COLOR: '#008000',
  CANCELLATION_APPROVED: 'CA',
  CANCELLATION_APPROVED_COLOR: '#4169E1',
  CANCELLATION_REJECTED: 'CR',
  CANCELLATION_REJECTED_COLOR: '#4169E1',
  CANCELLATION_WITHDRAWN: 'CW',
  CANCELLATION_WITHDRAWN_COLOR: '#4169E1',
  CANCELLED: 'C',
  CANCELLED_COLOR: '#FF0000',
  PENDING: 'P',
  PENDING_ACKNOWLEDGEMENT: 'PK',
  PENDING_ACKNOWLEDGEMENT_COLOR: '#FFA500',
  PENDING_APPROVAL: 'PA',
  PENDING_APPROVAL_COLOR: '#FFA500',
  PENDING_CANCELLATION: 'PC',
  PENDING_CANCELLATION_COLOR: '#4169E1',
  PENDING_SUBMISSION: 'PS',
  PENDING_SUBMISSION_COLOR: '#FFA500',
  SUBMITTED: 'S',
  SUBMITTED_COLOR: '#008000',
  SUBMITTED_CANCELLATION: 'SC',
  SUBMITTED_CANCELLATION_COLOR: '#4169E1',
  REJECTED: 'R',
  REJECTED_COLOR: '#FF0000',
  WITHDRAWN: 'W',
  WITHDRAWN_COLOR: '#FF0000',
  /** The label key of a state; nothing for "P", "PK" and codes the table lacks. */
  getApprovalStatusLabel(code: string | undefined): string | undefined {
    return code !== undefined && Object.hasOwn(APPROVAL_LABELS, code) ? APPROVAL_LABELS[code] : undefined;
  },
} as const;

const APPROVAL_LABELS: Readonly<Record<string, string>> = {
  A: 'Approved',
  CA: 'CancellationApproved',
  CR: 'CancellationRejected',
  CW: 'CancellationWithdrawn',
  C: 'Cancelled',
  PA: 'PendingApproval',
  PC: 'PendingCancellation',
  PS: 'PendingSubmission',
  S: 'Submitted',
  SC: 'SubmittedCancellation',
  R: 'Rejected',
  W: 'Withdrawn',
};

export const feedbackApplyStatusTypes = {
  // The approval states again (all but approved and pending approval); they serve no look-up of their own.
  CANCELLATION_APPROVED: approvalStatusTypes.CANCELLATION_APPROVED,
  CANCELLATION_APPROVED_COLOR: approvalStatusTypes.CANCELLATION_APPROVED_COLOR,
  CANCELLATION_REJECTED: approvalStatusTypes.CANCELLATION_REJECTED,
  CANCELLATION_REJECTED_COLOR: approvalStatusTypes.CANCELLATION_REJECTED_COLOR,
  CANCELLATION_WITHDRAWN: approvalStatusTypes.CANCELLATION_WITHDRAWN,
  CANCELLATION_WITHDRAWN_COLOR: approvalStatusTypes.CANCELLATION_WITHDRAWN_COLOR,
  CANCELLED: approvalStatusTypes.CANCELLED,
  CANCELLED_COLOR: approvalStatusTypes.CANCELLED_COLOR,
  PENDING: approvalStatusTypes.PENDING,
  PENDING_ACKNOWLEDGEMENT: approvalStatusTypes.PENDING_ACKNOWLEDGEMENT,
  PENDING_ACKNOWLEDGEMENT_COLOR: approvalStatusTypes.PENDING_ACKNOWLEDGEMENT_COLOR,
  PENDING_CANCELLATION: approvalStatusTypes.PENDING_CANCELLATION,
  PENDING_CANCELLATION_COLOR: approvalStatusTypes.PENDING_CANCELLATION_COLOR,
  PENDING_SUBMISSION: approvalStatusTypes.PENDING_SUBMISSION,
  PENDING_SUBMISSION_COLOR: approvalStatusTypes.PENDING_SUBMISSION_COLOR,
  SUBMITTED: approvalStatusTypes.SUBMITTED,
  SUBMITTED_COLOR: approvalStatusTypes.SUBMITTED_COLOR,
  SUBMITTED_CANCELLATION: approvalStatusTypes.SUBMITTED_CANCELLATION,
  SUBMITTED_CANCELLATION_COLOR: approvalStatusTypes.SUBMITTED_CANCELLATION_COLOR,
  REJECTED: approvalStatusTypes.REJECTED,
  REJECTED_COLOR: approvalStatusTypes.REJECTED_COLOR,
  WITHDRAWN: approvalStatusTypes.WITHDRAWN,
  WITHDRAWN_COLOR: approvalStatusTypes.WITHDRAWN_COLOR,
  COMPLETED: 'C',
  COMPLETED_COLOR: '#008000',
  DECLINE: 'D',
  DECLINE_COLOR: '#FF0000',
  CLOSED: 'X',
  CLOSED_COLOR: '#D3D3D3',
  INPROGRESS: 'I',
  INPROGRESS_COLOR: '#FFA500',
  NEW: 'N',
  NEW_COLOR: '#FFA500',
} as const;

export const signerStatusTypes = {
  CREATED: 'CR',
  COMPLETED: 'C',
  SENT: 'S',
  DECLINED: 'D',
  SENT_ACCESS_CODE_FAILED: 'SF',
  ACCESS_CODE_FAILED: 'AF',
  DELIVERED: 'DL',
  OTHER: 'O',
  COMPLETED_COLOR: '#008000',
  PENDING_COLOR: '#FFA500',
  FAILED_COLOR: '#FF0000',
  OTHER_COLOR: '#D3D3D3',
  /** A signer takes the colour of its state's group; "O" and unknown states the other colour. */
  getColor(code: string | undefined): string {
    if (code === 'C') return '#008000';
    if (code === 'CR' || code === 'S' || code === 'DL') return '#FFA500';
    if (code === 'D' || code === 'SF' || code === 'AF') return '#FF0000';
    return '#D3D3D3';
  },
} as const;

export const acknowledgeStatusTypes = {
  ACKNOWLEDGED: 'A',
  ACKNOWLEDGED_COLOR: '#008000',
  REJECTED: 'R',
  REJECTED_COLOR: '#FF0000',
  NOT_ACKNOWLEDGED: 'N',
  NOT_ACKNOWLEDGED_COLOR: '#FF8C00',
} as const;
