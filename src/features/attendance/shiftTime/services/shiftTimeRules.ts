import { NumberUtil } from '../../../../core/utils';

/** A shift time with its next-day mark: "18:00 +" when the flag is set, "18:00 " otherwise. */
export const flaggedTime = (display: unknown, flag: unknown): string =>
  `${typeof display === 'string' ? display : ''} ${flag === true || flag === 'true' ? '+' : ''}`;

/** The hours between two times: "(8.00 Hrs)". */
export const hoursText = (hours: unknown): string => `(${NumberUtil.format(hours, 2)} Hrs)`;
