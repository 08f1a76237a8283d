/*
 * Draws the inputs for one tax row from three sources: a fixed set of dates, pickers and a text,
 * one picker that depends on the resident status, and extra pickers described by
 * `familyTaxDetailField`. It holds no state: values come from `row`, and each change goes out
 * through `onChange` with the row's key, so the owner must pass the changed row back for an input
 * to show it.
 */
import { DatePickerInput, PickerInput, TextInput } from '../../../../components/inputs';
import { DateTimeUtil, TranslationUtil } from '../../../../core/utils';
import type { FamilyRow, FamilyTaxRows } from '../../services/familyRecordRules';
import type { PDOption } from '../../services/types';

export type FamilyTaxRowFieldsProps = {
  row: FamilyRow;
  lists: Omit<FamilyTaxRows, 'rows'>;
  onChange(key: string, value: unknown): void;
};

/**
 * An empty string or a value that is not text becomes undefined, meaning no date: '' gives
 * undefined, '2023-01-01' stays.
 */
const dateOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The inputs of one family-tax row, each writing into the working copy. */
export function FamilyTaxRowFields({ row, lists, onChange }: FamilyTaxRowFieldsProps) {
  // The key names both the row's member and the test id. Extra fields pass `isLabelKey` as false
  // because their caption is already display text and must not be looked up as a translation key.
  const picker = (key: string, label: string, options: PDOption[], isLabelKey = true) => (
    <PickerInput
      key={key}
      testID={`FamilyTaxEdit.${key}`}
      label={isLabelKey ? TranslationUtil.label(label) : label}
      vnList={options}
      selectedValue={row[key] ?? null}
      showPleaseSelect
      onValueChange={(value) => onChange(key, value)}
    />
  );
  const date = (key: string, label: string) => (
    <DatePickerInput
      testID={`FamilyTaxEdit.${key}`}
      label={TranslationUtil.label(label)}
      value={dateOf(row[key])}
      onValueChange={(value) => onChange(key, DateTimeUtil.sanitizeDate(value))}
    />
  );
  const yesNo = lists.yesNoVNList;
  return (
    <>
      {date('dateStart', 'DateStart')}
      {date('dateEnd', 'DateEnd')}
      {picker('taxJPResidentStatus', 'JapanResident', yesNo)}
      {row.taxJPResidentStatus === 'N' ? picker('taxJPYEAIndicator', 'YEAIndicator', yesNo) : null}
      {picker('taxJPLiveTogether', 'LiveTogetherWithEmployee', yesNo)}
      {picker('taxJPDisabilityLevel', 'DisabilityLevel', lists.disabilityLevelVNList)}
      <TextInput
        testID="FamilyTaxEdit.taxJPDisabilityDescription"
        label={TranslationUtil.label('DisabilityDescription')}
        value={typeof row.taxJPDisabilityDescription === 'string' ? row.taxJPDisabilityDescription : ''}
        onChangeText={(value) => onChange('taxJPDisabilityDescription', value)}
      />
      {picker('taxJPTaxDependent', 'TaxDependent', yesNo)}
      {picker('taxJPInsuranceDependent', 'InsuranceDependent', yesNo)}
      {picker('taxJPTaxReliefFlag', 'TaxRelief', yesNo)}
      {lists.familyTaxDetailField.map((extra) => picker(extra.fieldName, extra.caption, extra.itemVNList, false))}
    </>
  );
}
