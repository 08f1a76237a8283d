import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import type { OTFormInfo } from '../../../../components/DayHourDetail';
import { PickerInput, TextAreaInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil } from '../../../../core/utils';
import type { OTApplyRequest } from '../../services/otApplyRules';

export type OTRemarksStepProps = {
  otRequest: OTApplyRequest;
  formInfo: OTFormInfo;
  onChange(fields: Partial<OTApplyRequest>): void;
  onNextPress(): void;
};

type Option = { value: string; name: string; display?: string };
const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as Option[]) : []);
const projectSetting = (formInfo: OTFormInfo) => String(formInfo.isDisplayProjectFields ?? '');

/** The project's option text by the form's setting: name, code or display. */
function projectOptions(formInfo: OTFormInfo): Option[] {
  const setting = projectSetting(formInfo);
  return optionsOf(formInfo.projectCodeVNList).map((option) => ({
    ...option,
    name: setting.startsWith('YC')
      ? option.value
      : setting.startsWith('YB')
        ? (option.display ?? option.name)
        : option.name,
  }));
}

/** Step 1 of the overtime application: files, project, cost centre and the submission remarks. */
export function OTRemarksStep({ otRequest, formInfo, onChange, onNextPress }: OTRemarksStepProps) {
  const setting = projectSetting(formInfo);
  const costCentres = optionsOf(formInfo.costCentreVNList);
  return (
    <View testID="OTRemarksStep">
      {formInfo.allowAttachment === true ? (
        <Attachment
          source={attachmentSources.OVERTIME}
          requestID={otRequest.requestID}
          showMandatoryMark={formInfo.mandatoryAttachment === true}
          canDownload={false}
        />
      ) : null}
      {setting && setting !== 'N' ? (
        <PickerInput
          testID="OTRemarksStep.project"
          label={TranslationUtil.label('Project')}
          vnList={projectOptions(formInfo)}
          selectedValue={otRequest.projectCode}
          showMandatoryMark={setting.endsWith('M')}
          onValueChange={(projectCode) => onChange({ projectCode, managerCodes: null })}
        />
      ) : null}
      {costCentres.length > 0 ? (
        <PickerInput
          testID="OTRemarksStep.costCentre"
          label={TranslationUtil.label('CostCentre')}
          vnList={costCentres}
          selectedValue={otRequest.costCentreCode}
          showMandatoryMark={formInfo.mandatoryCostCentre === true}
          onValueChange={(costCentreCode) => onChange({ costCentreCode })}
        />
      ) : null}
      <TextAreaInput
        testID="OTRemarksStep.remarks"
        label={TranslationUtil.label('SubmissionRemarks')}
        value={otRequest.remarks}
        showMandatoryMark={formInfo.mandatoryRemarks === true}
        onChangeText={(remarks) => onChange({ remarks: String(remarks) })}
      />
      <Button
        testID="OTRemarksStep.next"
        label={TranslationUtil.label('Next')}
        onPress={onNextPress}
        style={styles.next}
      />
    </View>
  );
}

const styles = StyleSheet.create({ next: { marginTop: 12 } });
