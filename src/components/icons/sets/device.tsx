import { Circle, Rect } from 'react-native-svg';
import { createIcon } from '../createIcon';

// The device registration picture: a tablet with a phone in front of it, in colours of its own.
export const Devices = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Rect x={40} y={72} width={352} height={304} rx={28} fill="#37474F" />
      <Rect x={64} y={96} width={304} height={240} rx={8} fill="#90CAF9" />
      <Circle cx={216} cy={356} r={10} fill="#90A4AE" />
      <Rect x={64} y={96} width={304} height={44} fill="#64B5F6" />
      <Rect x={300} y={176} width={172} height={292} rx={24} fill="#263238" />
      <Rect x={316} y={212} width={140} height={212} rx={6} fill="#E3F2FD" />
      <Rect x={360} y={190} width={52} height={8} rx={4} fill="#546E7A" />
      <Circle cx={386} cy={446} r={10} fill="#546E7A" />
      <Rect x={332} y={236} width={108} height={20} rx={4} fill="#1E88E5" />
      <Rect x={332} y={272} width={84} height={12} rx={6} fill="#90CAF9" />
      <Rect x={332} y={296} width={100} height={12} rx={6} fill="#90CAF9" />
      <Rect x={332} y={376} width={108} height={28} rx={14} fill="#1E88E5" />
    </>
  ),
});
