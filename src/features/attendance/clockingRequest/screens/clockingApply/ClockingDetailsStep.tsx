/*
 * Renders the attachments, reason and remarks of a request, with the form settings deciding which
 * of the first two appear. Reason and remarks are controlled by the parent: each edit goes out as
 * a partial request and returns through the props. Attachments do not pass through onChange; their
 * component is given just the request's ID.
 */
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../../components/Attachment';
import { Button } from '../../../../../components/Button';
import { PickerInput, TextAreaInput } from '../../../../../components/inputs';
import { TranslationUtil } from '../../../../../core/utils';
import { isRequired, isShown } from '../../services/clockingRequestRules';
import type { ClockingFormInfo, ClockingRequest } from '../../services/clockingRequestTypes';

export type ClockingDetailsStepProps = {
  request: ClockingRequest;
  /**
   * Each display setting is read twice, once to show the field and once for its mandatory mark.
   * The mark is display only, as Next does not check the fields in this step.
   */
  formInfo: ClockingFormInfo;
  onChange(fields: Partial<ClockingRequest>): void;
  onNextPress(): void;
};

/** Attachments, the reason and the remarks of the request. */
export function ClockingDetailsStep({ request, formInfo, onChange, onNextPress }: ClockingDetailsStepProps) {
  // A cleared reason or remark is sent as an empty string instead of null or undefined, so both
  // stay text. A reason value of 7 would become '7'.
  return (
    <View testID="ClockingApply.details">
      {isShown(formInfo.displayAttachment) ? (
        <Attachment
          source="Clocking"
          requestID={request.requestID}
          canDownload={false}
          showNoFile={false}
          label={TranslationUtil.label('Attachments')}
          showMandatoryMark={isRequired(formInfo.displayAttachment)}
        />
      ) : null}
      {isShown(formInfo.displayReason) ? (
        <PickerInput
          testID="ClockingApply.reason"
          label={TranslationUtil.label('Reason')}
          vnList={formInfo.reasonVNList}
          showPleaseSelect
          showMandatoryMark={isRequired(formInfo.displayReason)}
          selectedValue={request.reasonCode}
          onValueChange={(value) => onChange({ reasonCode: typeof value === 'string' ? value : String(value ?? '') })}
        />
      ) : null}
      <TextAreaInput
        testID="ClockingApply.remarks"
        label={TranslationUtil.label('Remarks')}
        value={request.remarks}
        onChangeText={(remarks) => onChange({ remarks: String(remarks ?? '') })}
      />
      <Button
        testID="ClockingApply.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.full}
      />
    </View>
  );
}

const styles = StyleSheet.create({ full: { width: '100%', marginVertical: 8 } });
