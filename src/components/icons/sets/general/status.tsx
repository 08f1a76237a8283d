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
import { createIcon } from '../../createIcon';
import type { IconComponent } from '../../createIcon';
import { mdiIcon, mdiShape, placedMdi } from '../../shapes';

// Approval status marks carry the colour of their status, so they look the same wherever a list draws them.
const APPROVED_COLOR = '#008000';
const CANCELLATION_COLOR = '#4169E1';
const STOPPED_COLOR = '#FF0000';
const PENDING_COLOR = '#FFA500';
const CLOSED_COLOR = '#D3D3D3';

function fixedColorIcon(path: string, color: string): IconComponent {
  return createIcon({ viewBox: '0 0 24 24', SvgContent: mdiShape(path, '0 0 24 24', color) });
}

export const StatusApprovedIcon = fixedColorIcon(mdiCheckBold, APPROVED_COLOR);
export const StatusCancellationApprovedIcon = fixedColorIcon(mdiCheckCircleOutline, CANCELLATION_COLOR);
export const StatusCancellationRejectedIcon = fixedColorIcon(mdiCloseCircleOutline, CANCELLATION_COLOR);
export const StatusCancellationWithdrawnIcon = fixedColorIcon(mdiArrowLeftCircleOutline, CANCELLATION_COLOR);
export const StatusCancelledIcon = fixedColorIcon(mdiCancel, STOPPED_COLOR);
export const StatusClosedIcon = fixedColorIcon(mdiLock, CLOSED_COLOR);
export const StatusPendingApprovalIcon = fixedColorIcon(mdiAlertCircle, PENDING_COLOR);
export const StatusPendingCancellationIcon = fixedColorIcon(mdiClockRemoveOutline, CANCELLATION_COLOR);
export const StatusPendingSubmissionIcon = fixedColorIcon(mdiHelpCircle, PENDING_COLOR);
export const StatusRejectedIcon = fixedColorIcon(mdiCloseThick, STOPPED_COLOR);
export const StatusWithdrawnIcon = fixedColorIcon(mdiArrowULeftTopBold, STOPPED_COLOR);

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
