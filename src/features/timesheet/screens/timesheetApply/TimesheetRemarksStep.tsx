import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil } from '../../../../core/utils';
import type { TimesheetFormInfo, TimesheetRequest } from '../../services/types';

export type TimesheetRemarksStepProps = {
  request: TimesheetRequest;
  formInfo: TimesheetFormInfo;
  onRemarksChange(remarks: string): void;
  onNextPress(): void;
};

/** Step 2 of the timesheet: its files and remarks. */
export function TimesheetRemarksStep({ request, formInfo, onRemarksChange, onNextPress }: TimesheetRemarksStepProps) {
  return (
    <View testID="TimesheetRemarksStep">
      {formInfo.useAttachment ? (
        <Attachment source={attachmentSources.TIMESHEET} requestID={request.requestID} canDownload />
      ) : null}
      <TextAreaInput
        testID="TimesheetRemarksStep.remarks"
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => onRemarksChange(String(remarks))}
      />
      <Button
        testID="TimesheetRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 12 } });
