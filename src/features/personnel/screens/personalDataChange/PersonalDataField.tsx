/*
 * Turns one field description into the matching input, with the value on file below it when asked
 * for. A masked field stops early and shows only its label and an eye; otherwise `controlOf` picks
 * the control by `field.type`, and a null from it suppresses the whole field, on-file line
 * included. Nothing is stored here: changes, blurs, focus and unmask requests go to the host under
 * `propKey`. Some types need an optional prop from the host and draw nothing without it.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  AutocompleteInput,
  DatePickerInput,
  MultiSelectInput,
  MyNumber,
  NPWPNo,
  PickerInput,
  PostalCodeInput,
  TextAreaInput,
  TextInput,
  YearMonthInput,
} from '../../../../components/inputs';
import { FlagCheckInput } from '../../../../components/inputs/CheckInput/FlagCheckInput';
import { GeneralService } from '../../../../components/services';
import { TranslationUtil, textOrDigitsOf } from '../../../../core/utils';
import { optionMemberOf } from '../../services/fieldRules';
import type { PDField } from '../../services/types';
import { ChangeAttachment } from './ChangeAttachment';
import { MaskedValue } from './MaskedValue';
import { ThreeDotField } from './ThreeDotField';

/**
 * Tells the host which of the two values to uncover: the current one or the one on file. They are
 * masked separately.
 */
export type MaskFlag = 'isMasked' | 'isMaskedOriginalColumn';

export type PersonalDataFieldProps = {
  propKey: string;
  field: PDField;
  value: unknown;
  testID: string;
  employeeCode: string;
  isMasked: boolean;
  isOriginalMasked: boolean;
  showOriginal: boolean;
  onChange(key: string, value: unknown): void;
  /** A free-text field with suggestions passes the text it was left with. */
  onBlur?(key: string, text?: string): void;
  /** An amount field was entered: it is edited without its thousands separators. */
  onFocus?(key: string): void;
  onUnmask(key: string, flag: MaskFlag): void;
  /** Pickers offer the empty entry unless told not to. */
  showPleaseSelect?: boolean;
  /** A "..." field's button: the host opens the sub-record behind it; without a host it draws nothing. */
  onOpenSubRecord?(key: string): void;
  /** The request id of an attachment field's files; without it an attachment field draws nothing. */
  attachmentOf?(key: string): string;
  /** Sent with each upload of an attachment field. */
  isPhoto?: number;
  /** The commuting rules of the option texts (the city's display text); the field step has none. */
  hasCommutingRules?: boolean;
  /** The headings of a My Number field; without them the field step does not draw one. */
  myNumberHeader?: { header: string; headerSub: string };
};

/**
 * Types that share one picker; `controlOf` tests this set before its switch, so a type added here
 * never reaches a case there.
 */
export const PICKER_TYPES = new Set(['ComboCode', 'ComboDisplay', 'ComboName', 'ComboTwoCols', 'ReferenceSmartSearch']);
const MAX_TEXT = 524288;
// Donation amounts read grouped, with at most two decimals, even before they are first left.
const GROUPED_AMOUNTS = new Set(['PoliticalPartiesDonation', 'SocialEnterprise']);

/** One field of a personal-data screen as its control; a type the app does not know draws nothing. */
export function PersonalDataField(props: PersonalDataFieldProps) {
  const { propKey, field, testID } = props;
  if (props.isMasked) {
    return (
      <MaskedValue
        label={field.fieldName}
        testID={`${testID}.reveal`}
        onReveal={() => props.onUnmask(propKey, 'isMasked')}
      />
    );
  }
  const control = controlOf(props);
  // Returning before the wrapper matters: an unknown type leaves neither an empty box nor an
  // on-file line without a control.
  if (!control) return null;
  return (
    <View testID={testID}>
      {control}
      {props.showOriginal ? <OnFileLine {...props} /> : null}
    </View>
  );
}

function OnFileLine(props: PersonalDataFieldProps) {
  const { field, propKey, testID } = props;
  const prefix = `${TranslationUtil.label('Original')}: `;
  // Null, an empty string and '-' all mean that nothing is on file. Such a field shows the plain
  // line even when masked, since there is nothing to reveal.
  const hasOld = field.oldValue !== null && field.oldValue !== '' && field.oldValue !== '-';
  if (props.isOriginalMasked && hasOld) {
    return (
      <MaskedValue
        label={field.fieldName}
        prefix={prefix}
        testID={`${testID}.revealOnFile`}
        onReveal={() => props.onUnmask(propKey, 'isMaskedOriginalColumn')}
      />
    );
  }
  // An empty display text reads as '-': 'Before' gives "Original: Before", '' gives "Original: -",
  // with the label translated.
  return <Text style={styles.onFile}>{`${prefix}${field.oldDisplay || '-'}`}</Text>;
}

/**
 * Picks the control for the field's type and returns null when there is none, which the caller
 * relies on to draw nothing.
 */
function controlOf(props: PersonalDataFieldProps) {
  const { propKey, field, value } = props;
  // Shared by most controls; the '.input' suffix keeps the control's test id apart from the
  // wrapper's.
  const common = { label: field.fieldName, showMandatoryMark: field.mandatory, testID: `${props.testID}.input` };
  const change = (next: unknown) => props.onChange(propKey, next);
  // Reports only the key, for controls whose text has already gone out through `change`; the
  // free-text type passes its text itself.
  const blur = () => props.onBlur?.(propKey);
  if (PICKER_TYPES.has(field.type)) {
    return (
      <PickerInput
        {...common}
        vnList={field.vnList}
        selectedValue={value ?? null}
        optionName={optionMemberOf(propKey, field.type, props.hasCommutingRules)}
        fieldName={propKey.toUpperCase()}
        workflowType="PD"
        employeeCode={props.employeeCode}
        showPleaseSelect={props.showPleaseSelect}
        enabled={!field.readOnly}
        onValueChange={change}
      />
    );
  }
  switch (field.type) {
    // A read-only text shows the prepared `newDisplay` instead of the raw value. An RDOCode takes
    // three characters, other texts up to MAX_TEXT.
    case 'Text':
      return (
        <TextInput
          {...common}
          value={field.readOnly ? field.newDisplay : textOrDigitsOf(value)}
          editable={!field.readOnly}
          maxLength={field.formFieldName === 'RDOCode' ? 3 : MAX_TEXT}
          onChangeText={change}
          onBlur={blur}
        />
      );
    // The form field name is checked first: a TaxNo is cut to its first 16 characters, so 18 typed
    // digits lose the last two, and it skips the number limits below.
    case 'Integer':
    case 'Decimal':
      // A tax number is digits as typed: no decimals, no ceiling, no formatting.
      if (field.formFieldName === 'TaxNo')
        return (
          <TextInput
            {...common}
            value={GeneralService.removeNonNumeric(value)}
            editable={!field.readOnly}
            keyboardType="number-pad"
            onChangeText={(typed) => change(String(typed ?? '').slice(0, 16))}
            onBlur={blur}
          />
        );
      // Only a 'Decimal' accepts a decimal point. The number format is spread in for the two
      // grouped amounts alone, so other amounts show as typed.
      return (
        <TextInput
          {...common}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          allowDecimal={field.type === 'Decimal'}
          keyboardType="decimal-pad"
          maxValue={9999999999.99}
          {...(GROUPED_AMOUNTS.has(field.formFieldName) ? { useNumberFormat: true, maxLengthAfterDecimal: 2 } : {})}
          onChangeText={change}
          onFocus={() => props.onFocus?.(propKey)}
          onBlur={blur}
        />
      );
    case 'YearMonth':
      return (
        <YearMonthInput
          {...common}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
          onBlur={blur}
        />
      );
    case 'Memo':
      return (
        <TextAreaInput {...common} value={textOrDigitsOf(value)} editable={!field.readOnly} onChangeText={change} />
      );
    case 'Date': {
      // '-' stands for no value, as in the on-file check, and must not reach the date picker as a
      // date; null and '' are left out too.
      const date = typeof value === 'string' && value !== '' && value !== '-' ? value : undefined;
      return <DatePickerInput {...common} value={date} readOnly={field.readOnly} onValueChange={change} />;
    }
    case 'CheckBox':
      // Gets the raw value, because a flag may arrive as true, 'True' or 'Y'. The common props are
      // not spread here, so there is no '.input' test id.
      return (
        <FlagCheckInput
          label={field.fieldName}
          value={value}
          readOnly={field.readOnly}
          normalReadOnlyStyle
          onToggle={change}
        />
      );
    // The value is kept as one text joined by ', ' and split again for display. The empty check is
    // needed because splitting '' would give one empty entry. Choosing '3' and then '1' reports
    // '1, 3'; the sort compares text, so '10' comes before '2'.
    case 'MultiSelect':
      return (
        <MultiSelectInput
          {...common}
          options={field.vnList}
          optionName={propKey === 'taxReliefOptOutMonths' ? 'name' : 'display'}
          selectedValue={Array.isArray(value) ? value : textOrDigitsOf(value) ? textOrDigitsOf(value).split(', ') : []}
          enabled={!field.readOnly}
          onValueChange={(values) => change(values.map(String).sort().join(', '))}
        />
      );
    case 'ComboFreeText':
      // Free text with the options as suggestions: a chosen one is written as its value; leaving reports the text.
      return (
        <AutocompleteInput
          {...common}
          data={field.vnList}
          dataValue="value"
          dataDisplay="name"
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          passValueWhenBlur
          willNotTriggerBlurOnChangeText
          onChangeText={change}
          onBlur={(text) => props.onBlur?.(propKey, text)}
        />
      );
    case 'PostalCode':
      return (
        <PostalCodeInput
          {...common}
          postalCode={field.readOnly ? field.newDisplay : textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
        />
      );
    // Drawn only with the host's headings; the null otherwise removes the wrapper as well.
    case 'MyNumber':
      return props.myNumberHeader ? (
        <MyNumber
          {...common}
          header={props.myNumberHeader.header}
          headerSub={props.myNumberHeader.headerSub}
          value={field.readOnly ? field.newDisplay : textOrDigitsOf(value)}
          editable={!field.readOnly}
          showButton
          maxLength={MAX_TEXT}
          onChangeText={change}
        />
      ) : null;
    // The button hands its key to the host, which opens the sub-record; this component never opens
    // one itself.
    case 'ThreeDotButton':
      return props.onOpenSubRecord ? (
        <ThreeDotField
          propKey={propKey}
          field={field}
          value={value}
          testID={`${props.testID}.subRecord`}
          onOpen={props.onOpenSubRecord}
        />
      ) : null;
    // The files belong to the request id that the host gives for this key, not to `value`. The
    // document containing the My Number is limited to one upload; other fields pass no limit.
    case 'Attachment':
      return props.attachmentOf ? (
        <ChangeAttachment
          requestID={props.attachmentOf(propKey)}
          isReadOnly={field.readOnly}
          isMandatory={field.mandatory}
          label={field.fieldName}
          isPhoto={props.isPhoto}
          uploadLimit={field.formFieldName === 'DocumentContainingMyNumber' ? 1 : undefined}
        />
      ) : null;
    // Like the other formatted numbers, a read-only one shows `newDisplay` and an editable one the
    // value itself.
    case 'NPWPNo':
      return (
        <NPWPNo
          {...common}
          value={field.readOnly ? field.newDisplay : textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={change}
        />
      );
    // Reached by an unknown or empty type such as 'Gauge' or '', so a type new to the app hides
    // its field instead of breaking the screen.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  onFile: { fontSize: 12, color: '#595959', marginTop: -12, marginBottom: 16 },
});
