/*
 * Walks through one section's fields and draws each as a read-only value or as an input, according
 * to `isEditable`. Values are read from `request` under the name `memberOf` gives, and changes go
 * back under that same name, so the parent owns all the data. The course provider is the
 * exception: it carries an extra check box and can be either a picked code or a typed name. Its
 * check box and typed name go through `onProviderChange`, while a pick from the list goes through
 * `onChange` like any other field.
 */
import { View } from 'react-native';
import { CheckInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import { memberOf } from '../../services/courseRequestRules';
import type { CourseRequest, FieldSetting, Option } from '../../services/courseRequestTypes';
import { CourseRequestField } from './CourseRequestField';
import { CourseRequestValue } from './CourseRequestValue';

export type CourseRequestFieldsProps = {
  testID: string;
  fields: readonly FieldSetting[];
  request: CourseRequest;
  isEditable: boolean;
  /**
   * `member` is the request's key as `memberOf` gives it, which is also the key the value was read
   * from.
   */
  onChange(member: string, value: unknown, selectedList?: Option[]): void;
  onBlur(member: string): void;
  /** The new-provider mark and the typed provider name. */
  onProviderChange(fields: Partial<CourseRequest>): void;
};

/**
 * The one member with special treatment below; it is compared with the result of `memberOf`, not
 * with the field's own name.
 */
const PROVIDER = 'courseProviderCode';
/**
 * Chosen people lie beside their codes under a derived key: the member "guests" would be read from
 * "guestsSelectedList". Anything but an array counts as no list, though the items inside are not
 * checked.
 */
const selectedOf = (request: CourseRequest, member: string): Option[] | undefined => {
  const list = request[`${member}SelectedList`];
  return Array.isArray(list) ? (list as Option[]) : undefined;
};

/** One section's fields, as inputs or as label and value; the provider picker gives way to a typed name. */
export function CourseRequestFields(props: CourseRequestFieldsProps) {
  const { testID, fields, request, isEditable } = props;
  // Compared with `true` strictly, because request members are loosely typed: a missing mark, or
  // one held as text, counts as an existing provider.
  const isNewProvider = request.newCourseProvider === true;
  return (
    <View testID={testID}>
      {fields.map((field, position) => {
        const member = memberOf(field);
        // Captions may be empty or repeated, so the position is added to tell such fields apart.
        const key = `${field.caption}${position}`;
        const fieldID = `${testID}.${member}`;
        // Ticking or unticking clears both the code and the name, so a picked provider and a typed
        // one are not left in the request together. The box stays visible but locked in read-only
        // mode.
        const providerMark =
          member === PROVIDER && !field.isHidden ? (
            <CheckInput
              testID={`${testID}.newCourseProvider`}
              label={TranslationUtil.label('NewCourseProvider')}
              value={isNewProvider}
              readOnly={!isEditable || field.readOnly}
              onValueChange={(value) =>
                props.onProviderChange({ newCourseProvider: value, courseProviderCode: '', courseProviderName: '' })
              }
            />
          ) : null;
        // Handled before the typed-name input below, so a read-only request with a new provider
        // does not get an editable box.
        if (!isEditable) {
          // A new provider has no code, so its typed name is shown in place of the empty code.
          const value =
            member === PROVIDER && !request.courseProviderCode ? request.courseProviderName : request[member];
          return (
            <View key={key}>
              {providerMark}
              <CourseRequestValue field={field} value={value} />
            </View>
          );
        }
        // The mark is drawn here too; without it the user could not untick it and get the picker
        // back.
        if (member === PROVIDER && isNewProvider)
          return (
            <View key={key}>
              {providerMark}
              <TextInput
                testID={`${testID}.courseProviderName`}
                label={TranslationUtil.label('CourseProvider')}
                value={typeof request.courseProviderName === 'string' ? request.courseProviderName : ''}
                onChangeText={(value) => props.onProviderChange({ courseProviderName: String(value) })}
              />
            </View>
          );
        return (
          <View key={key}>
            {providerMark}
            <CourseRequestField
              field={field}
              testID={fieldID}
              value={request[member]}
              selectedList={selectedOf(request, member)}
              onChange={(value, selectedList) => props.onChange(member, value, selectedList)}
              onBlur={() => props.onBlur(member)}
            />
          </View>
        );
      })}
    </View>
  );
}
