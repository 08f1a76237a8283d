import { withFeedback } from '../../../../core/utils';
import OnboardingLookupService from '../../services/OnboardingLookupService';
import { HEADER_KEY, has, headerRecordOf, headerRowOf, settingsOf, writeHeader } from '../../services/onboardingModel';
import type { RelationField } from '../../services/orgStructure';
import type { OnboardingFormInfo, OnboardingRequest } from '../../services/types';
import type { FormHost, FormParams, Me } from './formTypes';
import { applyDefaultFunds, getValueByPropName, handleValidateDesignation, hasDriverLicense } from './headerLookups';

// The look-ups a load waits for before it stores the form (designation, a ZOB request's own cost centre), and the
// ones it starts without waiting (a notice's default funds, the organisation values the form does not show).

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The designation's documents and, for a new ZOB join request, the signed-in employee's cost centre. */
export async function awaitedLoadLookups(
  kind: 'J' | 'N',
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  params: FormParams,
  me: Me,
): Promise<{ formInfo: OnboardingFormInfo; request: OnboardingRequest }> {
  const designation = headerRecordOf(request).designationCode;
  if (hasDriverLicense(formInfo) && (kind === 'N' || isSet(designation)))
    formInfo = await handleValidateDesignation(formInfo, designation, kind === 'J');
  const status = request.rest.approvalStatus;
  if (kind === 'J' && me.clientCode === 'ZOB' && (status === 'PS' || !isSet(status))) {
    // A failed read is told, and the new request then starts without a cost centre.
    const costCentre = await withFeedback(() => OnboardingLookupService.getOwnCostCentre(), { isOverlaid: false });
    if (has(headerRowOf(request), 'costCentreCode') && !params.recordID)
      request = writeHeader(request, { costCentreCode: costCentre ?? null });
  }
  return { formInfo, request };
}

/** A notice without funds takes the defaults of its race or religion, whichever the form lists last. */
export function startNoticeFunds(host: FormHost, formInfo: OnboardingFormInfo, request: OnboardingRequest): void {
  const record = headerRecordOf(request);
  if (record.funds !== '') return;
  const names = settingsOf(formInfo, HEADER_KEY).map((setting) => setting.fieldName.toLowerCase());
  const race = names.indexOf('racecode');
  const religion = names.indexOf('religioncode');
  const type = record.identityType;
  if (race >= 0 && religion > race) void applyDefaultFunds(host, type, record.raceCode, record.religionCode, false);
  else if (religion >= 0) void applyDefaultFunds(host, type, undefined, record.religionCode, true);
  else if (race >= 0) void applyDefaultFunds(host, type, record.raceCode, undefined, false);
}

/** Organisation fields the form does not show: their values on file, each joining the excluded list as it comes. */
export function startHiddenOrgValues(
  host: FormHost,
  formInfo: OnboardingFormInfo,
  request: OnboardingRequest,
  relationFields: RelationField[],
): void {
  const names = settingsOf(formInfo, HEADER_KEY).map((setting) => setting.fieldName.toLowerCase());
  for (const field of relationFields)
    if (!names.includes(field.FieldName.toLowerCase())) void getValueByPropName(host, field.FieldName, request);
}
