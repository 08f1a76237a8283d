import {
  mdiAccountClockOutline,
  mdiCalendarAccountOutline,
  mdiCalendarCheckOutline,
  mdiClockOutline,
  mdiFileCheckOutline,
  mdiHistory,
  mdiMapMarkerCheck,
  mdiMapMarkerOutline,
  mdiQrcode,
  mdiSilverwareForkKnife,
  mdiSync,
  mdiTriangleOutline,
  mdiFood,
} from '@mdi/js';
import { Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import {
  circlePath,
  mdiIcon,
  mdiShape,
  placedMdi,
  rectPath,
  roundedRectPath,
  starPoints,
  tickPoints,
} from '../../shapes';

// Attendance, overtime, timesheets, rosters and meals.

export const AmendedHistoryIcon = mdiIcon(mdiHistory);
export const AttendanceStatusIcon = mdiIcon(mdiCalendarCheckOutline);
export const AttendanceIcon = mdiIcon(mdiMapMarkerOutline);
export const ClockInOutIcon = mdiIcon(mdiMapMarkerOutline);

export const BatchOTApplyIcon = mdiIcon(mdiAccountClockOutline);

export const BatchOTRecordIcon = createIcon({
  viewBox: '0 0 48.875 48.875',
  SvgContent: (
    <>
      <Rect x={13} y={8} width={22.875} height={6} rx={2} />
      <Rect x={8.5} y={18} width={31.875} height={6} rx={2} />
      <Rect x={4} y={28} width={40.875} height={14} rx={2.5} />
    </>
  ),
});

// A calendar page with a grid of day squares, one of them a star.
const DAY_COLUMNS = [108, 188, 268, 348];
const DAY_ROWS = [204, 284, 364];
const DAY_SIZE = 56;

const starCalendar = (
  <>
    <Path d={`${roundedRectPath(40, 72, 432, 400, 40)}${rectPath(72, 184, 368, 256)}`} fillRule="evenodd" />
    <Rect x={128} y={32} width={40} height={88} rx={20} />
    <Rect x={344} y={32} width={40} height={88} rx={20} />
    {DAY_ROWS.map((y, row) =>
      DAY_COLUMNS.map((x, column) =>
        row === 1 && column === 2 ? (
          <Polygon key={`${x},${y}`} points={starPoints(x + DAY_SIZE / 2, y + DAY_SIZE / 2 + 3, 42, 17)} />
        ) : (
          <Rect key={`${x},${y}`} x={x} y={y} width={DAY_SIZE} height={DAY_SIZE} rx={8} />
        ),
      ),
    )}
  </>
);

export const BatchMealRecordIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: starCalendar });
export const MealRecordIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: starCalendar });
export const RosterIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: starCalendar });

export const ChangeRecordIcon = mdiIcon(mdiTriangleOutline);
export const WorkTimeChangeApplyIcon = mdiIcon(mdiTriangleOutline);

export const DailyAttendanceIcon = mdiIcon(mdiCalendarAccountOutline);

export const DailyProcessingIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      {mdiShape(mdiSync)}
      <Polygon points={tickPoints(8.5, 8.3, 7)} />
    </>
  ),
});

export const MealApplyIcon = mdiIcon(mdiSilverwareForkKnife);
export const MealLogIcon = mdiIcon(mdiFood);
export const MealScanIcon = mdiIcon(mdiQrcode);
export const ScanQRCodeIcon = mdiIcon(mdiQrcode);

export const OTApplyIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      {placedMdi(mdiClockOutline, -1, 3, 22)}
      <Rect x={16.5} y={3} width={7} height={2} rx={0.5} />
      <Rect x={19} y={0.5} width={2} height={7} rx={0.5} />
    </>
  ),
});

export const OTRecordIcon = mdiIcon(mdiMapMarkerCheck);

// A ring framed by four corner triangles.
const outOfOffice = (
  <>
    <Path d={`${circlePath(12, 12, 6)}${circlePath(12, 12, 3.8)}`} fillRule="evenodd" />
    <Polygon points="2,2 9,2 2,9" />
    <Polygon points="22,2 15,2 22,9" />
    <Polygon points="2,22 9,22 2,15" />
    <Polygon points="22,22 15,22 22,15" />
  </>
);

export const OutOfOfficeApplyIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: outOfOffice });
export const OutOfOfficeIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: outOfOffice });
export const OutOfOfficeRecordIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: outOfOffice });

export const TAAAckRecordIcon = mdiIcon(mdiFileCheckOutline);
export const TimesheetApplyIcon = mdiIcon(mdiClockOutline);
export const TimesheetRecordIcon = mdiIcon(mdiClockOutline);
export const WorkTimeChangeRecordIcon = mdiIcon(mdiClockOutline);
