/*
 * Draws the course, its provider, its dates and whether the acknowledgement comes before or after
 * the course. The dates go to `DateRangeLine` without passing through `dateText`, unlike those of
 * the external and internal training summaries.
 */
import { memo } from 'react';
import { PRE_COURSE_ACKNOWLEDGEMENT } from '../../../../core/constants/courseAcknowledgementTypes';
import { TranslationUtil } from '../../../../core/utils';
import { DateRangeLine } from '../parts/DateRangeLine';
import { Item, Items, Line } from '../parts/SummaryItems';

export type CourseAcknowledgementProps = {
  course?: unknown;
  courseProvider?: unknown;
  dateStart?: unknown;
  dateEnd?: unknown;
  type?: unknown;
};

/** A course acknowledgement before or after the course; its dates as the record holds them. */
export const CourseAcknowledgement = memo(function CourseAcknowledgement(props: CourseAcknowledgementProps) {
  // Only an exact match with the pre-course constant reads "PreCourse"; a missing or unknown type
  // is shown as "PostCourse".
  return (
    <Items>
      <Line>
        <Item label="Course" value={props.course} />
        <Item label="CourseProvider" value={props.courseProvider} />
      </Line>
      <DateRangeLine dateStart={props.dateStart} dateEnd={props.dateEnd} />
      <Line>
        <Item
          label="Type"
          value={TranslationUtil.label(props.type === PRE_COURSE_ACKNOWLEDGEMENT ? 'PreCourse' : 'PostCourse')}
        />
      </Line>
    </Items>
  );
});
