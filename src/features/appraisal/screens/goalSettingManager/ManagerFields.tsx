/*
 * Turns a list of field settings into controls, in the order of the list. It keeps no state:
 * values come from the request, the subject and the targets in the props, and edits go up through
 * the callbacks. The same component serves the detail page and its copy dialog, with `isDialog`
 * choosing where the subject is read from and whether targets appear.
 */
import React from 'react';
import { View } from 'react-native';
import { GeneralService } from '../../../../components/services';
import { MultiSelectInput, TextAreaInput } from '../../../../components/inputs';
import type { UnknownRecord } from '../../../../core/utils';
import { replyNameOf, targetOptionsOf } from '../../services/goals/managerGoalRules';
import { readOnlyValueOf } from '../../services/goals/managerFieldValues';
import { textOrDigitsOf } from '../../../../core/utils';

export type ManagerFieldsProps = {
  fieldList: readonly UnknownRecord[];
  request: UnknownRecord;
  targets: readonly string[];
  /** The save-and-copy dialog: the subject is the copy's own, and the targets are not offered. */
  isDialog?: boolean;
  /**
   * Read only in the dialog. On the page the input shows the request's value, so the parent has to
   * write the text from `onSubjectChange` into the request for it to show.
   */
  subject: string;
  onSubjectChange(subject: string): void;
  onTargetsChange?(targets: string[]): void;
};

/** The item's own fields by their settings: read-only ones as text, the subject and the targets editable. */
export function ManagerFields({ fieldList, request, targets, isDialog = false, ...props }: ManagerFieldsProps) {
  const testID = isDialog ? 'GoalSettingManagerDetail.copy' : 'GoalSettingManagerDetail';
  return (
    <View>
      {fieldList.map((field) => {
        // Also the React key, so names must be unique within the list.
        const name = textOrDigitsOf(field.fieldName);
        const caption = textOrDigitsOf(field.caption);
        // Tested before the names, so a read-only subject or target list is drawn as text too.
        // Only a real `true` counts.
        if (field.readOnly === true)
          return GeneralService.renderItem2({
            key: name,
            label: caption,
            value: readOnlyValueOf(field, request),
            isNotLabel: true,
          });
        if (name === 'GoalSubject')
          return (
            <TextAreaInput
              key={name}
              testID={isDialog ? 'GoalSettingManagerDetail.copySubject' : 'GoalSettingManagerDetail.subject'}
              label={caption || ' '}
              value={isDialog ? props.subject : textOrDigitsOf(request[replyNameOf(name)])}
              onChangeText={(value) => props.onSubjectChange(String(value))}
            />
          );
        // In the dialog this field falls through to the end and draws nothing.
        if (name === 'TargetECs' && !isDialog)
          return (
            <MultiSelectInput
              key={name}
              testID={`${testID}.targets`}
              label={caption}
              options={targetOptionsOf(field, targets)}
              optionName="display"
              optionValue="value"
              selectedValue={[...targets]}
              onValueChange={(values) => props.onTargetsChange?.(values.map(String))}
            />
          );
        // An editable field with another name has no control here and is left out.
        return null;
      })}
    </View>
  );
}
