import { DialogUtil, StringUtil, TranslationUtil } from '../../../../core/utils';
import type { SurfaceHost } from './surfaceHost';
import { ClockingSave } from './clockingSave';
import { STEP_DELAY_MS } from './clockingHooks';
import type { ClockingHooks } from './clockingHooks';

/** The combos whose option value is sent for the chosen name: the clock screen maps "ComboCode" too, the widget not. */
const valueCombos = (host: SurfaceHost): ReadonlySet<string> =>
  new Set(host.kind === 'screen' ? ['ComboName', 'ComboDisplay', 'ComboCode'] : ['ComboName', 'ComboDisplay']);

/** The settings' extra fields asked before a save: what shows, what is sent, and the mandatory ones. */
export const ClockingExtraFields = {
  /** After the photo: the extra fields where the settings have them (not for types 2 and 3 unless asked), else the save. */
  extraFieldsOrSave(host: SurfaceHost, hooks: ClockingHooks, whatever = false): void {
    const fields = host.settings()?.additionalClockingData ?? [];
    const type = host.state.payload.InOut;
    if (fields.length > 0 && (whatever || (type !== 2 && type !== 3))) ClockingExtraFields.showExtraFields(host);
    else void ClockingSave.handleSave(host, hooks);
  },

  showExtraFields(host: SurfaceHost): void {
    const fields = host.settings()?.additionalClockingData ?? [];
    const shown = Object.fromEntries(
      fields.map((field) => [StringUtil.deCapitalizeFirstLetter(field.fieldName), field.defaultValue]),
    );
    host.setState({ additionalClockingDataTemp: shown, showExtraFields: true });
  },

  /** A changed extra field: what shows and what is sent (an option's value for the combos, sorted codes for checks). */
  changeExtraField(host: SurfaceHost, key: string, entry: unknown): void {
    const field = host
      .settings()
      ?.additionalClockingData.find((item) => StringUtil.deCapitalizeFirstLetter(item.fieldName) === key);
    if (!field) return;
    host.setState((state) => {
      const toSend = { ...state.additionalClockingDataTemp2 };
      if (valueCombos(host).has(field.controlType)) {
        const option = field.itemVNList.find((item) => item.name === entry);
        if (option) toSend[key] = option.value ?? null;
        else delete toSend[key];
      } else if (field.controlType === 'CheckBox') {
        toSend[key] = (Array.isArray(entry) ? entry.map(String) : []).sort().join(',');
      } else {
        toSend[key] = entry;
      }
      return {
        additionalClockingDataTemp: { ...state.additionalClockingDataTemp, [key]: entry },
        additionalClockingDataTemp2: toSend,
      };
    });
  },

  async submitExtraFields(host: SurfaceHost, hooks: ClockingHooks): Promise<void> {
    const fields = host.settings()?.additionalClockingData ?? [];
    host.setState((state) => ({ payload: { ...state.payload, ...state.additionalClockingDataTemp2 } }));
    const missing = fields.find((field) => {
      const shown = host.state.additionalClockingDataTemp[StringUtil.deCapitalizeFirstLetter(field.fieldName)];
      return (
        field.isMandatory &&
        (shown === undefined || shown === null || shown === '' || (Array.isArray(shown) && !shown.length))
      );
    });
    if (missing) {
      host.setState({ showExtraFields: false });
      await DialogUtil.error(TranslationUtil.message('VALID_MustNotBeEmpty', missing.caption));
      // The clock screen waits a moment after the message; the widget's dialog comes back as the message closes.
      if (host.kind === 'screen') host.later(() => host.setState({ showExtraFields: true }), STEP_DELAY_MS);
      else host.setState({ showExtraFields: true });
      return;
    }
    await ClockingSave.handleSave(host, hooks);
  },
};
