import { PersonnelLookupService } from '../../../../core/services';
import { withFeedback, stringOf } from '../../../../core/utils';
import { applyOptions, applyValues } from '../../services/cascadeRules';
import PersonalDataLookupService from '../../services/PersonalDataLookupService';
import { PersonalDataService } from '../../services';
import { optionsOf } from '../../services/types';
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
      const [villages, districts] = await Promise.all([
        PersonalDataLookupService.getVNList('Village', body).catch(() => undefined),
        PersonalDataLookupService.getVNList('District', body).catch(() => undefined),
      ]);
      // The pair goes together: one refusal leaves both lists as they are.
      if (!villages || !districts || !isLatest()) return;
      host.update((state) =>
        applyOptions(applyOptions(state, 'addressVillage', villages, true), 'addressDistrict', districts, true),
      );
    },
    async district(district: unknown) {
      const isLatest = ask('vnAddress');
      if (stringOf(district)) {
        const villages = await PersonalDataLookupService.getVNList('Village', {
          pDistrictCode: stringOf(district),
        }).catch(() => undefined);
        if (villages && isLatest()) host.update((state) => applyOptions(state, 'addressVillage', villages, true));
        return;
      }
      const province = stringOf(request().addressState);
      const [villages, districts] = await Promise.all([
        PersonalDataLookupService.getVNList('Village', { pDistrictCode: '', pProvinceCode: province }).catch(
          () => undefined,
        ),
        PersonalDataLookupService.getVNList('District', { pProvinceCode: province }).catch(() => undefined),
      ]);
      if (!isLatest()) return;
      host.update((state) => {
        const next = villages ? applyOptions(state, 'addressVillage', villages, true) : state;
        return districts ? applyOptions(next, 'addressDistrict', districts) : next;
      });
    },
    async village(village: unknown) {
      const isLatest = ask('vnAddress');
      const province = stringOf(request().addressState);
      const body = { pVillageCode: province ? '' : stringOf(village), pProvinceCode: province };
      const districts = await PersonalDataLookupService.getVNList('District', body).catch(() => undefined);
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
    const lists = await PersonnelLookupService.getVNAddressLists(addressState, addressDistrict, '').catch(
      () => undefined,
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
