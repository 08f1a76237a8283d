import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { HtmlView } from '../../../../components/HtmlView';
import { TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil } from '../../../../core/utils';

export type TimesheetRemarksStepProps = {
  request: { requestID: string; remarks: string };
  /** The filling note is markup the form has already cleaned. */
  formInfo: { useAttachment: boolean; fillingNote?: string };
  /** False while applying: a file just attached is there to see, not to fetch back. */
  canDownload?: boolean;
  onRemarksChange(remarks: string): void;
  onNextPress(): void;
};

/** Step 2 of the timesheet: its files and remarks, and the form's filling note. */
export function TimesheetRemarksStep(props: TimesheetRemarksStepProps) {
  const { request, formInfo, onRemarksChange, onNextPress, canDownload = true } = props;
  return (
    <View testID="TimesheetRemarksStep">
      {formInfo.useAttachment ? (
        <Attachment source={attachmentSources.TIMESHEET} requestID={request.requestID} canDownload={canDownload} />
      ) : null}
      <TextAreaInput
        testID="TimesheetRemarksStep.remarks"
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => onRemarksChange(String(remarks))}
      />
      {formInfo.fillingNote ? (
        <HtmlView
          testID="TimesheetRemarksStep.fillingNote"
          html={formInfo.fillingNote}
          style={styles.note}
          textStyle={styles.noteText}
        />
      ) : null}
      <Button
        testID="TimesheetRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  next: { marginTop: 12 },
  note: { marginVertical: 20 },
  noteText: { color: 'green', lineHeight: 19.8 },
});
