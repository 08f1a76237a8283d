import { View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { TextAreaInput, TimePickerInput } from '../../../../components/inputs';
import { attachmentSources } from '../../../../core/constants/attachmentSources';
import { textOf, textOrDigitsOf } from '../../../../core/utils';
import { CourseRequestField } from '../courseRequest/CourseRequestField';
import type { CourseRequestFieldProps } from '../courseRequest/CourseRequestField';

export type ExternalTrainingFieldProps = Omit<CourseRequestFieldProps, 'monthsFieldName'>;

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
    default:
      break;
  }
  // External training names its bond length bondMonths.
  return <CourseRequestField {...props} monthsFieldName="bondMonths" />;
}
