/*
 * Draws the last contract's values and the proposed contract's fields in one column, with a
 * control where the field may be edited and plain text elsewhere. Two separate checks decide this:
 * `listEditableField` picks control or text, and `flags` then locks a control without turning it
 * into text. The block holds no state of its own, so what it shows comes from `request` and an
 * edit appears only once the owner passes new props. Renewal, nature, start and period report
 * through their own callbacks, while the contract type, the end date and the signed tick go
 * through `onChange` as partial requests.
 */
import { StyleSheet, View } from 'react-native';
import { AutocompleteInput, CheckInput, DatePickerInput, PickerInput, TextInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { LABEL_GREY } from '../../../../components/services/fieldCells';
import { Text } from '../../../../components/Text';
import { PAGE_APPROVAL_HISTORY, PAGE_PENDING_APPROVAL } from '../../../../core/constants/general';
import { DateTimeUtil, TranslationUtil, themeColors, stringOf } from '../../../../core/utils';
import type { DisabledFlags } from '../../services/contractRules';
import { isFieldEditable } from '../../services/contractRules';
import type { ContractFormInfo, ContractRequest } from '../../services/contractTypes';

/**
 * A flag matters only for a field that is already editable: a disabled nature stays a picker that
 * cannot be opened for change and loses its mandatory mark.
 */
export type ContractBlockProps = {
  formInfo: ContractFormInfo;
  request: ContractRequest;
  prevPage?: string;
  flags: DisabledFlags & { contractNatureDisabled: boolean };
  onRenewalChange(renewal: string): void;
  onNatureChange(nature: string): void;
  /**
   * Carries just the field that changed, so the receiver has to merge it into the request rather
   * than replace the request with it.
   */
  onChange(fields: Partial<ContractRequest>): void;
  onStartChange(date: string): void;
  /**
   * Tells by name which half of the period changed. The value is text as typed, so a receiver that
   * calculates with it must convert it first.
   */
  onPeriodChange(field: 'contractYear' | 'contractMonth', value: string): void;
};

/**
 * An empty date becomes empty text without reaching the formatter, so the row is still drawn with
 * its label.
 */
const dateOf = (value: string) => (value ? DateTimeUtil.getFormattedDate(value) : '');
/**
 * Zero and empty text count as present. A plain truthiness test would hide a period of 0 years and
 * 6 months.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** The last contract beside the proposed one; the fields `listEditableField` names are controls. */
export function ContractBlock(props: ContractBlockProps) {
  const { formInfo, request, prevPage, flags } = props;
  // The name must be the one the list uses, which is not always the property's name: `Renewal` is
  // asked for `request.renewal`.
  const editable = (name: string) => isFieldEditable(formInfo.listEditableField, name);
  // A numeric zero is passed on as the text '0', so a contract count of 0 reaches `renderItem` as
  // text and not as a falsy number. Other values go through unchanged.
  const item = (label: string, value: unknown) => GeneralService.renderItem(label, value === 0 ? '0' : value);
  // Used for the period's mark alone: the asterisk appears for nature F or for a renewal,
  // whichever holds.
  const isFixed = request.contractNature === 'F';
  const renews = request.renewal === 'Y';
  // Needed only when neither half of the period is editable. With 1 year and 6 months it reads 1,
  // the Year label, 6, the Month label.
  const periodText = `${stringOf(request.contractYear)} ${TranslationUtil.label('Year')} ${stringOf(request.contractMonth)} ${TranslationUtil.label('Month')}`;
  // Both halves must be there: with a year but a null month the whole period row is left out,
  // controls included.
  const showsPeriod = present(request.contractYear) && present(request.contractMonth);
  // Follows the display text and not the code, so a nature code that comes without display text
  // draws neither the picker nor the text row.
  const natureShown = Boolean(request.contractNatureDisplay);
  // The start and end rows have no condition for being shown: each is a picker or a text, even
  // when its date is empty. Their marks depend on the nature, so with F an unlocked start is
  // marked and the end is not, while with P both are. A locked picker never carries the mark,
  // since the user could not fill it in.
  return (
    <View testID="ContractDetail.block">
      {request.lastContractDisplay ? item('LastContract', request.lastContractDisplay) : null}
      {formInfo.alwaysShowRenewalField || formInfo.isLastEmployeeContract ? (
        editable('Renewal') ? (
          <PickerInput
            testID="ContractDetail.renewal"
            label={TranslationUtil.label('Renewal')}
            vnList={formInfo.renewalVNList}
            selectedValue={request.renewal}
            showMandatoryMark
            onValueChange={(value) => props.onRenewalChange(stringOf(value))}
          />
        ) : (
          item('Renewal', request.renewalDisplay)
        )
      ) : null}
      {prevPage === PAGE_PENDING_APPROVAL || prevPage === PAGE_APPROVAL_HISTORY
        ? item('NoOfContractTotal', request.noOfContract)
        : null}
      {request.lastContractTypeDisplay && !formInfo.hideContractType
        ? item('ContractType', request.lastContractTypeDisplay)
        : null}
      {request.contractTypeDisplay && !formInfo.hideContractType ? (
        editable('ContractType') ? (
          <AutocompleteInput
            testID="ContractDetail.contractType"
            label={TranslationUtil.label('NewContractType')}
            data={formInfo.contractTypeVNList}
            dataType="value"
            dataDisplay="name"
            dataValue="value"
            autoOpen
            value={stringOf(request.lastContractType)}
            onChangeText={(value) => props.onChange({ lastContractType: stringOf(value) })}
          />
        ) : (
          item('NewContractType', request.contractTypeDisplay)
        )
      ) : null}
      {request.lastContractNatureDisplay ? item('ContractNature', request.lastContractNatureDisplay) : null}
      {natureShown ? (
        editable('ContractNature') ? (
          <PickerInput
            testID="ContractDetail.nature"
            label={TranslationUtil.label('NewContractNature')}
            vnList={formInfo.contractNatureVNList}
            selectedValue={request.contractNature}
            enabled={!flags.contractNatureDisabled}
            showMandatoryMark={!flags.contractNatureDisabled && (renews || !formInfo.alwaysShowRenewalField)}
            onValueChange={(value) => props.onNatureChange(stringOf(value))}
          />
        ) : (
          item('NewContractNature', request.contractNatureDisplay)
        )
      ) : null}
      {showsPeriod ? (
        editable('ContractYear') || editable('ContractMonth') ? (
          <View>
            <Text size={Text.SIZE_SMALL} style={styles.caption}>
              {TranslationUtil.label('NewContractPeriod')}
              {renews || isFixed ? <Text style={styles.mark}>*</Text> : null}
            </Text>
            <View style={styles.pair}>
              <TextInput
                testID="ContractDetail.year"
                style={styles.half}
                label={TranslationUtil.label('Year')}
                valueType="number"
                keyboardType="decimal-pad"
                value={stringOf(request.contractYear)}
                editable={editable('ContractYear') && !flags.contractYearDisabled}
                onChangeText={(value) => props.onPeriodChange('contractYear', stringOf(value))}
              />
              <TextInput
                testID="ContractDetail.month"
                style={styles.half}
                label={TranslationUtil.label('Month')}
                valueType="number"
                keyboardType="decimal-pad"
                value={stringOf(request.contractMonth)}
                editable={editable('ContractMonth') && !flags.contractMonthDisabled}
                onChangeText={(value) => props.onPeriodChange('contractMonth', stringOf(value))}
              />
            </View>
          </View>
        ) : (
          item('NewContractPeriod', periodText)
        )
      ) : null}
      {editable('ContractStart') ? (
        <DatePickerInput
          testID="ContractDetail.start"
          label={TranslationUtil.label('NewContractStart')}
          value={request.contractStart || undefined}
          readOnly={flags.contractStartDisabled}
          showMandatoryMark={!flags.contractStartDisabled && ['F', 'P', 'N'].includes(request.contractNature)}
          onValueChange={props.onStartChange}
        />
      ) : (
        item('NewContractStart', dateOf(request.contractStart))
      )}
      {editable('ContractEnd') ? (
        <DatePickerInput
          testID="ContractDetail.end"
          label={TranslationUtil.label('NewContractEnd')}
          value={request.contractEnd || undefined}
          readOnly={flags.contractEndDisabled}
          showMandatoryMark={!flags.contractEndDisabled && request.contractNature === 'P'}
          onValueChange={(contractEnd) => props.onChange({ contractEnd })}
        />
      ) : (
        <View testID="ContractDetail.endText">{item('NewContractEnd', dateOf(request.contractEnd))}</View>
      )}
      {present(request.contractLetterCode) && !editable('contractLetterCode')
        ? item('Letter', request.contractLetterCode)
        : null}
      <CheckInput
        testID="ContractDetail.isSigned"
        label={TranslationUtil.label('IsSigned')}
        value={request.isSigned}
        readOnly={!editable('IsSigned')}
        onValueChange={(isSigned) => props.onChange({ isSigned })}
      />
    </View>
  );
}

/**
 * The equal `flex` of the two halves gives year and month the same width in the row.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  caption: { color: LABEL_GREY, marginTop: 6 },
  mark: { color: themeColors.ERROR_COLOR },
});
