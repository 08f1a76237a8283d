/*
 * Draws the inputs for one step of a course request, chosen by the step number. Which fields
 * appear is driven by the lists and flags in `formInfo`, while their values come from `request`.
 * Nothing is kept here: single fields report through `onChange` and `onBlur`, and parts that set
 * several members at once send a partial request through `onRequestChange`. The caller must merge
 * that part into the request and pass the result back for it to show.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components';
import { TextAreaInput } from '../../../../components/inputs';
import { TranslationUtil, textOf } from '../../../../core/utils';
import { EmployeeSelection } from '../../../workflow';
import type { EmployeeItem } from '../../../workflow';
import type {
  CourseRequest,
  CourseRequestFormInfo,
  FieldSetting,
  Option,
  ScheduleRow,
} from '../../services/courseRequestTypes';
import { CourseRequestAttachment } from '../../summaries/courseRequest/CourseRequestAttachment';
import { CourseRequestFields } from '../../summaries/courseRequest/CourseRequestFields';
import { ScheduleEditor } from '../../summaries/courseRequest/ScheduleEditor';

export type CourseRequestStepProps = {
  /**
   * Counted from zero: 0, 1 and 2 have their own branch, and any other number falls through to the
   * cost step.
   */
  step: number;
  formInfo: CourseRequestFormInfo;
  request: CourseRequest;
  onChange(member: string, value: unknown, selectedList?: Option[]): void;
  onBlur(member: string): void;
  /**
   * Carries only the members that changed, so it has to be merged and must not replace the
   * request.
   */
  onRequestChange(fields: Partial<CourseRequest>): void;
};

/** The inputs of one of the first four steps: course, plan and basics, schedule, cost and the rest. */
export function CourseRequestStep(props: CourseRequestStepProps) {
  const { step, formInfo, request } = props;
  // A titled block of fields, shared by the steps. `id` is both the React key and the end of the
  // test id, so it must be unique within a step. The provider input reports through
  // `onRequestChange`, since it hands over a set of members and not a single one.
  const section = (label: string, id: string, fields: readonly FieldSetting[]) => (
    <View key={id} style={styles.section}>
      <Text weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header" aria-level={2}>
        {TranslationUtil.label(label)}
      </Text>
      <CourseRequestFields
        testID={`CourseRequestApply.${id}`}
        fields={fields}
        request={request}
        isEditable
        onChange={props.onChange}
        onBlur={props.onBlur}
        onProviderChange={props.onRequestChange}
      />
    </View>
  );
  if (step === 0) return section('Course', 'course', formInfo.courseFieldList);
  if (step === 1)
    return (
      <View>
        {section('PlanInformation', 'plan', formInfo.planInfoFieldList)}
        {section('BasicInformation', 'basic', formInfo.basicInfoFieldList)}
        {formInfo.showAttachment ? (
          <CourseRequestAttachment
            isViewOnly={formInfo.attachmentReadOnly}
            attachmentID={textOf(request.attachmentID)}
            isMandatory={formInfo.mandatoryAttachment}
          />
        ) : null}
      </View>
    );
  // Without schedules in the request this step is blank. An empty array is truthy, so it still
  // draws the editor, ready for a first row.
  if (step === 2)
    return request.schedules ? (
      <View style={styles.section}>
        <Text weight={Text.WEIGHT_DEMI_BOLD} accessibilityRole="header" aria-level={2}>
          {TranslationUtil.label('Schedule')}
        </Text>
        <ScheduleEditor
          testID="CourseRequestApply.schedules"
          rows={request.schedules}
          isEditable
          newHours={0}
          onRowsChange={(schedules: ScheduleRow[]) => props.onRequestChange({ schedules })}
        />
      </View>
    ) : null;
  // The stored member may be missing or of another shape, so anything but an array counts as
  // nobody chosen. The cast checks only that it is an array, not what its items hold.
  const ccItems = Array.isArray(request.ccListSelectedList) ? (request.ccListSelectedList as EmployeeItem[]) : [];
  // Cost and remarks are drawn every time; the bond section needs at least one field, and the CC
  // list needs its flag.
  return (
    <View>
      {section('Cost', 'cost', formInfo.costFieldList)}
      {formInfo.sponsorBondFieldList.length > 0
        ? section('SponsorandBond', 'bond', formInfo.sponsorBondFieldList)
        : null}
      {formInfo.showCCList ? (
        <EmployeeSelection
          label={TranslationUtil.label('CCList')}
          employee={formInfo.ccListEmployeeVNList}
          selectedValue={ccItems}
          multiple
          showAvatar={false}
          showEmployeeName
          onValueSelected={(chosen: EmployeeItem | EmployeeItem[]) => {
            // A single choice is wrapped so that one path serves both shapes. The three members
            // describe the same choice and must change together: values E1 and E2 with names X and
            // Y give `ccList` "E1,E2" without a space and `ccListDisplay` "X, Y" with one. An
            // empty choice gives an empty array and two empty strings.
            const items = Array.isArray(chosen) ? chosen : [chosen];
            props.onRequestChange({
              ccListSelectedList: items,
              ccList: items.map((item) => item.value).join(','),
              ccListDisplay: items.map((item) => item.name).join(', '),
            });
          }}
        />
      ) : null}
      <TextAreaInput
        testID="CourseRequestApply.remarks"
        label={TranslationUtil.label('Remarks')}
        value={textOf(request.remarks)}
        onChangeText={(value: unknown) => props.onRequestChange({ remarks: String(value) })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 12 } });
