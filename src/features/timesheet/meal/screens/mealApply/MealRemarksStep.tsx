import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../../components/Attachment';
import { Button } from '../../../../../components/Button';
import { TextAreaInput } from '../../../../../components/inputs';
import { TranslationUtil } from '../../../../../core/utils';
import type { MealFormInfo, MealRequest } from '../../services/types';

export type MealRemarksStepProps = {
  request: MealRequest;
  formInfo: MealFormInfo;
  onRemarksChange(remarks: string): void;
  onNextPress(): void;
};

/** The second step of a meal request: its files, where the form takes them, and the remarks. */
export function MealRemarksStep({ request, formInfo, onRemarksChange, onNextPress }: MealRemarksStepProps) {
  return (
    <View testID="MealRemarksStep">
      {formInfo.useAttachment ? <Attachment source="" requestID={request.requestID} canDownload /> : null}
      <TextAreaInput
        testID="MealRemarksStep.remarks"
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => onRemarksChange(String(remarks))}
      />
      <Button
        testID="MealRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 12 } });
