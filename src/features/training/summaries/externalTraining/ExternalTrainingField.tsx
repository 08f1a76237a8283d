import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { TextAreaInput, TextInput, TimePickerInput } from '../../../../components/inputs';
import { Text } from '../../../../components/Text';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { TranslationUtil, textOf, textOrDigitsOf } from '../../../../core/utils';
import type { FieldSetting, Option } from '../../services/courseRequestTypes';
import { CourseRequestField } from '../courseRequest/CourseRequestField';

export type ExternalTrainingFieldProps = {
  field: FieldSetting;
  testID: string;
  value: unknown;
  selectedList?: readonly Option[];
  onChange(value: unknown, selectedList?: Option[]): void;
  onBlur?(): void;
};

/**
 * The input of one field of an external training request. The controls it shares with course requests are theirs;
 * here are times, attachments, notes editable by the server's word and the bond length in months.
 */
export function ExternalTrainingField(props: ExternalTrainingFieldProps) {
  const { field, testID, value, onChange } = props;
  if (field.isHidden) return null;
  const common = { testID, label: field.caption || ' ', showMandatoryMark: field.required };
  switch (field.controlType) {
    case 'Time':
      return (
        <TimePickerInput
          {...common}
          readOnly={field.readOnly}
          value={textOrDigitsOf(value) || undefined}
          onValueChange={(time) => onChange(time)}
        />
      );
    case 'Attachment':
      return (
        <View testID={testID}>
          <Attachment
            label={common.label}
            source={attachmentSources.EXTERNAL_TRAINING}
            requestID={textOf(value)}
            viewOnly={field.readOnly}
            showMandatoryMark={field.required}
            canDownload={false}
          />
        </View>
      );
    case 'Memo':
      return (
        <TextAreaInput
          {...common}
          value={textOrDigitsOf(value)}
          editable={!field.readOnly}
          onChangeText={(typed) => onChange(typed)}
        />
      );
    case 'Integer':
    case 'Decimal':
      if (field.fieldName !== 'bondMonths') break;
      return (
        <TextInput
          {...common}
          value={textOrDigitsOf(value)}
          valueType="number"
          allowDecimal={field.controlType === 'Decimal'}
          useNumberFormat
          keyboardType="decimal-pad"
          editable={!field.readOnly}
          onChangeText={(typed) => onChange(typed)}
          onBlur={() => props.onBlur?.()}
          Postfix={<Text>{TranslationUtil.label('Months')}</Text>}
        />
      );
    default:
      break;
  }
  return <CourseRequestField {...props} />;
}
