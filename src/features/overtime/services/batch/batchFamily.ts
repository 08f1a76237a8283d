import { BATCH_APPLY_OT, BATCH_APPLY_PRE_OT } from '../../../../core/constants/attendancePageTypes';

/** What tells a batch of overtime from a batch of pre-overtime: its paths, workflow type, routes and labels. */
export type BatchFamily = {
  kind: 'OT' | 'PreOT';
  /** The API base, and the name its actions are built on ("BatchOTAuth" gives "BatchOTAuthUpdate"). */
  base: string;
  name: string;
  /** The GET that removes one line. */
  lineDelete: string;
  workflowType: 'BO' | 'BPOT';
  /** The time-picker policy's screen name. */
  screenName: string;
  /** The screen name the line dialog's time pickers look their own policy up under. */
  lineScreenName: string;
  applyRoute: string;
  detailRoute: string;
  recordRoute: string;
  applyLabel: string;
  recordLabel: string;
};

export const BATCH_OT: BatchFamily = {
  kind: 'OT',
  base: '/Api/BatchOTAuth',
  name: 'BatchOTAuth',
  lineDelete: 'DeleteBatchOTRecord',
  workflowType: 'BO',
  screenName: BATCH_APPLY_OT,
  lineScreenName: BATCH_APPLY_OT,
  applyRoute: 'BatchOTApply',
  detailRoute: 'BatchOTDetail',
  recordRoute: 'BatchOTRecord',
  applyLabel: 'BatchApplyOT',
  recordLabel: 'BatchOTRecord',
};

export const BATCH_PRE_OT: BatchFamily = {
  kind: 'PreOT',
  base: '/Api/BatchPreOTAuth',
  name: 'BatchPreOTAuth',
  lineDelete: 'DeleteBatchPreOTRecord',
  workflowType: 'BPOT',
  screenName: BATCH_APPLY_PRE_OT,
  // The line pickers are the batch overtime dialog's, so their policy is that screen's.
  lineScreenName: BATCH_APPLY_OT,
  applyRoute: 'BatchPreOTApply',
  detailRoute: 'BatchPreOTDetail',
  recordRoute: 'BatchPreOTRecord',
  applyLabel: 'BatchApplyPreOT',
  recordLabel: 'BatchPreOTRecord',
};
