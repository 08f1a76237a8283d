import { DialogUtil, delay, withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import { HEADER_KEY, settingOf } from '../../services/onboardingModel';
import type { FieldSetting, OnboardingFormInfo } from '../../services/types';
import type { FormHost } from './formTypes';

// Copy organisation: the server proposes a new employee code, the user may change it (unless the server generates
// codes), and the join request's organisation is copied to it.

const AFTER_DIALOG_MS = 150;

/** The employee-code field of the copy dialog: read-only for generated codes, the form's remark after its mark. */
export function copyCodeSetting(formInfo: OnboardingFormInfo | undefined): FieldSetting | undefined {
  const setting = settingOf(formInfo, HEADER_KEY, 'EmployeeCode');
  if (!setting || !formInfo) return undefined;
  return {
    ...setting,
    readOnly: formInfo.autoPopulateEmployeeCode === 'Y',
    labelAfterMandatoryMark: formInfo.employeeRemarks ? `   (${formInfo.employeeRemarks})` : '',
  };
}

export async function handleOnCopyOrganization(host: FormHost): Promise<void> {
  const proposed = await withFeedback(() => OnBoardingService.getPopulatedEmployeeCode());
  const formInfo = host.state().formInfo;
  if (!proposed || !formInfo) return;
  await host.set({
    employeeAutoPopulate: proposed.employeeCode,
    formInfo: { ...formInfo, autoPopulateEmployeeCode: proposed.isAutoPopulate ? 'Y' : 'N' },
  });
  await delay(AFTER_DIALOG_MS);
  await host.set({ isCopyShown: true });
}

export async function handleDoCopyOrganization(host: FormHost): Promise<void> {
  const { request, employeeAutoPopulate } = host.state();
  if (!request) return;
  const recordID = typeof request.rest.joinRequestRecordID === 'string' ? request.rest.joinRequestRecordID : '';
  // The refusal is shown below.
  const reply = await withFeedback(() => OnBoardingService.doCopyOrganization(recordID, employeeAutoPopulate), {
    isRefusalShown: false,
  });
  if (!reply) return;
  if (!reply.ok) {
    await DialogUtil.error(reply.msg);
    return;
  }
  await DialogUtil.success(reply.msg);
  host.back();
}
