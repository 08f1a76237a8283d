import {
  mdiBell,
  mdiBellOutline,
  mdiBookAccountOutline,
  mdiBullhornOutline,
  mdiCellphone,
  mdiChat,
  mdiEmail,
  mdiEmailArrowRight,
  mdiEmailOpenOutline,
  mdiEmailOutline,
  mdiMagnify,
  mdiMessageProcessingOutline,
  mdiMessageStarOutline,
  mdiPhone,
} from '@mdi/js';
import { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import type { IconComponent } from '../../createIcon';
import { circlePath, ellipsePath, mdiIcon, placedMdi, roundedRectPath } from '../../shapes';

// Contact channels and messages. The messaging-app marks keep colours of their own, like the app buttons they stand for.

export const BellIcon = mdiIcon(mdiBellOutline);
export const CallIcon = mdiIcon(mdiPhone);
export const EmailIcon = mdiIcon(mdiEmailOutline);
export const EnvelopeIcon = mdiIcon(mdiEmail);
export const FeedbackIcon = mdiIcon(mdiMessageStarOutline);
export const InboxIcon = mdiIcon(mdiEmailArrowRight);

export const IMessageIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Rect x={0} y={0} width={512} height={512} rx={112} fill="#25D366" />
      {placedMdi(mdiChat, 84, 76, 344, '#fff')}
    </>
  ),
});

export const MegaphoneIcon = mdiIcon(mdiBullhornOutline);
export const MessageIcon = mdiIcon(mdiMessageProcessingOutline, '0 0 510 510');
export const NotificationIcon = mdiIcon(mdiBell, '0 0 510 510');
export const OpenEnvelopeIcon = mdiIcon(mdiEmailOpenOutline);
export const PhoneBookIcon = mdiIcon(mdiBookAccountOutline);
export const PhoneIcon = mdiIcon(mdiCellphone);

export const PhoneSearchIcon = createIcon({
  viewBox: '0 0 24 24',
  SvgContent: (
    <>
      <Path d={`${roundedRectPath(1, 2, 10, 20, 2)}${roundedRectPath(3, 5, 6, 12, 0.5)}`} fillRule="evenodd" />
      <Circle cx={6} cy={19.5} r={1} />
      {placedMdi(mdiMagnify, 10, 9, 14)}
    </>
  ),
});

function whatsappMark(color: string): IconComponent {
  return createIcon({
    viewBox: '0 0 512 512',
    SvgContent: (
      <>
        <Circle cx={256} cy={256} r={250} fill={color} />
        <Path d={`${circlePath(262, 246, 168)}${circlePath(262, 246, 140)}`} fill="#FFFFFF" fillRule="evenodd" />
        <Polygon points="130,330 100,420 196,392" fill="#FFFFFF" />
        {placedMdi(mdiPhone, 170, 154, 184, '#FFFFFF')}
      </>
    ),
  });
}

export const WhatsappIcon = whatsappMark('#25D366');
export const WhatsappDisableIcon = whatsappMark('#BDBDBD');

const WECHAT_GREEN = '#07C160';

export const WechatIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Rect x={0} y={0} width={512} height={512} rx={112} fill={WECHAT_GREEN} />
      <Path d={ellipsePath(206, 214, 142, 118)} fill="#FFFFFF" />
      <Polygon points="112,292 96,356 170,318" fill="#FFFFFF" />
      <Circle cx={158} cy={184} r={18} fill={WECHAT_GREEN} />
      <Circle cx={252} cy={184} r={18} fill={WECHAT_GREEN} />
      <Path d={ellipsePath(334, 322, 124, 102)} fill="#FFFFFF" stroke={WECHAT_GREEN} strokeWidth={16} />
      <Polygon points="398,404 420,456 350,420" fill="#FFFFFF" />
      <Circle cx={294} cy={300} r={15} fill={WECHAT_GREEN} />
      <Circle cx={374} cy={300} r={15} fill={WECHAT_GREEN} />
    </>
  ),
});
