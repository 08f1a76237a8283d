/*
 * Lets the user pick an employee and then one of the courses offered, handing both choices to the
 * caller through callbacks. Nothing is stored or fetched here: role, employee and courses come in
 * as props, and a new employee shows only once the caller passes the new values back. The
 * acknowledgement type affects the hint text alone; the course list is drawn just as it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, Text } from '../../../../components';
import { TranslationUtil, themeColors } from '../../../../core/utils';
import { EmployeeRoleSelection } from '../../../workflow';
import type { RoleEmployeeChoice } from '../../../workflow';
import { PRE_COURSE_ACKNOWLEDGEMENT } from '../../services/courseAckRules';
import type { CourseEntry } from '../../services/courseAckTypes';

export type CourseAckCourseStepProps = {
  /**
   * Compared with the pre-course constant only, so null or another value gets the post-course
   * hint.
   */
  type: string | null;
  role: string;
  employeeCode: string;
  selfEmployeeCode: string;
  /** Absent while no read of the courses came. */
  courses?: readonly CourseEntry[];
  onRoleEmployee(choice: RoleEmployeeChoice): void;
  /**
   * Receives the whole course entry, not just its id, so the caller need not look it up again.
   */
  onChoose(course: CourseEntry): void;
};

/** Whom the acknowledgement is for, and which of the courses offered for the type. */
export function CourseAckCourseStep(props: CourseAckCourseStepProps) {
  const { type, courses } = props;
  // The card has three states: undefined `courses` leaves it blank because `undefined === 0` is
  // false, an empty array draws the no-record line, and a filled one draws a row per course.
  return (
    <View>
      <EmployeeRoleSelection
        role={props.role}
        selectedEmployee={props.employeeCode}
        selfEmployeeCode={props.selfEmployeeCode}
        workflowType="CC"
        onChange={props.onRoleEmployee}
      />
      <Text style={styles.hint}>
        {TranslationUtil.message(
          type === PRE_COURSE_ACKNOWLEDGEMENT
            ? 'TRAINING_FillRatePreCourseAcknowledgement'
            : 'TRAINING_FillRatePostCourseAcknowledgement',
        )}
      </Text>
      <Card>
        {/* A failure is never told as nothing: a list not yet read draws no empty-list line. */}
        {courses?.length === 0 ? <Text style={styles.empty}>{TranslationUtil.message('RECORD_NoRecord')}</Text> : null}
        {courses?.map((course) => {
          // Built once so that the visible line and the spoken label agree; both dates are joined
          // as they came, without formatting.
          const dates = `${course.dateStart} - ${course.dateEnd}`;
          // `trainingRecordID` is the key and must differ between rows, whereas the test id is
          // shared by them all, so a test has to tell rows apart by position or label.
          return (
            <Pressable
              key={course.trainingRecordID}
              testID="CourseAckCourseStep.course"
              accessibilityRole="button"
              accessibilityLabel={[course.course, course.courseProvider, dates].join(', ')}
              onPress={() => props.onChoose(course)}
              style={styles.row}
            >
              <View style={styles.flex}>
                <Text style={styles.course}>{course.course}</Text>
                <Text size={Text.SIZE_SMALL}>{course.courseProvider}</Text>
                <Text size={Text.SIZE_SMALL}>{dates}</Text>
              </View>
              <ChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
            </Pressable>
          );
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { marginVertical: 8 },
  empty: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  flex: { flex: 1 },
  course: { color: themeColors.PRIMARY_COLOR },
});
