// The `type` of a course acknowledgement record: before or after the course.

export const PRE_COURSE_ACKNOWLEDGEMENT = 'PRE';
export const POST_COURSE_ACKNOWLEDGEMENT = 'POST';

export const courseAcknowledgementTypes = { PRE_COURSE_ACKNOWLEDGEMENT, POST_COURSE_ACKNOWLEDGEMENT } as const;
