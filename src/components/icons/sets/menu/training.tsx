/*
 * Defines the menu icons for courses and training, nearly all from one pictogram each. Icons with
 * the same picture are still separate components here, so one can be changed without the others.
 */
import {
  mdiAccount,
  mdiBook,
  mdiBookArrowDown,
  mdiBookArrowUp,
  mdiBookOpenVariant,
  mdiFileDocumentMultipleOutline,
  mdiFormatVerticalAlignBottom,
  mdiFormatVerticalAlignTop,
  mdiHumanMaleBoard,
  mdiSchool,
} from '@mdi/js';
import { createIcon } from '../../createIcon';
import { mdiIcon, placedMdi } from '../../shapes';

// Courses, training plans and learning.

export const CourseBookingRecordIcon = mdiIcon(mdiBook);
export const CourseRequestIcon = mdiIcon(mdiBook);
export const CourseRequestRecordIcon = mdiIcon(mdiBook);
export const YearlyTrainingPlanRecordIcon = mdiIcon(mdiBook);

/**
 * The external pair uses upward arrows and the internal pair downward ones.
 */
export const ExternalTrainingApplyIcon = mdiIcon(mdiFormatVerticalAlignTop);
export const ExternalTrainingRecordIcon = mdiIcon(mdiBookArrowUp);
export const InternalTrainingApplyIcon = mdiIcon(mdiFormatVerticalAlignBottom);
export const InternalTrainingRecordIcon = mdiIcon(mdiBookArrowDown);

/**
 * The person's box spans y -0.5 to 13.5 and the book's 9 to 25. Both overshoot the view box
 * slightly, which relies on the pictograms' blank margins.
 */
export const LearningNeedIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      {placedMdi(mdiAccount, 5, -0.5, 14)}
      {placedMdi(mdiBookOpenVariant, 4, 9, 16)}
    </>
  ),
});

export const LearningRoadmapRecordIcon = mdiIcon(mdiSchool);
export const TrainingLibraryIcon = mdiIcon(mdiSchool);
export const TrainingRoadmapRecordIcon = mdiIcon(mdiFileDocumentMultipleOutline);
export const TrainingIcon = mdiIcon(mdiHumanMaleBoard);
