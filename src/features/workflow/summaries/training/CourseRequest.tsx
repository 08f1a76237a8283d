import { memo } from 'react';
import { textOf } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import { CourseItems } from './CourseItems';

export type CourseRequestProps = {
  courseCode?: unknown;
  courseName?: unknown;
  courseDisplay?: unknown;
  data: WorkflowListRecord;
  fieldSelectionList?: unknown;
};

/** "C01 - Safety": the code (when there is one) and the name, else the course's display text. */
export function courseText(courseCode: unknown, courseName: unknown, courseDisplay: unknown): string {
  const code = textOf(courseCode);
  const name = textOf(courseName) || textOf(courseDisplay);
  return code ? `${code} - ${name}` : name;
}

/** A course request. */
export const CourseRequest = memo(function CourseRequest(props: CourseRequestProps) {
  return (
    <CourseItems
      course={courseText(props.courseCode, props.courseName, props.courseDisplay)}
      fieldSelectionList={props.fieldSelectionList}
      data={props.data}
    />
  );
});
