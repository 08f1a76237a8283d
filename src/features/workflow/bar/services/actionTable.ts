// What each permission key draws on the action bar, per screen type: label key, handler, kind and confirmation.

export const TYPE_APPLY = 'APPLY';
/**
 * The values of these constants are the keys under which the table files its labels and per-type
 * handlers. A screen type outside the five finds no label in the table.
 */
export const TYPE_RECORD = 'RECORD';
export const TYPE_CUSTOM = 'CUSTOM';
export const TYPE_ACKNOWLEDGEMENT = 'ACKNOWLEDGEMENT';
export const TYPE_OBWORKFLOW = 'OBWORKFLOW';

export type ButtonKind = 'positive' | 'negative' | 'neutral';

/** One button: a label key per screen type that has it, the handler per type, and how it looks. */
export type ActionMember = {
  /**
   * A screen type without an entry here has no label for this button. The member of `canDelete`,
   * for one, has labels for RECORD and OBWORKFLOW and none for the other types.
   */
  labels: Readonly<Record<string, string>>;
  /**
   * A plain string serves every screen type. A record is for a member whose action differs by
   * type, as in `canSubmit`, and `handlerOf` hides the difference from the caller.
   */
  handlers: Readonly<Record<string, string>> | string;
  kind: ButtonKind;
  /**
   * Key of the question to put before the action. Undefined means the table asks for no
   * confirmation.
   */
  confirm?: string;
};

/**
 * `isGroup` is set on its own and does not follow from the number of members: `canAcknowledge` is
 * a group of one, while `canSubmit` also has one member and is no group.
 */
export type ActionEntry = { members: ActionMember[]; isGroup?: boolean; smallLabel?: boolean };

/**
 * The table uses these short names in two ways: in the lists given to `on`, and as computed keys,
 * so `[K]: 'Acknowledge'` is the label for ACKNOWLEDGEMENT.
 */
const A = TYPE_APPLY;
const R = TYPE_RECORD;
const C = TYPE_CUSTOM;
const K = TYPE_ACKNOWLEDGEMENT;
const O = TYPE_OBWORKFLOW;

/**
 * Gives every listed type the same label: `on([R, C], 'Reject')` becomes `{ RECORD: 'Reject',
 * CUSTOM: 'Reject' }`. The order of the types has no effect on a lookup.
 */
const on = (types: string[], label: string) => Object.fromEntries(types.map((type) => [type, label]));
/**
 * Builds an entry with one member, whose handler is the same for all its types. The result sets
 * neither `isGroup` nor `smallLabel`, so an entry that needs one spreads the result and adds it,
 * as `canGlobalApprove` does.
 */
const single = (types: string[], label: string, handler: string, kind: ButtonKind, confirm?: string): ActionEntry => ({
  members: [{ labels: on(types, label), handlers: handler, kind, confirm }],
});

/**
 * Each key must be spelled exactly as the permission record spells it, because `buttonKeys` drops
 * a key it cannot find here. The order of the entries does not decide the order of the buttons.
 */
export const actionTable: Readonly<Record<string, ActionEntry>> = {
  canAcknowledge: {
    isGroup: true,
    members: [{ labels: on([A, C, R], 'Acknowledge'), handlers: 'onAcknowledge', kind: 'positive' }],
  },
  canAppeal: single([C, K, R], 'Appeal', 'onAppeal', 'positive'),
  canAppend: {
    isGroup: true,
    smallLabel: true,
    members: [
      {
        labels: on([O], 'AppendIntoEmployee'),
        handlers: 'onAppend',
        kind: 'positive',
        confirm: 'ONBOARDING_ConfirmToAppendEmployee',
      },
    ],
  },
  canAcceptAndReject: {
    isGroup: true,
    members: [
      { labels: on([R, C], 'Reject'), handlers: 'onReject', kind: 'negative' },
      { labels: { ...on([R, C], 'Accept'), [K]: 'Acknowledge' }, handlers: 'onApprove', kind: 'positive' },
    ],
  },
  canApproveAndReject: {
    isGroup: true,
    members: [
      { labels: on([R, C], 'Reject'), handlers: 'onReject', kind: 'negative' },
      { labels: { ...on([R, C], 'Approve'), [K]: 'Acknowledge' }, handlers: 'onApprove', kind: 'positive' },
    ],
  },
  canCalculate: single([K, R, C], 'Calculate', 'onCalculate', 'neutral'),
  canCancel: {
    smallLabel: true,
    members: [
      {
        labels: { [C]: 'Cancel', [R]: 'SubmitForCancellation' },
        handlers: 'onCancel',
        kind: 'negative',
        confirm: 'WORKFLOW_ConfirmToCancel',
      },
    ],
  },
  canCompute: single([A, C], 'Compute', 'onCompute', 'positive'),
  canDelete: single([R, O], 'Delete', 'onDelete', 'negative', 'RECORD_ConfirmToDelete'),
  canDecline: single([C], 'Decline', 'onDecline', 'negative'),
  canDownload: single([K, C, A, R, O], 'Download', 'onDownload', 'positive'),
  canEmail: single([C, A, O], 'SendEmail', 'onSendEmail', 'neutral'),
  canEvaluate: single([C, A], 'Evaluate', 'onEvaluate', 'positive', 'GENERAL_ConfirmToProceed'),
  canGlobalApprove: { ...single([R], 'GlobalApprove', 'onGlobalApprove', 'positive'), smallLabel: true },
  canGlobalReject: { ...single([R], 'GlobalReject', 'onGlobalReject', 'negative'), smallLabel: true },
  canReapply: single([A, R, C], 'ReApply', 'onReApply', 'positive'),
  canResubmit: single([A, R, K, C], 'Resubmit', 'onReApply', 'positive'),
  canSave: single([C, A, O], 'Save', 'onSave', 'neutral'),
  canSaveAndCopy: single([A], 'SaveAndCopy', 'onSaveAndCopy', 'positive'),
  canSubmit: {
    members: [
      {
        labels: { [C]: 'Submit', [A]: 'Submit', [R]: 'Edit', [O]: 'Update' },
        handlers: { [C]: 'onSubmit', [A]: 'onSubmit', [R]: 'onEdit', [O]: 'onSubmit' },
        kind: 'positive',
      },
    ],
  },
  canUpdateWithoutApprove: single([R], 'UpdateWithoutApprove', 'onUpdateWithoutApprove', 'positive'),
  canValidate: single([C, A, O], 'Validate', 'onValidate', 'neutral'),
  canWithdraw: single([C, R, K, O], 'Withdraw', 'onWithdraw', 'negative', 'WORKFLOW_ConfirmToWithdraw'),
  canVoid: single([C, A, R, O], 'Void', 'onVoid', 'positive'),
  canCopyRequest: single([C, R, A, O], 'Copy', 'onCopyRequest', 'positive'),
  canClear: single([C, R], 'Clear', 'onClear', 'positive'),
  canClose: single([C, R, A], 'Close', 'onClose', 'positive'),
  canViewFeedback: single([C, R], 'ViewFeedback', 'onViewFeedback', 'positive'),
};

/**
 * The handler name for a member on a screen type, or the empty text where a per-type record lacks
 * that type. `canSubmit` gives 'onEdit' for RECORD, 'onSubmit' for CUSTOM and '' for
 * ACKNOWLEDGEMENT.
 */
export function handlerOf(member: ActionMember, type: string): string {
  return typeof member.handlers === 'string' ? member.handlers : (member.handlers[type] ?? '');
}

/** The permission keys the bar draws: true, known, in the record's order; `sortButton` reorders approvals. */
export function buttonKeys(permission: Readonly<Record<string, unknown>>, sortButton = false): string[] {
  // Only a strict `true` counts, so 1 or 'true' draws nothing. `Object.hasOwn` keeps inherited
  // names such as 'toString' from passing as table entries.
  let keys = Object.keys(permission).filter((key) => permission[key] === true && Object.hasOwn(actionTable, key));
  // `filter` made a new array, so reversing in place leaves the permission record alone. The
  // reversal comes before the move below, which then has the last word on where the approve pair
  // stands.
  if (sortButton && keys.includes('canViewFeedback') && keys.includes('canApproveAndReject')) keys = keys.reverse();
  if (sortButton && keys.includes('canApproveAndReject')) {
    // Puts the approve pair last and keeps the others in order. With `sortButton`,
    // [canViewFeedback, canApproveAndReject, canSave] is first reversed to [canSave,
    // canApproveAndReject, canViewFeedback] and ends as [canSave, canViewFeedback,
    // canApproveAndReject].
    keys = [...keys.filter((key) => key !== 'canApproveAndReject'), 'canApproveAndReject'];
  }
  return keys;
}

/** A button of more than one word takes 60% of the strip, one word 43%. */
export function buttonWidth(text: string): string {
  // Trimming first keeps blanks at the ends from counting as words. 'Send Email' has two parts and
  // gets 60%; 'Submit' gets 43%, and so does an empty text, which splits into one empty part.
  return text.trim().split(/\s+/).length > 1 ? '60%' : '43%';
}

/** The actions that always go through the remarks dialog. */
export const REMARKS_ACTIONS = ['onApprove', 'onCancel', 'onReject', 'onAppeal', 'onAcknowledge'];
