import React from 'react';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { CourseAckFormInfo, CourseAckRequest } from '../../services/courseAckTypes';
import { CourseAcknowledgementSummary } from '../../summaries/CourseAcknowledgementSummary';

export type CourseAcknowledgementSummaryStepProps = {
  courseAckType: string | null;
  formInfo: CourseAckFormInfo;
  request: CourseAckRequest;
};

/** The last step: the acknowledgement read back on the apply page, so nothing in it can be changed. */
export function CourseAcknowledgementSummaryStep(props: CourseAcknowledgementSummaryStepProps) {
  return <CourseAcknowledgementSummary {...props} prevPage={PAGE_APPLY} workflowType="CC" />;
}
