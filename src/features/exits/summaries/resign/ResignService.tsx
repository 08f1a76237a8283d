/*
 * Turns resignation field definitions into input controls, choosing each control by the field's
 * controlType code. One renderer takes its value from the caller, the other looks it up in the
 * request and also applies the form's permissions. Both are stateless: a change goes out through
 * the callback, and the caller must store it and render again. An unknown control type draws
 * nothing.
 */
import { EMPTY_DATE_TIME as NO_DATE } from '../../../../core/constants/general';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Anchor } from '../../../../components/Button';
import { DownloadIcon } from '../../../../components/icons';
import {
  DatePickerInput,
  MultiSelectInput,
  PickerInput,
  TextAreaInput,
  TextInput,
} from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { themeColors, stringOf } from '../../../../core/utils';
import { optionListOf, optionTextOf, recordKeyOf, takesDecimals } from '../../services/resignRules';
import type { ResignField, ResignFormInfo, ResignRequest } from '../../services/resignTypes';

/**
 * Values arrive as the control delivers them, so the caller must accept unknown and convert where
 * needed.
 */
type Change = (value: unknown) => void;

const ATTACHMENT_SOURCE = 'EmployeeAttachment';
/**
 * An empty caption becomes a single space, so the control still gets a non-empty label.
 */
const labelOf = (caption: string) => caption || ' ';

/** The renderers of a resignation's fields: spare fields in the summary, configured fields of the exit form. */
const ResignService = {
  /** One spare field of the summary: hidden draws nothing, read-only its default value, else its control. */
  renderField(field: ResignField, index: number, value: unknown, onChange: Change): ReactElement | null {
    // The index keeps keys distinct when captions repeat or are empty: "Note" at index 2 gives
    // "Note2".
    const key = `${field.caption}${index}`;
    if (field.isHidden) return null;
    // The value argument is ignored for read-only fields, and an empty default is shown as "-".
    if (field.readOnly) {
      return (
        <View key={key} testID={`ResignSummary.spare.${field.fieldName}`} style={styles.readOnly}>
          <Text size={Text.SIZE_SMALL}>{field.caption}</Text>
          <Text style={styles.value}>{field.defaultValue || '-'}</Text>
        </View>
      );
    }
    const label = labelOf(field.caption);
    const testID = `ResignSummary.spare.${field.fieldName}`;
    const named = { testID, label };
    switch (field.controlType) {
      // Options come with the field itself and are shown by their display property, unlike the
      // exit form, which looks its lists up by field name.
      case 'R':
        return (
          <PickerInput
            key={key}
            {...named}
            vnList={field.itemVNList}
            optionName="display"
            showPleaseSelect
            selectedValue={value}
            onValueChange={onChange}
          />
        );
      // An empty string becomes undefined, so the date picker receives no value instead of an
      // unusable one.
      case 'D':
        return <DatePickerInput key={key} {...named} value={stringOf(value) || undefined} onValueChange={onChange} />;
      case 'N':
        return (
          <TextInput
            key={key}
            {...named}
            valueType="number"
            allowDecimal={false}
            value={stringOf(value)}
            onChangeText={onChange}
          />
        );
      case 'C':
        return <TextInput key={key} {...named} value={stringOf(value)} onChangeText={onChange} />;
      // Multi-select needs an array; a value not yet set, or of another type, counts as nothing
      // selected.
      case 'S':
        return (
          <MultiSelectInput
            key={key}
            label={label}
            options={field.itemVNList}
            selectedValue={Array.isArray(value) ? value : []}
            onValueChange={onChange}
          />
        );
      case 'Z':
        return (
          <TextAreaInput
            key={key}
            {...named}
            showMandatoryMark={field.isMandatory}
            value={stringOf(value)}
            onChangeText={onChange}
          />
        );
      default:
        return null;
    }
  },

  /** One configured field of the exit form; it changes no record, the caller stores each value under its key. */
  renderField2(
    field: ResignField,
    key: string | number,
    onChange: Change,
    request: ResignRequest,
    formInfo: ResignFormInfo,
    _callback?: unknown,
    onSampleLetter?: (value: string) => void,
  ): ReactElement | null {
    // The field name is first mapped to a request key, since the two need not be spelled alike.
    const value = request[recordKeyOf(field.fieldName)];
    // Either permission is enough, but readOnly wins: with canSubmit true and readOnly true the
    // control is still disabled.
    const enabled = (formInfo.permission.canSubmit || formInfo.permission.canReapply) && !field.readOnly;
    const testID = `ExitFormStep.${field.fieldName}`;
    const marked = { testID, showMandatoryMark: field.isMandatory };
    switch (field.controlType) {
      // Both the options and the property shown as their text depend on the field name; a null
      // value is passed as undefined.
      case 'R':
        return (
          <PickerInput
            key={key}
            {...marked}
            label={labelOf(field.caption)}
            vnList={optionListOf(field.fieldName, formInfo)}
            optionName={optionTextOf(field.fieldName)}
            showPleaseSelect
            enabled={enabled}
            selectedValue={value ?? undefined}
            onValueChange={onChange}
          />
        );
      // The empty-date constant stands for no date, so it is turned into undefined like a missing
      // value and is not shown as a real day.
      case 'D':
        return (
          <DatePickerInput
            key={key}
            {...marked}
            label={field.caption}
            readOnly={!enabled}
            value={value && value !== NO_DATE ? stringOf(value) : undefined}
            onValueChange={onChange}
          />
        );
      // Whether decimals are accepted is decided per field name, while the spare number fields of
      // the summary take whole numbers.
      case 'N':
        return (
          <TextInput
            key={key}
            {...marked}
            label={labelOf(field.caption)}
            valueType="number"
            keyboardType="decimal-pad"
            useNumberFormat
            allowDecimal={takesDecimals(field.fieldName)}
            editable={enabled}
            value={stringOf(value)}
            onChangeText={onChange}
          />
        );
      case 'C':
      case 'Z': {
        // a text and a text area take the same props here; only the control differs
        const Input = field.controlType === 'Z' ? TextAreaInput : TextInput;
        return (
          <Input
            key={key}
            {...marked}
            label={field.caption}
            editable={enabled}
            value={stringOf(value)}
            onChangeText={onChange}
          />
        );
      }
      // Attachments are tied to the request's attachmentRequestID and do not go through onChange,
      // so the caller gets no value for this field. The sample link appears when the form
      // information has one, and pressing it passes sample.value to the optional callback.
      case 'A': {
        const sample = formInfo.availableResignLetterSample;
        return (
          <View key={key} testID={testID}>
            <Attachment
              source={ATTACHMENT_SOURCE}
              requestID={request.attachmentRequestID}
              showMandatoryMark={field.isMandatory}
              viewOnly={!enabled}
              canDownload={false}
            />
            {sample ? (
              <Anchor
                testID={`${testID}.sample`}
                IconBefore={DownloadIcon}
                label={sample.name}
                onPress={() => onSampleLetter?.(sample.value)}
              />
            ) : null}
          </View>
        );
      }
      default:
        return null;
    }
  },
};

export default ResignService;

const styles = StyleSheet.create({
  readOnly: { marginVertical: 6 },
  value: { color: themeColors.PRIMARY_TEXT_COLOR },
});
