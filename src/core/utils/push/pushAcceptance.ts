import type { PushData } from '../../../platform';
import { textOf } from '../records';

export type PushAddressee = { clientCode: string; employeeCode: string };

export type PushReceiver = PushAddressee & { pushyToken: string };

/** A push addressed to the signed-in client and employee. */
export function isPushAddressedTo(data: PushData, addressee: PushAddressee): boolean {
  return (
    !!addressee.employeeCode &&
    textOf(data.clientCode) === addressee.clientCode &&
    textOf(data.employeeCode) === addressee.employeeCode
  );
}

/** A push is taken only for the signed-in client and employee, and only while a Pushy token is stored. */
export function isPushForReceiver(data: PushData, receiver: PushReceiver): boolean {
  return !!receiver.pushyToken && isPushAddressedTo(data, receiver);
}
