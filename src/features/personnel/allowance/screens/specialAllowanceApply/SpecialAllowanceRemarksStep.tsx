/*
 * Shows the request's attachments and lets the user edit its remarks on a local copy. Typing
 * changes only that copy, and Next passes the whole copy to the parent. When the parent supplies
 * another request object, the copy is replaced and unsent typing is lost.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../../components/Attachment';
import { Button } from '../../../../../components/Button';
import { TextAreaInput } from '../../../../../components/inputs';
import { TranslationUtil } from '../../../../../core/utils';
import type { AllowanceRequest } from '../../services/allowanceTypes';

export type SpecialAllowanceRemarksStepProps = {
  request: AllowanceRequest;
  /**
   * Called with the edited copy; the request prop itself is never changed.
   */
  onNextPress(request: AllowanceRequest): void;
};

/** Files and remarks; what is typed here reaches the request only through Next. */
export function SpecialAllowanceRemarksStep({ request, onNextPress }: SpecialAllowanceRemarksStepProps) {
  const [copy, setCopy] = useState(request);
  // The comparison is by reference, so a new object with equal contents also resets the copy. The
  // parent should keep the same object while the user types.
  useEffect(() => setCopy(request), [request]);
  return (
    <View testID="SpecialAllowanceRemarksStep">
      <Attachment
        source="SpecialAllowance"
        requestID={copy.requestID}
        canDownload={false}
        label={TranslationUtil.label('Attachments')}
      />
      <TextAreaInput
        testID="SpecialAllowanceRemarksStep.remarks"
        label={TranslationUtil.label('Remarks')}
        value={copy.remarks}
        onChangeText={(remarks) => setCopy({ ...copy, remarks: String(remarks ?? '') })}
      />
      <Button
        testID="SpecialAllowanceRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={() => onNextPress(copy)}
        style={styles.full}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%', marginVertical: 8 } });
