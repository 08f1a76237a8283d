/*
 * Draws the inputs for one row and reports each change as a copy of the whole row with one field
 * replaced. It keeps no state, so the caller must pass the changed row back in for the inputs to
 * show it.
 */
import { View } from 'react-native';
import { PickerInput, TextInput } from '../../../../components/inputs';
import { TranslationUtil } from '../../../../core/utils';
import type { CourseAckRow, RatingOption } from '../../services/courseAckTypes';

export type CourseAckRowFieldsProps = {
  testID: string;
  row: CourseAckRow;
  showRating: boolean;
  /**
   * May be left out; the picker then has no options to offer.
   */
  ratings?: readonly RatingOption[];
  isDescriptionReadOnly?: boolean;
  onChange(row: CourseAckRow): void;
};

/** The editor of one row: its description and, after the course, its rating. */
export function CourseAckRowFields(props: CourseAckRowFieldsProps) {
  // The description can be edited unless the caller says otherwise. A picker value that is not a
  // string is stored as null, so clearing the rating cannot leave another type in ratingCode.
  const { testID, row, showRating, ratings, isDescriptionReadOnly = false, onChange } = props;
  return (
    <View>
      <TextInput
        testID={`${testID}.description`}
        label={TranslationUtil.label('Description')}
        value={row.description ?? ''}
        editable={!isDescriptionReadOnly}
        onChangeText={(value) => onChange({ ...row, description: String(value) })}
      />
      {showRating ? (
        <PickerInput
          testID={`${testID}.rating`}
          label={TranslationUtil.label('Rating')}
          vnList={ratings ?? []}
          optionName="display"
          selectedValue={row.ratingCode ?? undefined}
          onValueChange={(value) => onChange({ ...row, ratingCode: typeof value === 'string' ? value : null })}
        />
      ) : null}
    </View>
  );
}
