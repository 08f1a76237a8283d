import {
  mdiCheck,
  mdiClose,
  mdiContentCopy,
  mdiDeleteOutline,
  mdiDownload,
  mdiFilterOutline,
  mdiFullscreen,
  mdiFullscreenExit,
  mdiMagnify,
  mdiMinusCircleOutline,
  mdiPaperclip,
  mdiPencil,
  mdiPlus,
  mdiPlusCircleOutline,
  mdiRefresh,
  mdiUndo,
  mdiSend,
  mdiShareVariant,
  mdiSortAscending,
  mdiSortDescending,
  mdiTune,
} from '@mdi/js';
import { Path, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { mdiIcon } from '../../shapes';

// Actions on records and lists.

export const AddIcon = mdiIcon(mdiPlus, '0 0 357 357');
export const AdjustIcon = mdiIcon(mdiTune);
export const AttachmentIcon = mdiIcon(mdiPaperclip);
export const CheckIcon = mdiIcon(mdiCheck);
export const CircleAddIcon = mdiIcon(mdiPlusCircleOutline, '0 0 512 512');
export const CircleMinusIcon = mdiIcon(mdiMinusCircleOutline);
export const CopyIcon = mdiIcon(mdiContentCopy);

export const DashIcon = createIcon({
  viewBox: '0 0 492 492',
  SvgContent: <Rect x={56} y={216} width={380} height={60} rx={30} />,
});

export const DeleteIcon = mdiIcon(mdiDeleteOutline);
export const DownloadIcon = mdiIcon(mdiDownload);
export const FilterIcon = mdiIcon(mdiFilterOutline);
export const MaximizeIcon = mdiIcon(mdiFullscreen);
export const MinimizeIcon = mdiIcon(mdiFullscreenExit);
export const PencilIcon = mdiIcon(mdiPencil);
export const RefreshIcon = mdiIcon(mdiRefresh);
export const RemoveIcon = mdiIcon(mdiClose);

// A floppy disk in its own colours; each part has a lighter and a darker tone.
export const SaveIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Path d="M40 72Q40 40 72 40H400L472 112V440Q472 472 440 472H72Q40 472 40 440Z" fill="#425796" />
      <Path d="M256 40H400L472 112V440Q472 472 440 472H256Z" fill="#283758" />
      <Rect x={136} y={40} width={216} height={136} fill="#eef4ff" />
      <Rect x={256} y={40} width={96} height={136} fill="#d9e6fc" />
      <Rect x={288} y={64} width={40} height={88} rx={8} fill="#283758" />
      <Rect x={96} y={272} width={320} height={200} rx={16} fill="#eef4ff" />
      <Rect x={256} y={272} width={160} height={200} fill="#d9e6fc" />
      <Rect x={96} y={272} width={320} height={40} fill="#ffb454" />
      <Rect x={256} y={272} width={160} height={40} fill="#ff7d47" />
    </>
  ),
});

export const SearchIcon = mdiIcon(mdiMagnify);
export const SendIcon = mdiIcon(mdiSend);
export const ShareIcon = mdiIcon(mdiShareVariant);
export const SortAscIcon = mdiIcon(mdiSortAscending);
export const SortDescIcon = mdiIcon(mdiSortDescending);
export const UndoIcon = mdiIcon(mdiUndo);
