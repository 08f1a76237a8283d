/*
 * Defines the menu icons for personnel records, letters, contracts and forms. Single pictograms go
 * through mdiIcon, and a second name for the same picture is a plain alias of the first component.
 * The two drawings passed straight to createIcon must use the view box their coordinates were made
 * for.
 */
import {
  mdiAccountArrowRight,
  mdiAccountBoxOutline,
  mdiAccountCircleOutline,
  mdiAccountTie,
  mdiBadgeAccountOutline,
  mdiBriefcaseAccountOutline,
  mdiCardAccountDetails,
  mdiEmailOutline,
  mdiFileDocumentOutline,
  mdiFileSign,
  mdiFormSelect,
  mdiLogin,
  mdiNotebookEditOutline,
  mdiScaleBalance,
  mdiVoteOutline,
} from '@mdi/js';
import { Path, Polygon } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { mdiIcon, rectPath } from '../../shapes';
import { tasksArtwork } from '../general/tasksArtwork';

// Personnel records, letters, contracts, forms and the workflow entries.

export const CompReviewLetterIcon = createIcon({
  viewBox: '0 0 368.625 368.625',
  SvgContent: (
    <>
      <Path d={`${rectPath(16, 72, 336.625, 224.625)}${rectPath(42, 98, 284.625, 172.625)}`} fillRule="evenodd" />
      <Polygon points="86,142 100,124 184.3,186 268.6,124 282.6,142 184.3,214" />
    </>
  ),
});

export const ContractIcon = mdiIcon(mdiFileSign);
export const DelegationIcon = mdiIcon(mdiAccountArrowRight);
export const EFormRecordIcon = mdiIcon(mdiFormSelect);
/**
 * Both spellings refer to one component, so either can be looked up by name.
 */
export const eFormIcon = EFormRecordIcon;
export const EmployeeIcon = mdiIcon(mdiAccountTie);
export const ExitApplyIcon = mdiIcon(mdiLogin);
export const ExitRecordIcon = ExitApplyIcon;
export const HROperationIcon = mdiIcon(mdiBriefcaseAccountOutline);
export const LetterApplyIcon = mdiIcon(mdiEmailOutline);
export const LetterRecordIcon = LetterApplyIcon;
export const OnBoardingNoticeIcon = mdiIcon(mdiAccountBoxOutline);
/**
 * The artwork belongs to the general set and is drawn in 512 units here; editing it there changes
 * this icon too.
 */
export const PendingReviewIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: tasksArtwork });
export const PersonalDataIcon = mdiIcon(mdiAccountCircleOutline);
export const PersonnelInfoIcon = mdiIcon(mdiCardAccountDetails);
export const PoliciesIcon = mdiIcon(mdiScaleBalance);
export const PoliciesFormIcon = PoliciesIcon;
export const PreOnBoardingIcon = mdiIcon(mdiBadgeAccountOutline);
export const SSContractIcon = mdiIcon(mdiFileDocumentOutline);
export const VoteIcon = mdiIcon(mdiVoteOutline);

/**
 * The box starts at x -100, and mdiShape moves the path by the same amount and scales it by 1000 /
 * 24, about 41.67. Grid x 0 to 24 thus lands on -100 to 900, exactly filling the box.
 */
const WEEKLY_REPORT_BOX = '-100 0 1000 1000';
export const WeeklyReportIcon = mdiIcon(mdiNotebookEditOutline, WEEKLY_REPORT_BOX);
export const WeeklyReportApplyIcon = mdiIcon(mdiNotebookEditOutline, WEEKLY_REPORT_BOX);
export const WeeklyReportRecordIcon = mdiIcon(mdiNotebookEditOutline, WEEKLY_REPORT_BOX);
