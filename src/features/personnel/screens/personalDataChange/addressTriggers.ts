/*
 * Builds the look-ups that refresh address lines, option lists and the country code when address
 * data changes. A look-up made on a change calls ask for an isLatest check before it waits, reads
 * through lookUp, and touches the host's state only if the check still holds. The look-up at mount
 * goes through withFeedback instead. Results are applied inside host.update, so they build on the
 * state of that moment, not on the state when the request was sent.
 */
import { PersonnelLookupService } from '../../../../core/services';
import { withFeedback, stringOf } from '../../../../core/utils';
import { applyOptions, applyValues } from '../../services/cascadeRules';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import { PersonalDataService } from '../../services';
import { isRefusal } from '../../services/okFields';
import type { Refusal } from '../../services/okFields';
import { optionsOf } from '../../services/types';
import type { PDOption } from '../../services/types';
import { lookUp, quietly } from './triggerScope';
import type { TriggerScope } from './triggerScope';

/**
 * On other screens the address lines are never requested.
 */
const ADDRESS_SCREENS = new Set(['EmergencyDetail', 'AddressDetail']);

/** The address look-ups: its lines, the Vietnamese province, district and village lists, its country. */
export function addressTriggers({ host, ask, request }: TriggerScope) {
  const addressLines = async () => {
    if (!ADDRESS_SCREENS.has(host.screenName)) return;
    const isLatest = ask('addressLine');
    // request() is called as the look-up runs, so the whole current request is what gets sent.
    const lines = await lookUp(() => PersonalDataLookupService.getAddressLine(request()));
    if (lines && isLatest()) host.update((state) => applyValues(state, lines));
  };

  // All three ask under the same key, 'vnAddress', because their replies write to the same lists:
  // a later pick in one field must outdate a pending reply for another.
  const vnLists = {
    async province(province: unknown) {
      const isLatest = ask('vnAddress');
      const body = { pProvinceCode: stringOf(province) };
      // The pair goes together: a failure or a refusal of either is told once and leaves both lists as they are.
      const pair = await lookUp(async () => {
        // Both reads start together, and a rejection of either rejects the pair, so no half result
        // reaches the update.
        const [villages, districts] = await Promise.all([
          PersonalDataLookupService.getVNList('Village', body),
          PersonalDataLookupService.getVNList('District', body),
        ]);
        // The refusal is returned, not thrown, so lookUp can deal with it. If both are refused,
        // the one for villages is reported.
        if (isRefusal(villages)) return villages;
        if (isRefusal(districts)) return districts;
        // An empty array still counts as a reply and is applied; only a missing list drops the
        // pair.
        return villages && districts ? { villages, districts } : undefined;
      });
      if (!pair || !isLatest()) return;
      const { villages, districts } = pair;
      host.update((state) =>
        applyOptions(applyOptions(state, 'addressVillage', villages, true), 'addressDistrict', districts, true),
      );
    },
    async district(district: unknown) {
      const isLatest = ask('vnAddress');
      // A chosen district narrows the villages and leaves the district list alone. A cleared one
      // falls through to reload both lists for the province in the request.
      if (stringOf(district)) {
        const villages = await lookUp(() =>
          PersonalDataLookupService.getVNList('Village', { pDistrictCode: stringOf(district) }),
        );
        if (villages && isLatest()) host.update((state) => applyOptions(state, 'addressVillage', villages, true));
        return;
      }
      const province = stringOf(request().addressState);
      // Each list of the pair stands on its own here; a failure or a refusal is told once, after both have answered.
      await lookUp(async () => {
        // allSettled waits for both and does not reject, so one list can be used even though the
        // other failed.
        const [villages, districts] = await Promise.allSettled([
          PersonalDataLookupService.getVNList('Village', { pDistrictCode: '', pProvinceCode: province }),
          PersonalDataLookupService.getVNList('District', { pProvinceCode: province }),
        ]);
        // Reduces a rejected or refused read to undefined, which the update below takes as "leave
        // this list alone".
        const listOf = (read: PromiseSettledResult<PDOption[] | Refusal | undefined>) =>
          read.status === 'fulfilled' && !isRefusal(read.value) ? read.value : undefined;
        // The good list is applied before any failure is raised. If the villages are rejected and
        // the districts arrive, the districts are updated first and the villages' reason is thrown
        // afterwards.
        if (isLatest())
          host.update((state) => {
            const found = { villages: listOf(villages), districts: listOf(districts) };
            // The second change is made on the result of the first, so both lists land in a single
            // update.
            const next = found.villages ? applyOptions(state, 'addressVillage', found.villages, true) : state;
            return found.districts ? applyOptions(next, 'addressDistrict', found.districts) : next;
          });
        const failed = [villages, districts].find((read) => read.status === 'rejected');
        if (failed) throw failed.reason;
        // Reached only when neither read was rejected, so a failure takes precedence over a
        // refusal and one message at most comes of the pair.
        const refused = [villages, districts].find((read) => read.status === 'fulfilled' && isRefusal(read.value));
        return refused?.status === 'fulfilled' ? refused.value : true;
      });
    },
    async village(village: unknown) {
      const isLatest = ask('vnAddress');
      const province = stringOf(request().addressState);
      // The province wins over the village: with province 'P1' and village 'V9' the body holds ''
      // and 'P1'; without a province it holds 'V9' and ''.
      const body = { pVillageCode: province ? '' : stringOf(village), pProvinceCode: province };
      const districts = await lookUp(() => PersonalDataLookupService.getVNList('District', body));
      if (districts && isLatest()) host.update((state) => applyOptions(state, 'addressDistrict', districts));
    },
  };

  const addressCountry = async () => {
    const isLatest = ask('addressCountry');
    const employeeCode = stringOf(request().employeeCode);
    const found = await lookUp(() => PersonalDataService.getCountryByEC(employeeCode));
    // Compared with undefined, not tested for truth, so an empty string that was found still
    // replaces the country code.
    if (found !== undefined && isLatest())
      host.update((state) => ({ ...state, request: { ...state.request, addressCountryCode: found } }));
  };

  // At mount the district and village lists come in one reply; without a good one both stay as loaded.
  const vnListsAtMount = async () => {
    // Province and district are taken from the request as the form opens, so the lists fit the
    // address already filled in.
    const { addressState, addressDistrict } = request();
    // A failed read or a refusal is told once, and the lists stay as loaded.
    const lists = await withFeedback(
      () => PersonnelLookupService.getVNAddressLists(addressState, addressDistrict, ''),
      quietly,
    );
    if (!lists?.ok) return;
    host.update((state) =>
      applyOptions(
        applyOptions(state, 'addressDistrict', optionsOf(lists.vnListDistrict)),
        'addressVillage',
        optionsOf(lists.vnListVillage),
      ),
    );
  };

  return { addressLines, vnLists, addressCountry, vnListsAtMount };
}
