import type { RefObject } from 'react';
import { delay, withFeedback } from '../../../../../core/utils';
import type { RatingScaleDialog } from '../../parts/RatingScaleDialog';
import FeedbackApplyService from '../../services/FeedbackApplyService';
import type { FeedbackApplyForm, OptionRecord } from '../../services/applyTypes';

const SCALE_OPEN_MS = 300;

/** A competency's rating scale as the server has it; undefined when it could not be read. */
export async function competencyScaleOf(templateID: string | undefined, competency: string) {
  const reply = await withFeedback(() => FeedbackApplyService.getRatingScale(templateID, competency));
  return reply?.ok ? reply.competencyOptionList : undefined;
}

/** The form with a competency's rating scale as its options. */
export const withCompetencyOptions = (
  formInfo: FeedbackApplyForm,
  competencyOptionList: OptionRecord[],
): FeedbackApplyForm => ({ ...formInfo, feedbackApply: { ...formInfo.feedbackApply, competencyOptionList } });

/** The scale dialog opens a moment after its rows are drawn. */
export const showScaleSoon = (dialog: RefObject<RatingScaleDialog | null>) =>
  void delay(SCALE_OPEN_MS).then(() => dialog.current?.show());
