import { mdiClipboardOutline } from '@mdi/js';
import { Polygon, Rect } from 'react-native-svg';
import { mdiShape, tickPoints } from '../../shapes';

// A clipboard with three ticked lines, in a 512-unit view box; the activities tab and the pending-review menu share it.
export const tasksArtwork = (
  <>
    {mdiShape(mdiClipboardOutline, '0 0 512 512')}
    {[176, 256, 336].map((top) => (
      <Polygon key={`tick${top}`} points={tickPoints(140, top - 8, 72)} />
    ))}
    {[176, 256, 336].map((top) => (
      <Rect key={`line${top}`} x={236} y={top + 20} width={136} height={28} rx={14} />
    ))}
  </>
);
