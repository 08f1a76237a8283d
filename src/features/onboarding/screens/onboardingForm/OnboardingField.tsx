import { Attachment } from '../../../../components/Attachment';
import { Text } from '../../../../components/Text';
import {
  AutocompleteInput,
  CheckInput,
  DatePickerInput,
  MultiSelectInput,
  PickerInput,
  PostalCodeInput,
  TextAreaInput,
  TextInput,
  YearMonthInput,
  fieldKeyboardOf,
} from '../../../../components/inputs';
import {
  FLAT_LIST_FIELDS,
  NAME_OPTION_FIELDS,
  NO_NUMBER_FORMAT_FIELDS,
  firstLevelOptionsOf,
  isHiddenByCountry,
  pickerDate,
} from '../../services/onboardingDisplay';
import type { OrgNode, RelationField } from '../../services/orgStructure';
import type { FieldMap, FieldSetting } from '../../services/types';
import { isTicked } from '../../../../components/inputs/CheckInput/FlagCheckInput';
import { textOrDigitsOf } from '../../../../core/utils';

export type OnboardingFieldProps = {
  setting: FieldSetting;
  value: unknown;
  testID: string;
  /** Replaces the caption of a text field. */
  label?: string;
  /** The row the form's country rules read, with the form's country. */
  row?: FieldMap;
  countryCode?: string;
  onChange(value: unknown): void;
  onBlur?(value: unknown): void;
  onFocus?(): void;
  /** An attachment's files are picked over the row dialog: it closes for the picker and opens again after. */
  onCloseDialog?(): void;
  onOpenDialog?(): void;
  /** The `isPhoto` value of the row an attachment belongs to. */
  isPhoto?: number;
  /** A multi-select of type `S` reports its list as it is (the row dialog's rules read it so); else joined. */
  isListReported?: boolean;
  /** Attachments without preview and without a question before a delete (the row dialog's). */
  isViewOnly?: boolean;
  /** The organisation structure a header field's first level takes its options from. */
  relation?: { tree: readonly OrgNode[]; fields: readonly RelationField[] };
};

const caption = (setting: FieldSetting) => (setting.caption.trim() === '' ? ' ' : setting.caption);

const keyboardOf = (fieldName: string) => (fieldName === 'TaxNo15' ? 'number-pad' : fieldKeyboardOf(fieldName));

/** A number text without the server's tail of ",00" (the field's decimals). */
function numberInputValue(setting: FieldSetting, value: unknown): string {
  const text = textOrDigitsOf(value);
  if (NO_NUMBER_FORMAT_FIELDS.includes(setting.fieldName)) return text;
  return text.replace(setting.fieldDecimal > 0 ? `,${'0'.repeat(setting.fieldDecimal)}` : ',', '');
}

// Hidden, read-only and first-level options are worked out per draw, not written onto the setting: rows and the
// dialog draw copies, the header's read-only flags are set again before each draw and the cascade rebuilds the
// first level's options before it reads them, so a written value would reach no reader.
/** One editable field of an onboarding form, drawn by its control type; hidden fields and unknown types draw nothing. */
export function OnboardingField(props: OnboardingFieldProps) {
  const { setting, value, testID } = props;
  if (isHiddenByCountry(setting, props.row, props.countryCode)) return null;
  const name = setting.fieldName;
  const isReadOnly = setting.readOnly || name === 'SalaryGross';
  const common = { showMandatoryMark: setting.mandatory === 'Y', testID };
  switch (setting.controlType) {
    case 'A':
      return (
        <Attachment
          showMandatoryMark={common.showMandatoryMark}
          source={setting.attachmentSource}
          requestID={textOrDigitsOf(value)}
          label={setting.caption}
          canEdit={!isReadOnly}
          canPreview={props.isViewOnly !== true}
          deleteConfirmation={props.isViewOnly !== true}
          isPhoto={props.isPhoto ?? 0}
          closeDialog={props.onCloseDialog}
          openDialog={props.onOpenDialog}
        />
      );
    case 'R':
    case 'RSR': {
      const options = firstLevelOptionsOf(setting, props.relation?.tree, props.relation?.fields) ?? setting.itemVNList;
      return (
        <PickerInput
          {...common}
          label={caption(setting)}
          enabled={!isReadOnly}
          selectedValue={value === '' || value === undefined ? null : value}
          showPleaseSelect={options.length > 0}
          optionName={NAME_OPTION_FIELDS.includes(name) ? 'name' : 'display'}
          vnList={options}
          fieldName={name}
          showValueOutsideVNList
          useFlatList={FLAT_LIST_FIELDS.includes(name)}
          onValueChange={(next: unknown) => props.onChange(next)}
        />
      );
    }
    case 'CF':
      return (
        <AutocompleteInput
          {...common}
          label={setting.caption}
          editable={!isReadOnly}
          data={setting.itemVNList}
          value={textOrDigitsOf(value)}
          onChangeText={(next: unknown) => props.onChange(next)}
          onFocus={() => props.onFocus?.()}
          onBlur={() => props.onBlur?.(value)}
        />
      );
    case 'D':
      return (
        <DatePickerInput
          {...common}
          label={setting.caption}
          value={pickerDate(value)}
          readOnly={isReadOnly}
          onValueChange={(next: unknown) => props.onChange(next)}
        />
      );
    case 'M':
      return (
        <TextAreaInput
          {...common}
          label={caption(setting)}
          editable={!isReadOnly}
          labelAfterMandatoryMark={setting.labelAfterMandatoryMark}
          value={textOrDigitsOf(value)}
          onFocus={() => props.onFocus?.()}
          onBlur={(next) => props.onBlur?.(next)}
          onChangeText={(next) => props.onChange(next)}
        />
      );
    case 'N': {
      const isTaxNo = name === 'TaxNo';
      const isPlain = isTaxNo || NO_NUMBER_FORMAT_FIELDS.includes(name);
      const maxValue = ['FlatTaxPercentage', 'TaxableHousingPercentage'].includes(name) ? 100 : null;
      return (
        <TextInput
          {...common}
          label={caption(setting)}
          editable={!isReadOnly && name !== 'HourlyRate'}
          value={numberInputValue(setting, value)}
          allowDecimal={!isTaxNo && setting.fieldDecimal > 0}
          keyboardType="decimal-pad"
          decimalField={name === 'HourlyRate' ? 6 : 2}
          useNumberFormat={!isPlain}
          valueType={isTaxNo ? 'string' : 'number'}
          maxValue={maxValue}
          onFocus={() => props.onFocus?.()}
          onBlur={(next) => props.onBlur?.(next)}
          onChangeText={(next) => props.onChange(next)}
        />
      );
    }
    case 'C':
    case 'NP':
      return (
        <TextInput
          {...common}
          label={props.label ?? caption(setting)}
          editable={!isReadOnly}
          keyboardType={keyboardOf(name)}
          labelAfterMandatoryMark={setting.labelAfterMandatoryMark}
          value={textOrDigitsOf(value)}
          onFocus={() => props.onFocus?.()}
          onBlur={(next) => props.onBlur?.(next)}
          onChangeText={(next) => props.onChange(next)}
        />
      );
    case 'Y': {
      const text = textOrDigitsOf(value);
      return (
        <YearMonthInput
          {...common}
          label={setting.caption}
          editable={!isReadOnly}
          valueType="number"
          value={text.length > 4 ? text.replace(/\D/g, '') : text}
          onFocus={() => props.onFocus?.()}
          onBlur={() => props.onBlur?.(value)}
          onChangeText={(next) => props.onChange(next)}
        />
      );
    }
    case 'CheckBox':
      return (
        <CheckInput
          {...common}
          label={setting.caption}
          labelPosition="left"
          labelSize={Text.SIZE_SMALL}
          value={isTicked(value)}
          readOnly={isReadOnly}
          onValueChange={(next) => props.onChange(next)}
        />
      );
    case 'S':
    case 'MS': {
      const chosen = Array.isArray(value) ? value.map(String) : textOrDigitsOf(value).split(',').filter(Boolean);
      const isList = props.isListReported === true && setting.controlType === 'S';
      const source = setting.itemVNList.length > 0 ? setting.itemVNList : setting.defaultItemVNList;
      return (
        <MultiSelectInput
          {...common}
          label={caption(setting)}
          enabled={!isReadOnly}
          optionName="display"
          options={setting.itemVNList}
          selectedValue={source.filter((option) => chosen.includes(option.value)).map((option) => option.value)}
          onValueChange={(next) => props.onChange(isList ? next.map(String) : next.map(String).join(','))}
        />
      );
    }
    case 'PC':
      return (
        <PostalCodeInput
          {...common}
          label={setting.caption}
          editable={!isReadOnly}
          postalCode={textOrDigitsOf(value)}
          valueType="phone"
          onBlur={(next) => props.onBlur?.(next)}
          onChangeText={(next) => props.onChange(next)}
        />
      );
    default:
      return null;
  }
}
