/*
 * Checks the header's identity number with the server and records the outcome as
 * `isValidateIdentityNo` in the request's `rest`. Each step that follows a server answer starts
 * from the host's current request, so edits made meanwhile are kept. The flag becomes true for a
 * free number or a fully loaded former employee, and false for an empty field or a current
 * employee.
 */
import { DialogUtil, isSafeKey, recordOf, textOrDigitsOf, TranslationUtil, withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { HEADER_KEY, has, headerRowOf, valueOf, writeHeader } from '../../services/onboardingModel';
import { generateHeaderDictFromRecordDict } from '../../services/onboardingPayload';
import type { OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';

const flagged = (request: OnboardingRequest, isValidateIdentityNo: boolean): OnboardingRequest => ({
  ...request,
  rest: { ...request.rest, isValidateIdentityNo },
});

/**
 * Validate: whether the identity number is free, belongs to a current employee, or to a former one whose data then
 * fills the form. The former employee's data goes only into the form.
 */
export async function handleValidateIdentity(host: FormHost): Promise<void> {
  const request = host.state().request;
  if (!request) return;
  const row = headerRowOf(request);
  const identityNo = textOrDigitsOf(valueOf(row, 'identityNo'));
  const identityType = textOrDigitsOf(valueOf(row, 'identityType'));
  if (!identityNo || !identityType) {
    await host.set({ request: flagged(request, false) });
    const label = TranslationUtil.label(identityType ? 'IdentityNo' : 'IdentityType');
    await DialogUtil.error(TranslationUtil.error('VALID_MustNotBeEmpty', label));
    return;
  }
  const answer = await withFeedback(() => OnBoardingService.validateIdentityNo(identityNo, identityType));
  if (!answer) return;
  // Read again because the request may have changed during the call. The badge number is the
  // identity number without its first and last characters: `A1234567B` gives `1234567`.
  let latest = host.state().request ?? request;
  if (has(headerRowOf(latest), 'badgeNo')) latest = writeHeader(latest, { badgeNo: identityNo.slice(1, -1) });
  if (answer.isResign) {
    // Stored before the second call, so the badge number stays even when the former employee's
    // data cannot be fetched; the flag then keeps its earlier value.
    await host.set({ request: latest });
    const former = await withFeedback(() => OnBoardingService.getEmployeeData(answer.empCode));
    if (!former) return;
    await DialogUtil.success(answer.errCopy);
    let filled = generateHeaderDictFromRecordDict(host.state().request ?? latest);
    const values: Record<string, unknown> = {};
    for (const [prop, entry] of Object.entries(former.list)) {
      // Only fields the header row has are filled; other entries are dropped.
      if (!isSafeKey(prop) || !has(headerRowOf(filled), prop)) continue;
      const value = recordOf(entry).value;
      values[prop] = value === '01/01/0001 00:00:00' ? '' : value;
    }
    filled = writeHeader(filled, values);
    const record = { ...former.recordList };
    if (!Object.hasOwn(record, 'employeeCode')) record.employeeCode = answer.empCode;
    const list = filled.recordDict[HEADER_KEY] ?? [];
    // The former employee's record replaces the first header record whole, after `writeHeader`,
    // while later records stay.
    filled = { ...filled, recordDict: { ...filled.recordDict, [HEADER_KEY]: [record, ...list.slice(1)] } };
    await host.set({ request: flagged(filled, true) });
    return;
  }
  if (!answer.empCode) {
    await host.set({ request: flagged(latest, true) });
    return;
  }
  await host.set({ request: flagged(latest, false) });
  await DialogUtil.error(answer.errExisting);
}
