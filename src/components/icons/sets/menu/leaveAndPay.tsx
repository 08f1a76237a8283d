/*
 * Defines the menu icons for leave, claims and pay as ready-made components. Most wrap one
 * pictogram through mdiIcon, while drawings made of several parts go straight to createIcon. Such
 * a drawing is built once as a constant at module load and shared by several icons, which works
 * because React elements are immutable. Editing a shared drawing therefore changes each icon that
 * uses it.
 */
import {
  mdiUmbrellaBeach,
  mdiCalendarArrowRight,
  mdiCalendarBlankMultiple,
  mdiCalendarBlankOutline,
  mdiCalendarSearch,
  mdiCalendarText,
  mdiCash,
  mdiCashCheck,
  mdiCashMultiple,
  mdiCashPlus,
  mdiCurrencyUsd,
  mdiFastForward,
  mdiFileOutline,
  mdiReceiptTextOutline,
  mdiTagHeartOutline,
} from '@mdi/js';
import { Circle, Path, Rect } from 'react-native-svg';
import { createIcon } from '../../createIcon';
import { circlePath, mdiIcon, mdiShape, placedMdi, rectPath, roundedRectPath } from '../../shapes';

// Leave, claims, benefits and pay.

export const BenefitStatusIcon = mdiIcon(mdiTagHeartOutline);

// A page with a folded corner bearing a dollar sign: the yearly tax forms.
const taxForm = (
  <>
    {mdiShape(mdiFileOutline)}
    {placedMdi(mdiCurrencyUsd, 6.2, 8.6, 11.6)}
  </>
);

/**
 * The dollar sign is scaled by 11.6 / 24, about 0.48, so it spans x 6.2 to 17.8 and sits on the
 * page's lower part.
 */
export const BIR2316Icon = createIcon({ viewBox: '0 0 24 24', SvgContent: taxForm });
export const IRASIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: taxForm });

export const CarryForwardApplyIcon = mdiIcon(mdiCalendarArrowRight);

/**
 * The circles of radius 236 and 196 leave a band 40 units thick under the even-odd rule. The
 * symbol's box runs from 120 to 384; its corners lie about 192 from the centre, so it stays inside
 * the hole.
 */
export const CarryForwardRecordIcon = createIcon({
  viewBox: '0 0 512 512',
  SvgContent: (
    <>
      <Path d={`${circlePath(256, 256, 236)}${circlePath(256, 256, 196)}`} fillRule="evenodd" />
      {placedMdi(mdiFastForward, 120, 120, 264)}
    </>
  ),
});

export const ClaimIcon = mdiIcon(mdiCashMultiple);
/**
 * An alias, not a copy: both names hold the same component, so a new picture for claims also
 * changes requests.
 */
export const RequestIcon = ClaimIcon;
export const ClaimApplyIcon = mdiIcon(mdiCashPlus);
export const ClaimRecordIcon = mdiIcon(mdiReceiptTextOutline);
export const ClaimStatusIcon = mdiIcon(mdiCashCheck);

export const LeaveApplyIcon = mdiIcon(mdiUmbrellaBeach);
export const LeaveIcon = LeaveApplyIcon;
export const LeaveRecordIcon = mdiIcon(mdiCalendarBlankMultiple);
export const LeaveStatusIcon = mdiIcon(mdiCalendarSearch);

// A calendar page with a row of three day marks.
const expiringLeave = (
  <>
    {mdiShape(mdiCalendarBlankOutline)}
    <Rect x={6.5} y={12.5} width={3} height={3} />
    <Rect x={10.5} y={12.5} width={3} height={3} />
    <Rect x={14.5} y={12.5} width={3} height={3} />
  </>
);

/**
 * The day marks are 3 wide with gaps of 1, spanning x 6.5 to 17.5 and so centred on 12.
 */
export const LeaveWithExpiryApplyIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: expiringLeave });
export const LeaveWithExpiryIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: expiringLeave });
export const LeaveWithExpiryRecordIcon = createIcon({ viewBox: '0 0 24 24', SvgContent: expiringLeave });

export const PayrollIcon = mdiIcon(mdiCash);

// A wallet with two banknotes sticking out of it; the notes' lower halves vanish into the wallet.
const BANKNOTE = `${rectPath(0, 0, 280, 150)}${rectPath(22, 22, 236, 106)}`;

/**
 * Each note is turned about its own top left corner and then moved, since SVG applies the
 * rightmost transform first. The lowest note corner ends near y 251, above the clasp cut-out that
 * starts at 284, so no note shows through that hole.
 */
const wallet = (
  <>
    <Path d={BANKNOTE} fillRule="evenodd" transform="translate(78 104) rotate(-12)" />
    <Path d={BANKNOTE} fillRule="evenodd" transform="translate(170 52) rotate(10)" />
    <Path
      d={`${roundedRectPath(40, 200, 432, 272, 44)}${roundedRectPath(300, 284, 140, 104, 24)}`}
      fillRule="evenodd"
    />
    <Circle cx={346} cy={336} r={18} />
  </>
);

export const PayslipExternalAttachmentIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: wallet });
export const PayslipIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: wallet });
export const PayslipReportIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: wallet });
export const TotalRewardIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: wallet });
export const TotalRewardsIcon = createIcon({ viewBox: '0 0 512 512', SvgContent: wallet });

export const YTDDetailIcon = mdiIcon(mdiCalendarText);
