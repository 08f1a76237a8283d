/*
 * Fills the header fields that depend on the chosen company. Each look-up takes a ticket, reads
 * from the server, waits for header writes under way, and only then checks its ticket and reads
 * the state to change. The defaults applied are kept in the host's defaultValueField, so the next
 * company change knows which fields to clear.
 */
import { DialogUtil, refusalTextOf, withFeedback } from '../../../../core/utils';
import { OnBoardingService } from '../../../personnel/services';
import {
  HEADER_KEY,
  has,
  headerRecordOf,
  headerRowOf,
  settingOf,
  withSetting,
  withValue,
} from '../../services/onboardingModel';
import type { OnboardingRequest } from '../../services/types';
import type { FormHost } from './formTypes';
import { afterHeaderWrites, startLookup } from './latestLookup';

// The look-ups a company change starts: its default values, then its country.

const propOfDefault = (value: string) => {
  // Drops the text up to the first dot and lowers the first letter: 'A.CostCentre' gives
  // 'costCentre'. Without a dot indexOf gives -1, so the whole name is used.
  const name = value.slice(value.indexOf('.') + 1);
  return name.charAt(0).toLowerCase() + name.slice(1);
};
/**
 * Zero and false count as filled, so a default does not replace them.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Changes the first row and its record together, on shallow copies. The callback must replace a
 * field's wrapper, not alter it, because the wrappers are still shared with the old request.
 * Without a first row it is not called.
 */
function withHeaderValues(
  request: OnboardingRequest,
  change: (
    row: OnboardingRequest['sections'][number]['rows'][number]['fields'],
    record: Record<string, unknown>,
  ) => void,
): OnboardingRequest {
  const sections = request.sections.map((section, index) => {
    if (index !== 0 || section.rows.length === 0) return section;
    const fields = { ...section.rows[0].fields };
    const record = { ...headerRecordOf(request) };
    change(fields, record);
    const list = request.recordDict[HEADER_KEY] ?? [];
    request = { ...request, recordDict: { ...request.recordDict, [HEADER_KEY]: [record, ...list.slice(1)] } };
    return { ...section, rows: [{ ...section.rows[0], fields }, ...section.rows.slice(1)] };
  });
  return { ...request, sections };
}

/** The previous company's defaults go, then the new company's fill the header fields that are still empty. */
export async function getJoinRequestDefaultValueByCompany(host: FormHost, companyCode: string): Promise<void> {
  if (host.kind === 'J') {
    const isLatest = startLookup(host, 'companyDefaults');
    // No overlay: the company's defaults apply only once read. A refusal is told below, after the old defaults go.
    const reply = await withFeedback(() => OnBoardingService.getDefaultValueByCompany(companyCode), {
      isOverlaid: false,
      isRefusalShown: false,
    });
    // The state is read after this wait; an earlier copy would undo the header change still being
    // stored.
    await afterHeaderWrites(host);
    if (reply && isLatest()) {
      const previous = host.state().defaultValueField;
      let request = host.state().request;
      if (!request) return;
      request = withHeaderValues(request, (row, record) => {
        for (const entry of previous) {
          const prop = propOfDefault(entry.Value);
          if (has(row, prop)) row[prop] = { ...row[prop], value: null };
          if (has(record, prop)) record[prop] = null;
        }
      });
      // Stays empty after a refusal, so the next company change has no defaults to clear.
      const applied: Array<{ Value: string; Name: unknown }> = [];
      if (reply.ok)
        request = withHeaderValues(request, (row, record) => {
          for (const entry of reply.list) {
            const prop = propOfDefault(entry.Value);
            // Fields cleared just above are empty by now and can take the new default, while other
            // filled fields keep their value.
            if (has(row, prop) && isEmpty(row[prop].value)) row[prop] = { ...row[prop], value: entry.Name };
            if (isEmpty(record[prop])) record[prop] = entry.Name;
            applied.push(entry);
          }
        });
      await host.set({ request, defaultValueField: applied });
      if (!reply.ok) await DialogUtil.error(refusalTextOf(reply));
    }
  }
  await applyCountry(host, companyCode);
}

/** The company's country fills the read-only country field, with the option's texts. */
async function applyCountry(host: FormHost, companyCode: string): Promise<void> {
  const isLatest = startLookup(host, 'country');
  // A refusal is told, and the country field keeps its value.
  const reply = await withFeedback(() => OnBoardingService.getCountryByCompany(companyCode));
  await afterHeaderWrites(host);
  const { request, formInfo } = host.state();
  if (!reply?.ok || !request || !formInfo || !isLatest()) return;
  const setting = settingOf(formInfo, HEADER_KEY, 'CountryCode');
  const option = setting?.itemVNList.find((entry) => entry.value === reply.country);
  // A country outside the options, or a header without the field, changes nothing.
  if (!option || !has(headerRowOf(request), 'countryCode')) return;
  const next = withHeaderValues(request, (row, record) => {
    const wrapper = { ...row.countryCode };
    // Copies only the texts the wrapper already has, so the option adds no new keys.
    for (const [key, value] of Object.entries(option)) if (has(wrapper, key)) wrapper[key] = value;
    row.countryCode = withValue({ countryCode: wrapper }, 'countryCode', reply.country).countryCode;
    record.countryCode = reply.country;
  });
  await host.set({
    request: next,
    formInfo: withSetting(formInfo, HEADER_KEY, 'CountryCode', { defaultValue: option.display }),
  });
}
