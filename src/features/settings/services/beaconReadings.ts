import { isRecord, listOf, textOf } from '../../../core/utils';

/** One beacon as the scanner lists it. */
export type ShownBeacon = {
  bluetoothName: string;
  uuid: string;
  bluetoothMACAddress: string;
  major: number | string;
  minor: number | string;
};

const numberOrText = (value: unknown): number | string => (typeof value === 'number' ? value : textOf(value, ''));

function readBeacon(value: unknown): ShownBeacon | undefined {
  if (!isRecord(value)) return undefined;
  return {
    bluetoothName: textOf(value.bluetoothName, ''),
    uuid: textOf(value.uuid, ''),
    // Android names the field in either case.
    bluetoothMACAddress: textOf(value.bluetoothMACAddress, textOf(value.bluetoothMacAddress, '')),
    major: numberOrText(value.major),
    minor: numberOrText(value.minor),
  };
}

/** The list an event carries (a single beacon as a list of one); nothing for an event without one. */
export function readBeacons(event: unknown): ShownBeacon[] | undefined {
  if (Array.isArray(event)) return listOf(event, readBeacon);
  const single = readBeacon(event);
  return single ? [single] : undefined;
}
