import { TranslationUtil } from '../../../../core/utils';
import type { NextApproverInfo } from './types';

// When the remarks dialog must refuse its OK, and what it says then.

export type RemarksSettings = {
  approveRemarksMandatory: boolean;
  rejectRemarksMandatory: boolean;
  cancelRemarksMandatory: boolean;
  /** Asked when approve is confirmed; true makes approve remarks mandatory. */
  onApproveButtonClick?: () => boolean;
};

/** The bar's remarks rules from its props: a switch left out is off. */
export function remarksSettingsOf(bar: Partial<RemarksSettings>): RemarksSettings {
  return {
    approveRemarksMandatory: Boolean(bar.approveRemarksMandatory),
    rejectRemarksMandatory: Boolean(bar.rejectRemarksMandatory),
    cancelRemarksMandatory: Boolean(bar.cancelRemarksMandatory),
    onApproveButtonClick: bar.onApproveButtonClick,
  };
}

export type RemarksInput = {
  action: string;
  remarks: string;
  nextApproverEC: string;
  nextApproverInfo?: NextApproverInfo;
};

export const APPEAL_MAX = 1000;

export function remarksLabelOf(action: string): string {
  if (action === 'onAppeal') return 'AppealReason';
  if (action === 'onCancel') return 'SubmissionRemarks';
  return 'ApprovalRemarks';
}

/** Whether the current action shows its mandatory message at all. */
export function hasMandatoryRule(action: string, settings: RemarksSettings, info?: NextApproverInfo): boolean {
  switch (action) {
    case 'onReject':
    case 'onGlobalReject':
      return settings.rejectRemarksMandatory;
    case 'onApprove':
      return (
        settings.approveRemarksMandatory ||
        Boolean(settings.onApproveButtonClick?.()) ||
        Boolean(info?.isPointNextApprover)
      );
    case 'onGlobalApprove':
      return settings.approveRemarksMandatory;
    case 'onCancel':
      return settings.cancelRemarksMandatory;
    case 'onAppeal':
      return true;
    default:
      return false;
  }
}

const mustNotBeEmpty = (labelKey: string) =>
  TranslationUtil.error('VALID_MustNotBeEmpty', TranslationUtil.label(labelKey));

/** The message that refuses OK, or the empty text when it may go on. Blank trimming differs by action. */
export function refusalOf(input: RemarksInput, settings: RemarksSettings): string {
  const { action, remarks, nextApproverEC, nextApproverInfo } = input;
  const trimmed = remarks.trim();
  switch (action) {
    case 'onReject':
    case 'onGlobalReject':
      return settings.rejectRemarksMandatory && trimmed === '' ? mustNotBeEmpty('ApprovalRemarks') : '';
    case 'onAppeal':
      if (trimmed.length > APPEAL_MAX) {
        return TranslationUtil.error('APPRAISAL_CannotExceedMaximumXCharacter', String(APPEAL_MAX));
      }
      return trimmed === '' ? mustNotBeEmpty('AppealReason') : '';
    case 'onApprove': {
      const pointsNext = Boolean(nextApproverInfo?.isPointNextApprover);
      const needsRemarks =
        remarks === '' && (Boolean(settings.onApproveButtonClick?.()) || settings.approveRemarksMandatory);
      const needsNext = pointsNext && nextApproverEC === '' && !nextApproverInfo?.allowSkipNextApprover;
      if (!needsRemarks && !needsNext) return '';
      return mustNotBeEmpty(pointsNext ? 'NextApprover' : 'ApprovalRemarks');
    }
    case 'onGlobalApprove':
      return settings.approveRemarksMandatory && remarks === '' ? mustNotBeEmpty('ApprovalRemarks') : '';
    case 'onCancel':
      return settings.cancelRemarksMandatory && remarks === '' ? mustNotBeEmpty('SubmissionRemarks') : '';
    default:
      return '';
  }
}
