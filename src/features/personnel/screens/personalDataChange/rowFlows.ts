import { DateTimeUtil, DialogUtil, TranslationUtil, withFeedback, stringOf } from '../../../../core/utils';
import CommutingService from '../../services/CommutingService';
import { PersonalDataService } from '../../services';
import { mergeServerRows } from '../../services/rowRules';
import type { PDRow } from '../../services/rowRules';
import type { PDFormInfo, PDOption, PDRequest } from '../../services/types';
import type { BankLookups } from './bankLookups';
import { lookUp } from './triggerScope';

/** What the row flows read of the multi-record step and how they change it. */
export type RowsHost = {
  screenName: string;
  employeeCode: string;
  formInfo: PDFormInfo;
  rows(): PDRow[];
  setRows(rows: PDRow[], currentIndex?: number): void;
  /** The server's rows were taken in. */
  rowsLoaded(): void;
  request(): PDRequest;
  setRequest(changes: PDRequest): void;
  setOptions(key: string, options: PDOption[]): void;
  hasField(key: string): boolean;
  isBusy(): boolean;
  setBusy(isBusy: boolean): void;
  /** Appends a new row, expanded, and clears the busy flag. */
  createRow(): void;
  /** The bank and branch pickers' options, each applying only its latest reply. */
  bankOptions: BankLookups;
  /** Shows an option's display text in a field that shows none yet. */
  showIfEmpty(key: string, value: string): void;
};

const thisMonth = () => DateTimeUtil.sanitizeDate(DateTimeUtil.toDateTime().date(1));

/** The row lists of the bank and commuting screens, and the commuting look-ups that fill a row's pickers. */
export function createRowFlows(host: RowsHost) {
  const monthOf = () => stringOf(host.request().monthStart);

  const cycleMonths = async (month: string) => {
    if (!host.hasField('cycleMonthStart')) return;
    const list = await withFeedback(() => CommutingService.getCycleMonths(month));
    if (list) host.setOptions('cycleMonthStart', list);
  };

  /** The server's rows after a new date or month; rows held stay, unsaved ones numbered after the server's. */
  const fetchRows = async () => {
    const request = host.request();
    const read = await withFeedback(() =>
      CommutingService.getRows(host.screenName, request, host.employeeCode, host.formInfo.targetRecordID),
    );
    if (!read || read.rows.length === 0) return;
    if (host.screenName === 'Commuting') host.setRequest({ requestID: read.requestID });
    const rows = mergeServerRows(host.rows(), read.rows, host.screenName);
    host.setRows(rows, rows.length - 1);
    host.rowsLoaded();
  };

  /** The gasoline types at a row's unit price and month, or at price "Y" in the month given for a row to come. */
  const gasolineTypes = async (row: PDRow | undefined, month: string, isNewRowAfter: boolean) => {
    const monthStart = stringOf(row?.monthStart) || month;
    const price = stringOf(row?.gasolineUnitPrice) || 'Y';
    const list = await withFeedback(() => CommutingService.getGasolineTypes(monthStart, price));
    if (!list) return false;
    host.setOptions('gasolineType', list);
    return isNewRowAfter;
  };

  /** The category and unit price of a commuting type; also the probe that precedes a new row. */
  const category = async (type: string, index: number, isNewRow: boolean) => {
    if (host.isBusy()) return;
    host.setBusy(true);
    const found = await withFeedback(() => CommutingService.getCategory(type));
    if (!found) {
      host.setBusy(false);
      return;
    }
    if (isNewRow) {
      host.createRow();
      void cycleMonths(monthOf() || thisMonth());
      return;
    }
    const rows = host.rows();
    const row = rows[index]
      ? {
          ...rows[index],
          gasolineUnitPrice: found.gasolineUnitPrice,
          commutingCategoryCode: found.commutingCategoryCode,
        }
      : undefined;
    if (row) {
      rows[index] = row;
      host.setRows(rows);
    }
    host.setBusy(false);
    // The row as just written: the state may not hold its new unit price yet.
    void gasolineTypes(row, monthOf(), false);
  };

  /** The employee's address country as the bank rows' country (a new row takes it too), then its banks. */
  const bankCountry = async (isNewRowMarked: boolean) => {
    const employeeCode = stringOf(host.request().employeeCode);
    const country = await lookUp(() => PersonalDataService.getCountryByEC(employeeCode), {});
    if (country === undefined) return;
    host.setRequest({ countryCode: country });
    const rows = host.rows();
    if (isNewRowMarked && rows.length > 0) {
      rows[rows.length - 1] = { ...rows[rows.length - 1], countryCode: country };
      host.setRows(rows);
    }
    host.showIfEmpty('countryCode', country);
    // Until a bank is picked the branch picker offers every branch.
    void host.bankOptions.banks(country);
    void host.bankOptions.branches(null, 'bankCode', null);
  };

  return {
    thisMonth,
    fetchRows,
    bankCountry,
    cycleMonths,
    /** A month picked: checked with the server; a refused one says why and is emptied. The empty choice drops the
     * last row. */
    async monthPicked(month: string): Promise<void> {
      if (!month) {
        host.setRows(host.rows().slice(0, -1));
        host.setRequest({ monthStart: '' });
        return;
      }
      host.setRequest({ monthStart: month });
      const [valid] = await Promise.all([
        // A refused month is shown below with its reason, and the month cleared.
        withFeedback(() => CommutingService.checkMonth(host.employeeCode, month), { isRefusalShown: false }),
        cycleMonths(month),
      ]);
      if (!valid) return;
      if (valid.ok) {
        await fetchRows();
        return;
      }
      if (valid.msg) {
        await DialogUtil.error(valid.msg);
        host.setRequest({ monthStart: '' });
        // A refusal without a reason still says so; the month stays, as only a given reason empties it.
      } else void DialogUtil.error(TranslationUtil.error('GENERAL_PleaseTryAgain'));
    },
    /** A new commuting row: its gasoline types first, then the category probe, then the row. */
    async addNew(): Promise<void> {
      if (host.isBusy()) return;
      if (await gasolineTypes(undefined, thisMonth(), true)) await category('', -1, true);
    },
    /** A row's pick, given the row as it holds the pick: the state may not have it yet. */
    picked(index: number, row: PDRow, key: string, value: unknown): void {
      if (key === 'commutingTypeCode') void category(stringOf(value), index, false);
      if (key === 'gasolineType') {
        void withFeedback(() => CommutingService.getCities(stringOf(row.monthStart), stringOf(row.gasolineType))).then(
          (list) => list && host.setOptions('cityCode', list),
        );
      }
      if (key === 'cityCode') {
        void withFeedback(() =>
          CommutingService.getLocations(stringOf(row.monthStart), stringOf(value), stringOf(row.gasolineType)),
        ).then((list) => list && host.setOptions('location', list));
      }
    },
    /** The row as saved: a commuting row paid other than monthly keeps no cycle month it cannot show. */
    rowToSave(row: PDRow): PDRow {
      if (host.screenName !== 'Commuting') return row;
      const payType = stringOf(row.payType);
      const isCycleDropped = payType && payType !== '1' && !host.hasField('cycleMonthStart');
      return isCycleDropped ? { ...row, cycleMonthStart: null } : row;
    },
    saveRow(row: PDRow) {
      return host.screenName === 'Commuting' ? CommutingService.saveRow(row) : PersonalDataService.saveBankRow(row);
    },
    deleteRow(row: PDRow) {
      return host.screenName === 'Commuting' ? CommutingService.deleteRow(row) : PersonalDataService.deleteBankRow(row);
    },
  };
}

export type RowFlows = ReturnType<typeof createRowFlows>;
