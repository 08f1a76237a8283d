import type { PushData } from '../../../platform';
import { textOf } from '../records';

export type PushReceiver = { clientCode: string; employeeCode: string; pushyToken: string };

/** A push is taken only for the signed-in client and employee, and only while a Pushy token is stored. */
export function isPushForReceiver(data: PushData, receiver: PushReceiver): boolean {
  return (
    !!receiver.pushyToken &&
    !!receiver.employeeCode &&
    textOf(data.clientCode) === receiver.clientCode &&
    textOf(data.employeeCode) === receiver.employeeCode
  );
}
