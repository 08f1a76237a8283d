import { GeneralService } from '../../../../components/services';
import { GUID_EMPTY, PAGE_RECORD } from '../../../../core/constants/general';
import { prepareConfirmation } from '../../services/confirmation/confirmationBodies';
import { confirmationDetailPermissionOf, withChangeMarks } from '../../services/confirmation/confirmationDetailRules';
import type { ConfirmationDetailEntry } from '../../services/confirmation/confirmationDetailEntries';
import { loadWithEmployee } from '../confirmation/loadWithEmployee';
import type { DetailParams } from './detailHost';

/** The record and its employee panel; a new one is asked for by employee and cycle, a list's role only from Records. */
export function loadConfirmationDetail(params: DetailParams, prevPage: string) {
  const isNew = params.recordID === GUID_EMPTY;
  const query = {
    recordID: params.recordID,
    role: prevPage === PAGE_RECORD ? (params.role ?? '') : '',
    employeeCode: isNew ? (params.employeeCode ?? '') : null,
    appraisalType: 'C',
    cycleCode: isNew ? (params.cycleCode ?? '') : null,
    isReapply: params.canReapply !== true,
    previousPath: prevPage === PAGE_RECORD ? 'ConfirmationRecord' : prevPage,
  };
  return loadWithEmployee(query, params.employeeCode ?? '', params.cycleCode ?? '');
}

type LoadedDetail = NonNullable<Awaited<ReturnType<typeof loadConfirmationDetail>>>;

/** The loaded record as the detail shows it: the page's permission, the prepared request and its marked changes. */
export function detailOf(loaded: LoadedDetail, params: DetailParams, prevPage: string) {
  const updated = GeneralService.updatePermission({ ...loaded.formInfo.permission }, prevPage) ?? {};
  const adjusted = confirmationDetailPermissionOf(updated, loaded.formInfo, loaded.request, prevPage);
  const { request, payScaleIndex } = prepareConfirmation(adjusted.request, adjusted.formInfo, {
    cycleCode: params.cycleCode,
    employeeCode: params.employeeCode,
    role: params.role,
  });
  request.confirmationDetailList = withChangeMarks(request.confirmationDetailList as ConfirmationDetailEntry[]);
  return { ...adjusted, request, payScaleIndex, employeeInformation: loaded.employeeInformation };
}
