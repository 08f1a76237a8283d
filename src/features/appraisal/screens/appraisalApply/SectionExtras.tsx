/*
 * Draws what follows the appraisal's sections, with the form's settings deciding which parts
 * appear. Edited remarks go straight to the owner through onRequestChange and come back in the
 * request, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';
import { TextAreaInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { PAGE_APPLY } from '../../../../core/constants/general';
import { TranslationUtil } from '../../../../core/utils';
import type { UnknownRecord } from '../../../../core/utils';
import { AppraisalAttachment } from '../../parts/AppraisalAttachment';
import { appraisalOf } from '../../summaries/summaryRules';

export type SectionExtrasProps = {
  formInfo: UnknownRecord;
  /**
   * Its requestID ties the attachments to this request; a missing one is passed as an empty
   * string.
   */
  request: UnknownRecord;
  /**
   * False makes the attachments view-only and locks the remarks, but hides neither.
   */
  canModify: boolean;
  onRequestChange(field: string, value: unknown): void;
};

/** Under the sections: the request's files, the remarks the employee writes, and the form's closing message. */
export function SectionExtras({ formInfo, request, canModify, onRequestChange }: SectionExtrasProps) {
  const appraisal = appraisalOf(formInfo);
  // 'R' shows the attachments with the mandatory mark and 'O' shows them without it; any other
  // value, a missing one included, leaves them out.
  const allowAttachment = String(appraisal.allowAttachment ?? '');
  // Anything that is not a string is shown as an empty box, so the input always has a text value.
  const remarks = request.remarks;
  return (
    <View testID="AppraisalApply.sectionExtras">
      {allowAttachment === 'R' || allowAttachment === 'O' ? (
        <AppraisalAttachment
          attachmentID={String(request.requestID ?? '')}
          viewOnly={!canModify}
          showMandatoryMark={allowAttachment === 'R'}
          label={TranslationUtil.label('Attachment')}
          page={PAGE_APPLY}
        />
      ) : null}
      <TextAreaInput
        testID="AppraisalApply.remarks"
        label={TranslationUtil.label('Remarks')}
        value={typeof remarks === 'string' ? remarks : ''}
        editable={canModify}
        onChangeText={(value: unknown) => onRequestChange('remarks', String(value ?? ''))}
      />
      {appraisal.submissionMessage ? (
        <Text style={styles.submission}>{String(appraisal.submissionMessage)}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Dark enough for 4.5:1 on white.
  submission: { color: '#1B7F3B', paddingVertical: 6 },
});
