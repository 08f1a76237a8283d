import { PAGE_APPLY } from '../../../../core/constants/general';
import type { PDDictionary, PDFormInfo, PDRequest } from '../../services/types';
import type { MaskMap } from '../../services/wizardRules';
import { PersonalDataSummary } from '../../summaries/PersonalDataSummary';
import type { MaskFlag } from './PersonalDataField';

export type PersonalDataReviewStepProps = {
  field: PDDictionary;
  formInfo: PDFormInfo;
  request: PDRequest;
  screenName: string;
  selectedDetail: string;
  readOnlyScreen: boolean;
  dataMasked: MaskMap;
  onUnMaskField(key: string, flag: MaskFlag): void;
};

/** The change as it will be sent, drawn by the summary in its apply mode; it changes nothing it is given. */
export function PersonalDataReviewStep(props: PersonalDataReviewStepProps) {
  return (
    <PersonalDataSummary
      field={props.field}
      formInfo={props.formInfo}
      request={props.request}
      screenName={props.screenName}
      selectedDetail={props.selectedDetail}
      readOnlyScreen={props.readOnlyScreen}
      dataMasked={props.dataMasked}
      prevPage={PAGE_APPLY}
      onUnMaskField={props.onUnMaskField}
    />
  );
}
