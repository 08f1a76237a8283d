import { PersonnelLookupService } from '../../../../core/services';
import { withFeedback, stringOf } from '../../../../core/utils';
import { applyOptions, applyValues } from '../../services/cascadeRules';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import { PersonalDataService } from '../../services';
import { optionsOf } from '../../services/types';
import type { PDOption } from '../../services/types';
import { quietly } from './triggerScope';
import type { TriggerScope } from './triggerScope';

const ADDRESS_SCREENS = new Set(['EmergencyDetail', 'AddressDetail']);

/** The address look-ups: its lines, the Vietnamese province, district and village lists, its country. */
export function addressTriggers({ host, ask, request }: TriggerScope) {
  const addressLines = async () => {
    if (!ADDRESS_SCREENS.has(host.screenName)) return;
    const isLatest = ask('addressLine');
    const lines = await withFeedback(() => PersonalDataLookupService.getAddressLine(request()), quietly);
    if (lines && isLatest()) host.update((state) => applyValues(state, lines));
  };

  const vnLists = {
    async province(province: unknown) {
      const isLatest = ask('vnAddress');
      const body = { pProvinceCode: stringOf(province) };
      // The pair goes together: a failure of either is told once, and one refusal leaves both lists as they are.
      const pair = await withFeedback(
        () =>
          Promise.all([
            PersonalDataLookupService.getVNList('Village', body),
            PersonalDataLookupService.getVNList('District', body),
          ]),
        quietly,
      );
      const [villages, districts] = pair ?? [];
      if (!villages || !districts || !isLatest()) return;
      host.update((state) =>
        applyOptions(applyOptions(state, 'addressVillage', villages, true), 'addressDistrict', districts, true),
      );
    },
    async district(district: unknown) {
      const isLatest = ask('vnAddress');
      if (stringOf(district)) {
        const villages = await withFeedback(
          () => PersonalDataLookupService.getVNList('Village', { pDistrictCode: stringOf(district) }),
          quietly,
        );
        if (villages && isLatest()) host.update((state) => applyOptions(state, 'addressVillage', villages, true));
        return;
      }
      const province = stringOf(request().addressState);
      // Each list of the pair stands on its own here; a failure is told once, after both have answered.
      await withFeedback(async () => {
        const [villages, districts] = await Promise.allSettled([
          PersonalDataLookupService.getVNList('Village', { pDistrictCode: '', pProvinceCode: province }),
          PersonalDataLookupService.getVNList('District', { pProvinceCode: province }),
        ]);
        const listOf = (read: PromiseSettledResult<PDOption[] | undefined>) =>
          read.status === 'fulfilled' ? read.value : undefined;
        if (isLatest())
          host.update((state) => {
            const found = { villages: listOf(villages), districts: listOf(districts) };
            const next = found.villages ? applyOptions(state, 'addressVillage', found.villages, true) : state;
            return found.districts ? applyOptions(next, 'addressDistrict', found.districts) : next;
          });
        const failed = [villages, districts].find((read) => read.status === 'rejected');
        if (failed) throw failed.reason;
        return true;
      }, quietly);
    },
    async village(village: unknown) {
      const isLatest = ask('vnAddress');
      const province = stringOf(request().addressState);
      const body = { pVillageCode: province ? '' : stringOf(village), pProvinceCode: province };
      const districts = await withFeedback(() => PersonalDataLookupService.getVNList('District', body), quietly);
      if (districts && isLatest()) host.update((state) => applyOptions(state, 'addressDistrict', districts));
    },
  };

  const addressCountry = async () => {
    const isLatest = ask('addressCountry');
    const employeeCode = stringOf(request().employeeCode);
    const found = await withFeedback(() => PersonalDataService.getCountryByEC(employeeCode), quietly);
    if (found !== undefined && isLatest())
      host.update((state) => ({ ...state, request: { ...state.request, addressCountryCode: found } }));
  };

  // At mount the district and village lists come in one reply; without a good one both stay as loaded.
  const vnListsAtMount = async () => {
    const { addressState, addressDistrict } = request();
    // A failed read is told once. A refusal is shown by nobody: the lists stay as loaded, as with the pick look-ups.
    const lists = await withFeedback(
      () => PersonnelLookupService.getVNAddressLists(addressState, addressDistrict, ''),
      { ...quietly, isRefusalShown: false },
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
