/** What a screen gives its action bar, by concern; handlers of the actions' names (`onSave`, `onApprove` ...) too. */
export type WorkflowButtonProps = BarRecordProps &
  BarLayoutProps &
  BarLabelProps &
  BarRemarksProps &
  BarCheckProps &
  BarRerouteProps &
  Partial<Record<string, unknown>>;

/** The request the bar acts on: its buttons come from `permission`; the rest names it to the server. */
type BarRecordProps = {
  permission: Readonly<Record<string, unknown>>;
  /** Which screen's labels the actions take: apply, record, acknowledgement ... */
  type?: string;
  recordID?: string;
  workflowType?: string;
  itemCode?: string;
  multiDBClientURL?: string;
  multiInstanceKey?: string;
  employeeCode?: string;
  /** The cancellation's own workflow type, route and overtime keys, where the bar sends the cancellation. */
  workflowTypeCancel?: string;
  useCancellationDialog?: boolean;
  otRecordKeys?: string;
};

type BarLayoutProps = {
  canBack?: boolean;
  canDelete?: boolean;
  hideRejectButton?: boolean;
  sortButton?: boolean;
  disable?: boolean;
  /** Told when the bar's height changes or it closes. */
  updater?: () => void;
};

type BarLabelProps = {
  labelOnButton?: string;
  submitLabel?: string;
  editLabel?: string;
  saveLabel?: string;
  clearLabel?: string;
  copyRequestLabel?: string;
  globalApproveLabel?: string;
  confirmMessageOnDialog?: string;
  customCancelConfirmMessage?: string;
};

type BarRemarksProps = {
  /** Actions that ask for remarks beyond the usual ones. */
  needRemarks?: string[];
  showRemarks?: boolean;
  approveRemarksMandatory?: boolean;
  rejectRemarksMandatory?: boolean;
  cancelRemarksMandatory?: boolean;
};

/** Checks the screen runs before an action goes on. */
type BarCheckProps = {
  onApproveButtonClick?: () => boolean;
  onValidateBeforeApprove?: () => Promise<unknown>;
  onMessageBeforeSubmit?: () => Promise<unknown>;
  onValidateBeforeGlobalApprove?: () => Promise<{ error?: boolean } | undefined>;
};

type BarRerouteProps = {
  /** Reject continues in the reroute dialog (appraisals). */
  isSequenceSelectRejection?: boolean;
  rerouteWorkflowVNList?: readonly unknown[];
  mandatoryRerouteWorkflow?: boolean;
  requestID?: string;
  transferApprovalRejectSequenceSelectAction?: (remarks: string, rerouteWorkflowID: string) => void;
};
