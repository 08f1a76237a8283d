import {
  mdiAlertCircle,
  mdiAlertOutline,
  mdiArrowLeftCircleOutline,
  mdiArrowULeftTopBold,
  mdiCancel,
  mdiCheckBold,
  mdiCheckCircleOutline,
  mdiCheckboxBlankCircleOutline,
  mdiClockRemoveOutline,
  mdiCloseCircleOutline,
  mdiCloseThick,
  mdiHelpCircle,
  mdiInformation,
  mdiInformationOutline,
  mdiLock,
} from '@mdi/js';
import { Circle } from 'react-native-svg';
import { approvalStatusTypes } from '../../../../core/constants/statusTypes';
import { createIcon } from '../../createIcon';
import type { IconComponent } from '../../createIcon';
import { mdiIcon, mdiShape, placedMdi } from '../../shapes';

// Approval status marks carry the colour of their status, so they look the same wherever a list draws them.
const {
  APPROVED_COLOR,
  CANCELLATION_APPROVED_COLOR,
  CANCELLATION_REJECTED_COLOR,
  CANCELLATION_WITHDRAWN_COLOR,
  CANCELLED_COLOR,
  PENDING_APPROVAL_COLOR,
  PENDING_CANCELLATION_COLOR,
  PENDING_SUBMISSION_COLOR,
  REJECTED_COLOR,
  WITHDRAWN_COLOR,
} = approvalStatusTypes;
// The status table has no colour for a closed record.
const CLOSED_COLOR = '#D3D3D3';

function fixedColorIcon(path: string, color: string): IconComponent {
  return createIcon({ viewBox: '0 0 24 24', SvgContent: mdiShape(path, '0 0 24 24', color) });
}

export const StatusApprovedIcon = fixedColorIcon(mdiCheckBold, APPROVED_COLOR);
export const StatusCancellationApprovedIcon = fixedColorIcon(mdiCheckCircleOutline, CANCELLATION_APPROVED_COLOR);
export const StatusCancellationRejectedIcon = fixedColorIcon(mdiCloseCircleOutline, CANCELLATION_REJECTED_COLOR);
export const StatusCancellationWithdrawnIcon = fixedColorIcon(mdiArrowLeftCircleOutline, CANCELLATION_WITHDRAWN_COLOR);
export const StatusCancelledIcon = fixedColorIcon(mdiCancel, CANCELLED_COLOR);
export const StatusClosedIcon = fixedColorIcon(mdiLock, CLOSED_COLOR);
export const StatusPendingApprovalIcon = fixedColorIcon(mdiAlertCircle, PENDING_APPROVAL_COLOR);
export const StatusPendingCancellationIcon = fixedColorIcon(mdiClockRemoveOutline, PENDING_CANCELLATION_COLOR);
export const StatusPendingSubmissionIcon = fixedColorIcon(mdiHelpCircle, PENDING_SUBMISSION_COLOR);
export const StatusRejectedIcon = fixedColorIcon(mdiCloseThick, REJECTED_COLOR);
export const StatusWithdrawnIcon = fixedColorIcon(mdiArrowULeftTopBold, WITHDRAWN_COLOR);

export const CheckedEmptyIcon = mdiIcon(mdiCheckboxBlankCircleOutline, '0 0 512 512');

// The disc follows the caller; the tick stays white.
export const CheckedIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Circle cx={256} cy={256} r={234} />
      {placedMdi(mdiCheckBold, 96, 96, 320, '#FFFFFF')}
    </>
  ),
});

export const CircleInfoIcon = mdiIcon(mdiInformationOutline, '0 0 510 510');
export const InformationIcon = mdiIcon(mdiInformation);
export const WarningIcon = mdiIcon(mdiAlertOutline);
export const RedWarningIcon = fixedColorIcon(mdiAlertCircle, '#E53935');
