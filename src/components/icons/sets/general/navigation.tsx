import {
  mdiArrowDown,
  mdiArrowDownBold,
  mdiArrowLeft,
  mdiArrowLeftCircle,
  mdiArrowRight,
  mdiArrowRightCircleOutline,
  mdiArrowUp,
  mdiArrowUpBold,
  mdiChevronDoubleLeft,
  mdiChevronDoubleRight,
  mdiChevronDown,
  mdiChevronLeft,
  mdiChevronRight,
  mdiChevronRightCircleOutline,
  mdiChevronUp,
  mdiKeyboardBackspace,
} from '@mdi/js';
import { Polygon } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { CHEVRON_SIZE } from '../../iconSize';
import { mdiIcon } from '../../shapes';

// Arrows, chevrons and paging marks.

const ARROW_BOX = '0 0 341.333 341.333';
const CHEVRON_BOX = '0 0 256 256';

export const ArrowDownIcon = mdiIcon(mdiArrowDown, ARROW_BOX);
export const ArrowLeftIcon = mdiIcon(mdiArrowLeft, ARROW_BOX);
export const ArrowRightIcon = mdiIcon(mdiArrowRight, ARROW_BOX);
export const ArrowUpIcon = mdiIcon(mdiArrowUp, ARROW_BOX);

export const ChevronDownIcon = mdiIcon(mdiChevronDown, CHEVRON_BOX, CHEVRON_SIZE);
export const ChevronLeftIcon = mdiIcon(mdiChevronLeft, CHEVRON_BOX, CHEVRON_SIZE);
export const ChevronRightIcon = mdiIcon(mdiChevronRight, CHEVRON_BOX, CHEVRON_SIZE);
export const ChevronUpIcon = mdiIcon(mdiChevronUp, CHEVRON_BOX, CHEVRON_SIZE);

export const CaretDownIcon = createIcon({
  viewBox: '0 0 292.362 292.362',
  defaultSize: CHEVRON_SIZE,
  SvgContent: <Polygon points="10,76 282.362,76 146.181,220" />,
});

export const CircleChevronRightIcon = mdiIcon(mdiChevronRightCircleOutline);

export const DoubleArrowLeft = mdiIcon(mdiChevronDoubleLeft);
export const DoubleArrowRight = mdiIcon(mdiChevronDoubleRight);
export const SingleArrowLeft = mdiIcon(mdiChevronLeft, '0 0 492 492');
export const SingleArrowRight = mdiIcon(mdiChevronRight);

export const BackCircleIcon = mdiIcon(mdiArrowLeftCircle);
export const BackwardIcon = mdiIcon(mdiKeyboardBackspace);
export const ForwardIcon = mdiIcon(mdiArrowRightCircleOutline);
export const UpwardIcon = mdiIcon(mdiArrowUpBold);
export const DownwardIcon = mdiIcon(mdiArrowDownBold);
