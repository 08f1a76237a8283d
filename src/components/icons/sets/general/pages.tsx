import {
  mdiApps,
  mdiCalendarMonthOutline,
  mdiCalendarText,
  mdiCardAccountDetailsOutline,
  mdiClockOutline,
  mdiDatabase,
  mdiDotsGrid,
  mdiDotsHorizontal,
  mdiDotsVertical,
  mdiFileDocumentOutline,
  mdiFormatListChecks,
  mdiMenu,
  mdiServer,
  mdiTextBoxOutline,
  mdiTray,
  mdiViewDashboard,
  mdiViewGridOutline,
} from '@mdi/js';
import { Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { mdiIcon, mdiShape, rectPath, roundedRectPath, tickPoints } from '../../shapes';
import { tasksArtwork } from './tasksArtwork';

// Pages, lists, layouts and the calendar.

export const BurgerButtonIcon = mdiIcon(mdiMenu);
export const CalendarIcon = mdiIcon(mdiCalendarMonthOutline);
export const CalendarListIcon = mdiIcon(mdiCalendarText);
export const ChecklistIcon = mdiIcon(mdiFormatListChecks);

function tickedBox(top: number) {
  return (
    <>
      <Path d={`${rectPath(48, top, 160, 160)}${rectPath(80, top + 32, 96, 96)}`} fillRule="evenodd" />
      <Polygon points={tickPoints(84, top - 16, 148)} />
      <Rect x={256} y={top + 56} width={216} height={48} rx={24} />
    </>
  );
}

export const ChecklistCopyIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      {tickedBox(64)}
      {tickedBox(288)}
    </>
  ),
});

export const DashboardIcon = mdiIcon(mdiViewDashboard, '0 0 512 512');
export const DatabaseIcon = mdiIcon(mdiDatabase);

const documentArtwork = mdiShape(mdiFileDocumentOutline, '0 0 512 512');
export const DocumentIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: documentArtwork });
export const PrivacyPolicyIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: documentArtwork });

export const EllipsisHorizontalIcon = mdiIcon(mdiDotsHorizontal, '0 0 60 60');
export const EllipsisVerticalIcon = mdiIcon(mdiDotsVertical, '0 0 60 60');

const PAGE_WITH_LINES =
  roundedRectPath(6, 2, 12, 13, 1) + rectPath(8.5, 5, 7, 1.5) + rectPath(8.5, 8, 7, 1.5) + rectPath(8.5, 11, 4.5, 1.5);

export const FileIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      <Path d={PAGE_WITH_LINES} fillRule="evenodd" />
      <Path d={mdiTray} fillRule="nonzero" transform="translate(0 2)" />
    </>
  ),
});

export const Grid2Icon = mdiIcon(mdiViewGridOutline);
export const GridIcon = mdiIcon(mdiApps, '0 0 512 512');
export const IDCardIcon = mdiIcon(mdiCardAccountDetailsOutline, '0 -80 512 512');

export const ListIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Rect x={48} y={92} width={416} height={72} rx={36} />
      <Rect x={48} y={220} width={416} height={72} rx={36} />
      <Rect x={48} y={348} width={416} height={72} rx={36} />
    </>
  ),
});

const LOADING_STROKES = Array.from({ length: 12 }, (_, index) => index * 30);

export const LoadingMarkIcon = createIcon({
  viewBox: '0 0 510 510',
  SvgContent: (
    <>
      {LOADING_STROKES.map((angle) => (
        <Rect key={angle} x={237} y={24} width={36} height={120} rx={18} transform={`rotate(${angle} 255 255)`} />
      ))}
    </>
  ),
});

export const MenuIcon = mdiIcon(mdiDotsGrid);
export const ServerIcon = mdiIcon(mdiServer);
export const TasksIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: tasksArtwork });
export const TextDocumentIcon = mdiIcon(mdiTextBoxOutline);
export const ThreeDots = mdiIcon(mdiDotsHorizontal, '0 0 23.625 23.625');
export const TimeRoundIcon = mdiIcon(mdiClockOutline);
