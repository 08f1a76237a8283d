import { DialogUtil, TranslationUtil, withFeedback, stringOf } from '../../../../core/utils';
import { applyFullWidth, applyValues, toFullWidth } from '../../services/cascadeRules';
import { applyAgeResult, applyYearMonth } from '../../services/calculationRules';
import type { AgeResult } from '../../services/calculationRules';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import { PersonalDataService } from '../../services';
import { lookUp, quietly, serverDate, shownDate } from './triggerScope';
import type { TriggerScope } from './triggerScope';

/** The person's own look-ups: identity rules, the composed name, the age, the retirement date. */
export function personTriggers({ host, ask, request, hasField, country }: TriggerScope) {
  /** A rule that could not be asked starts the date of issue over, or, where `isKeptOnFailure`, leaves it be. */
  const checkIdentityMandatoryForSG = async (identityType: string, isShown: boolean, isKeptOnFailure = false) => {
    // A failure or a refusal is told, yet the mount does not wait for the dialog to close.
    const answer = await lookUp(() => PersonalDataLookupService.checkIdentityMandatory(identityType));
    if (answer === undefined && isKeptOnFailure) return;
    const result = answer ?? ({ dateIssueMandatory: false, msg: '' } as const);
    if (hasField('dateIssue') && !host.isDateIssueOriginallyMandatory)
      host.update((state) => ({
        ...state,
        field: { ...state.field, dateIssue: { ...state.field.dateIssue, mandatory: result.dateIssueMandatory } },
      }));
    if (isShown && result.msg) void DialogUtil.error(result.msg);
  };

  const getEmployeeName = async (changed?: string) => {
    if (host.screenName !== 'Personal') return;
    const isLatest = ask('employeeName');
    const name = await lookUp(() => PersonalDataLookupService.getEmployeeName(request()));
    if (name === undefined || !isLatest()) return;
    host.update((state) => {
      let next = applyValues(state, { employeeName: country === 'JP' ? toFullWidth(name) : name });
      if (country === 'JP' && (changed === 'firstName' || changed === 'lastName')) next = applyFullWidth(next, changed);
      return next;
    });
  };

  /** The server's word on an age; a young age asks, a restricted one says why, both may drop the birth date. */
  const calculateAge = async (birthDate: unknown, age: unknown): Promise<AgeResult | undefined> => {
    const outcome = await lookUp(() => PersonalDataLookupService.calculateAge(birthDate, age), {});
    if (!outcome || outcome.kind === 'none') return undefined;
    if (outcome.kind === 'valid') return { age: outcome.age, isCancel: false };
    if (outcome.kind === 'restricted') {
      await DialogUtil.error(outcome.message);
      return { age: outcome.age, isCancel: true };
    }
    const isOk = (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_AgeBelowMinimum'))) === true;
    return { age: outcome.age, isCancel: !isOk };
  };

  /** The age check of the birth date a property holds. */
  const handleCalculateAge = (property: string) => calculateAge(request()[property], 0);

  const setAgeDisplay = (age: number) => host.update((state) => applyYearMonth(state, 'ageDisplay', age));

  /** `birthDate` is one just written, which the step's state may not hold yet. */
  const ageAfterBirthDate = async (birthDate: unknown = request().birthDate) => {
    const isLatest = ask('age');
    const result = await calculateAge(birthDate, 0);
    if (isLatest()) host.update((state) => applyAgeResult(state, result, host.screenName));
  };

  const handleCalculateRetireDate = async () => {
    if (!hasField('birthDate') || !hasField('retireAge') || !hasField('retireDate')) return;
    const { birthDate, retireAge, retireDate: current } = request();
    if (!stringOf(birthDate) || !stringOf(retireAge)) {
      host.update((state) => applyValues(state, { retireDate: null }));
      return;
    }
    const isLatest = ask('retireDate');
    // A failed look-up is told (the date stays as it is); no overlay, as the field is left.
    const reply = await lookUp(() =>
      PersonalDataService.calculateRetireDate(
        serverDate(birthDate),
        retireAge,
        stringOf(current) ? serverDate(current) : null,
      ),
    );
    if (!reply || !isLatest()) return;
    if (
      reply.isDifferent &&
      (await DialogUtil.confirm(TranslationUtil.message('EMPLOYEE_OverwriteRetireDate'))) !== true
    )
      return;
    const next = reply.newRetireDate ? serverDate(reply.newRetireDate) : null;
    host.update((state) => {
      const updated = applyValues(state, { retireDate: next });
      if (updated.field.retireDate) updated.field.retireDate.newDisplay = shownDate(next);
      return updated;
    });
  };

  const GetBirthDate = async () => {
    const { identityNo, identityType } = request();
    if (!['Personal', 'FamilyDetail'].includes(host.screenName) || identityType !== 'CN01') return;
    const reply = await withFeedback(() => PersonalDataLookupService.getBirthDate(identityNo), quietly);
    if (!reply) return;
    if (!reply.ok) {
      if (reply.msg) void DialogUtil.error(reply.msg);
      return;
    }
    const birthDate = serverDate(reply.birthDate);
    host.update((state) => applyValues(state, { birthDate }));
    await ageAfterBirthDate(birthDate);
  };

  return {
    checkIdentityMandatoryForSG,
    getEmployeeName,
    calculateAge,
    handleCalculateAge,
    setAgeDisplay,
    ageAfterBirthDate,
    handleCalculateRetireDate,
    GetBirthDate,
  };
}
