/*
 * Draws what follows the rows of an appraisal: attachments, remarks, the submission message and a
 * feedback warning. It holds no state; the form's settings decide which parts appear, and
 * attachment counts go straight up to the caller. Remarks are drawn in every case, with '-' as the
 * fallback text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { GeneralService } from '../../../components/services';
import { PAGE_PENDING_APPROVAL } from '../../../core/constants/general';
import { themeColors } from '../../../core/constants/themeColors';
import { TranslationUtil, stringOf } from '../../../core/utils';
import type { UnknownRecord } from '../../../core/utils';
import { AppraisalAttachment } from '../parts/AppraisalAttachment';
import { appraisalOf } from './summaryRules';

export type OtherBlockProps = {
  formInfo: UnknownRecord;
  request: UnknownRecord;
  /**
   * False makes the attachments view-only and also hides their mandatory mark.
   */
  canModify: boolean;
  prevPage?: string;
  onAttachmentCount: (attachmentID: string, count: number) => void;
};

/** The request's attachments, its remarks and the form's messages, under the rows. */
export function OtherBlock({ formInfo, request, canModify, prevPage, onAttachmentCount }: OtherBlockProps) {
  const appraisal = appraisalOf(formInfo);
  // 'R' and 'O' both show the attachments, but only 'R' adds the mandatory mark, and only for a
  // viewer who can modify. Any other value, a missing one included, draws no attachment block.
  const allowAttachment = String(appraisal.allowAttachment ?? '');
  return (
    <View testID="AppraisalSummary.other">
      {allowAttachment === 'R' || allowAttachment === 'O' ? (
        <AppraisalAttachment
          attachmentID={String(request.requestID ?? '')}
          viewOnly={!canModify}
          showMandatoryMark={canModify && allowAttachment === 'R'}
          label={TranslationUtil.label('Attachment')}
          page={prevPage}
          onCountChange={onAttachmentCount}
        />
      ) : null}
      {GeneralService.renderItem('Remarks', stringOf(request.remarks, '-'))}
      {appraisal.submissionMessage ? (
        <Text style={styles.submission}>{String(appraisal.submissionMessage)}</Text>
      ) : null}
      {formInfo.isFeedbackInProcess === true && prevPage === PAGE_PENDING_APPROVAL ? (
        <Text style={styles.warning}>{TranslationUtil.message('APPRAISAL_FeedbackInProcessPleaseDoNotUpdate')}</Text>
      ) : null}
    </View>
  );
}

/**
 * The warning using the error colour needs both a feedback in process and the pending approval
 * page.
 */
const styles = StyleSheet.create({
  // Dark enough for 4.5:1 on white.
  submission: { color: '#1B7F3B', paddingVertical: 6 },
  warning: { color: themeColors.ERROR_COLOR, paddingVertical: 6 },
});
