/*
 * Hands an open class request to the shared course grid.
 */
import { memo } from 'react';
import type { WorkflowListRecord } from '../../services/types';
import { CourseItems } from './CourseItems';

/**
 * `CourseDisplay` starts with a capital here; the training table fills it from the row's
 * `courseDisplay`.
 */
export type OpenClassRequestProps = { CourseDisplay?: unknown; data: WorkflowListRecord; fieldSelectionList?: unknown };

/** A request to join an open class. */
export const OpenClassRequest = memo(function OpenClassRequest(props: OpenClassRequestProps) {
  return <CourseItems course={props.CourseDisplay} fieldSelectionList={props.fieldSelectionList} data={props.data} />;
});
