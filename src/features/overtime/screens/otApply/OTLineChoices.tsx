/*
 * Draws the pickers and the reason input of one overtime line, each only when the form information
 * asks for it. It holds no state: the values come from the line in the props, and a choice goes up
 * through onChange as an object with just the one field that changed. The caller has to merge that
 * object into its line and pass the line back before the new choice shows. The compensation type
 * is the exception, as its shown value is worked out by client rules.
 */
import type { OTFormInfo, OTLine } from '../../../../components/DayHourDetail';
import { PickerInput } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import type { OTOption } from '../../services/OTApplyService';
import { isDUQTH, isTHAZEPU, shownCompensation } from '../../services/otClientRules';
import { OTReasonInput } from './OTReasonInput';

export type OTLineChoicesProps = {
  line: OTLine;
  formInfo: OTFormInfo;
  /** The compensation types the day offers (THA-ZEPU: those of the request). */
  typeVNList: readonly OTOption[];
  /**
   * Only the exact string 'Y' closes the type picker; undefined or 'N' leaves it open unless the
   * client rule closes it.
   */
  readOnlyCompensationType?: unknown;
  isFromOTApply: boolean;
  isStrPreOTCompensation?: unknown;
  onChange(changes: OTLine): void;
};

/**
 * Form information is untyped here: anything but an array, such as undefined or null, becomes an
 * empty list, so a picker is handed an array in any case. The entries themselves are not checked.
 */
const optionsOf = (value: unknown) => (Array.isArray(value) ? (value as OTOption[]) : []);

/** The choices of one overtime line below its times: where, why, how it is paid, and the client's fields. */
export function OTLineChoices(props: OTLineChoicesProps) {
  const { line, formInfo, onChange } = props;
  const label = TranslationUtil.label;
  // Where isTHAZEPU holds, the type picker is disabled whatever readOnlyCompensationType says, and
  // it is told to show a value that typeVNList may not hold.
  const context = { formInfo, answer: props.isStrPreOTCompensation, isFromOTApply: props.isFromOTApply };
  const allowance = formInfo.showOTAllowance;
  // An empty or absent setting hides the allowance picker just as 'N' does. 'M' shows it with the
  // mandatory mark, and any other text shows it without.
  const showsAllowance = Boolean(allowance) && allowance !== 'N';
  // Location and OFR09 come as a pair. showOFR09, showOTLocation and allowShowCompensationType
  // must be exactly true, so a text such as 'Y' does not turn them on, while showOTReason takes
  // any truthy value. OFR07 needs a caption that is not empty besides the client rule.
  return (
    <>
      {formInfo.isPreOTApplicationEnable !== true && formInfo.showOFR09 === true ? (
        <>
          <PickerInput
            testID="OTLineForm.locationCode"
            label={label('Location')}
            vnList={optionsOf(formInfo.locationVNList)}
            selectedValue={line.locationCode}
            showPleaseSelect={false}
            showMandatoryMark
            onValueChange={(locationCode) => onChange({ locationCode })}
          />
          <PickerInput
            testID="OTLineForm.ofR09"
            label={textOf(formInfo.ofR09Caption)}
            vnList={optionsOf(formInfo.ofR09List)}
            selectedValue={line.ofR09}
            showPleaseSelect={false}
            showMandatoryMark
            onValueChange={(ofR09) => onChange({ ofR09 })}
          />
        </>
      ) : null}
      {formInfo.showOTLocation === true ? (
        <PickerInput
          testID="OTLineForm.otLocationCode"
          label={label('OTLocation')}
          vnList={optionsOf(formInfo.otLocationVNList)}
          optionName="display"
          selectedValue={line.otLocationCode}
          onValueChange={(otLocationCode) => onChange({ otLocationCode })}
        />
      ) : null}
      {formInfo.showOTReason ? (
        <OTReasonInput
          formID="OTLineForm"
          line={line}
          formInfo={formInfo}
          onChange={(otReason) => onChange({ otReason })}
        />
      ) : null}
      {formInfo.allowShowCompensationType === true ? (
        <PickerInput
          testID="OTLineForm.compensationType"
          label={label('OTCompensation')}
          vnList={props.typeVNList}
          selectedValue={shownCompensation(line, context)}
          showValueOutsideVNList={isTHAZEPU(formInfo, props.isFromOTApply)}
          enabled={!isTHAZEPU(formInfo, props.isFromOTApply) && props.readOnlyCompensationType !== 'Y'}
          onValueChange={(otCompensationCode) => onChange({ otCompensationCode })}
        />
      ) : null}
      {isDUQTH(formInfo) ? (
        <PickerInput
          testID="OTLineForm.costCentreCode"
          label={label('CostCentre')}
          vnList={optionsOf(formInfo.costCentreList)}
          optionName="value"
          useFlatList
          selectedValue={line.costCentreCode}
          onValueChange={(costCentreCode) => onChange({ costCentreCode })}
        />
      ) : null}
      {isDUQTH(formInfo) && textOf(formInfo.ofR07Caption) ? (
        <PickerInput
          testID="OTLineForm.ofR07"
          label={textOf(formInfo.ofR07Caption)}
          vnList={optionsOf(formInfo.ofR07List)}
          optionName="display"
          useFlatList
          selectedValue={line.ofR07}
          onValueChange={(ofR07) => onChange({ ofR07 })}
        />
      ) : null}
      {showsAllowance ? (
        <PickerInput
          testID="OTLineForm.otAllowanceCode"
          label={label('OTAllowance')}
          vnList={optionsOf(formInfo.otAllowanceVNList)}
          selectedValue={line.otAllowanceCode}
          showMandatoryMark={allowance === 'M'}
          onValueChange={(otAllowanceCode) => onChange({ otAllowanceCode })}
        />
      ) : null}
    </>
  );
}
