import type { Component } from 'react';
import { DialogUtil, TranslationUtil, refusalTextOf, withFeedback, withLoading } from '../../../../core/utils';
import { platform } from '../../../../platform';
import TimesheetV2ApplyService from '../../services/TimesheetV2ApplyService';
import type { RowReply } from '../../services/TimesheetV2ApplyService';
import { periodTotalOf, withTaskEntry } from '../../services/v2ApplyRules';
import type { TimesheetV2ApplyForm, V2EditorLists } from '../../services/v2ApplyRules';
import type { TimesheetOption } from '../../services/types';
import type { TimesheetV2Request, TimesheetV2Row } from '../../services/v2Types';

/** What the editor keeps in the wizard's state. */
export type V2EditorState = {
  formInfo?: TimesheetV2ApplyForm;
  request?: TimesheetV2Request;
  /** The rows as the server last gave them; edits go into the request's `recordList`. */
  originalRecordList: TimesheetV2Row[];
  /** Whether the request came with a row list at all (an empty one included). */
  hasRowList: boolean;
  selectedDate?: string;
  selectedIdx: number;
  collapsedIdx: number;
  isAddNew: boolean;
  emptyRecord: TimesheetV2Row;
  lists: V2EditorLists;
  redTotalHoursList: string[];
  redLocation: string[];
  latestRecordAction: '' | 'saveRecord' | 'validateRecord';
  showRefresh: boolean;
  isMakeChanges: boolean;
};

export type V2EditorScreen = Component<unknown, V2EditorState> & {
  /** The period check that a row saved by Next leads to, of the request with the rows the save gave. */
  handleValidateItem(request?: TimesheetV2Request): Promise<void>;
};

const copyOf = (rows: readonly TimesheetV2Row[]) => rows.map((row) => ({ ...row }));

/**
 * The Details editor of the version-2 application: one row open at a time, each saved or deleted on the server,
 * which answers with the whole row list. Every reply with rows replaces the working list and its copy.
 */
export class V2RowEditor {
  constructor(private readonly screen: V2EditorScreen) {}

  private get state(): V2EditorState {
    return this.screen.state;
  }

  // State set after a reply is built from the state React holds then, never from a read before the reply.
  private set(patch: Partial<V2EditorState> | ((state: V2EditorState) => Partial<V2EditorState>)): void {
    this.screen.setState(patch as V2EditorState);
  }

  /** The working list back to the server's, dropping unsaved edits; red dates stay when the validation set them. */
  private restored(): Partial<V2EditorState> {
    const { request, originalRecordList, latestRecordAction, redTotalHoursList } = this.state;
    return {
      request: request ? { ...request, recordList: copyOf(originalRecordList) } : request,
      redTotalHoursList: latestRecordAction === 'validateRecord' ? redTotalHoursList : [],
    };
  }

  private withRows(rows: TimesheetV2Row[], request = this.state.request): Partial<V2EditorState> {
    return {
      request: request ? { ...request, recordList: rows, totalHours: periodTotalOf(rows) } : request,
      originalRecordList: copyOf(rows),
    };
  }

  /** The pencil: open the row (and expand it), or close it when it is the open one. */
  handleClose(index: number): void {
    const { isAddNew, selectedIdx } = this.state;
    if (isAddNew) return;
    const isOpen = selectedIdx === index;
    this.set({
      ...this.restored(),
      selectedIdx: isOpen ? -1 : index,
      collapsedIdx: isOpen ? -1 : index,
    });
  }

  /** The chevron: expand or collapse a row; a new row's own chevron drops it. */
  handleCollapse(index: number): void {
    const { isAddNew, selectedIdx, collapsedIdx, originalRecordList } = this.state;
    const red = this.restored().redTotalHoursList;
    if (isAddNew) {
      if (index !== selectedIdx) return;
      const rows = originalRecordList.filter((_, at) => at !== index);
      this.set({
        ...this.withRows(rows),
        selectedIdx: -1,
        collapsedIdx: -1,
        isAddNew: false,
        redTotalHoursList: red,
      });
      return;
    }
    this.set({ ...this.restored(), selectedIdx: -1, collapsedIdx: collapsedIdx === index ? -1 : index });
  }

  async handleAddNewRecord(): Promise<void> {
    const { request, hasRowList } = this.state;
    if (!request || !hasRowList) return;
    const guid = await withFeedback(() => TimesheetV2ApplyService.getGuid());
    if (guid === undefined) return;
    const { emptyRecord, originalRecordList } = this.state;
    const added: TimesheetV2Row = { ...emptyRecord, recordID: guid, periodLength: request.periodLength };
    const rows = [...copyOf(originalRecordList), added];
    this.set({
      ...this.withRows(rows),
      selectedIdx: rows.length - 1,
      collapsedIdx: -1,
      isAddNew: true,
      redTotalHoursList: [],
    });
  }

  /** A change of the open row, under its key (a field name or a date). */
  handleRowChange(key: string, value: unknown): void {
    this.screen.setState((state) => {
      const { request, selectedIdx } = state;
      if (!request || selectedIdx < 0 || !request.recordList[selectedIdx]) return null;
      const recordList = request.recordList.map((row, at) => (at === selectedIdx ? { ...row, [key]: value } : row));
      return { request: { ...request, recordList } };
    });
  }

  /** A project chosen for the open row: its task is cleared and the project's tasks are asked for. */
  async handleProjectChange(option: TimesheetOption | undefined): Promise<void> {
    const { request, formInfo, selectedIdx } = this.state;
    if (!request || !formInfo || !request.recordList[selectedIdx]) return;
    const code = option?.value ?? '';
    const recordList = request.recordList.map((row, at) =>
      at === selectedIdx ? { ...row, projectCode: code, projectTaskCode: undefined } : row,
    );
    const offered = formInfo.projectCodeVNList;
    const known = formInfo.initialProjectCodeVNList;
    this.set({
      request: { ...request, recordList },
      formInfo: {
        ...formInfo,
        projectCodeVNList: option && !offered.some((item) => item.value === code) ? [option, ...offered] : offered,
        initialProjectCodeVNList: option && !known.some((item) => item.value === code) ? [...known, option] : known,
      },
    });
    let tasks: TimesheetOption[] | undefined;
    const read = () => TimesheetV2ApplyService.getTasks(code, request, formInfo);
    try {
      tasks = await (platform.os === 'android' ? withLoading(read) : read());
    } catch {
      // The task list is a help: without it the picker keeps what it offers.
      return;
    }
    // Settled without a reply (the request layer dealt with it): nothing to add.
    if (tasks === undefined) return;
    this.set((state) => ({
      formInfo: state.formInfo && {
        ...state.formInfo,
        projectTaskByProjectCodeList: withTaskEntry(state.formInfo.projectTaskByProjectCodeList, code, tasks),
      },
    }));
  }

  /** Save the open row; from Next a success goes on to the period check. */
  async handleSaveRecord(isNext = false): Promise<void> {
    const { request, selectedIdx, isAddNew } = this.state;
    const row = request?.recordList[selectedIdx];
    if (!row) return;
    // A failed save keeps the row open as typed, from Next too: nothing typed is dropped. The refusal is shown
    // below, with the totals it marks red.
    const reply = await withFeedback(() => TimesheetV2ApplyService.storeRow(row, isAddNew), { isRefusalShown: false });
    if (!reply) return;
    if (reply.ok && reply.rows) {
      this.set({ redTotalHoursList: [] });
      if (!isNext) {
        if (reply.warningMessage) await DialogUtil.error(reply.warningMessage);
        else if (reply.msg) await DialogUtil.success(reply.msg);
      }
      await this.updateContainerList(reply, isNext, request);
      return;
    }
    if (reply.redTotalHours.length > 0)
      this.set({ redTotalHoursList: reply.redTotalHours, latestRecordAction: 'saveRecord' });
    await DialogUtil.error(refusalTextOf(reply));
  }

  async updateContainerList(reply: RowReply, isNext: boolean, request: TimesheetV2Request): Promise<void> {
    const patch = this.withRows(reply.rows ?? [], request);
    this.set({
      ...patch,
      redTotalHoursList: [],
      ...(isNext ? {} : { selectedIdx: -1, collapsedIdx: -1 }),
      isAddNew: false,
      redLocation: reply.redLocation,
      isMakeChanges: true,
      latestRecordAction: 'saveRecord',
    });
    if (isNext) await this.screen.handleValidateItem(patch.request);
  }

  async handleDelete(index: number): Promise<void> {
    const { isAddNew, originalRecordList, request } = this.state;
    const row = request?.recordList[index];
    if (!row) return;
    const closed = { selectedIdx: -1, collapsedIdx: -1, isAddNew: false, redTotalHoursList: [] };
    if (isAddNew) {
      if (!(await DialogUtil.confirmWithRedColor(TranslationUtil.message('RECORD_ConfirmToDelete')))) return;
      this.set({ ...this.withRows(originalRecordList.filter((_, at) => at !== index)), ...closed });
      return;
    }
    if (!(await DialogUtil.confirmWithRedColor(TranslationUtil.message('TIMESHEET_ConfirmDelete')))) return;
    // A refusal is shown below, also for a reply that lists no rows.
    const reply = await withFeedback(() => TimesheetV2ApplyService.deleteRow(row), { isRefusalShown: false });
    if (!reply) return;
    if (reply.ok && reply.rows) this.set({ ...this.withRows(reply.rows, request), ...closed, isMakeChanges: true });
    else await DialogUtil.error(refusalTextOf(reply));
  }

  /** "Go" (or "Refresh" with `canRegenerate`): the server builds the period's rows from the request as it stands. */
  async createTimesheetRecordsV2(canRegenerate = false): Promise<void> {
    const { request, isAddNew, selectedIdx, originalRecordList } = this.state;
    if (!request) return;
    // An unsaved new row is dropped first, as its own chevron would, so it is neither posted nor kept open.
    const posted = isAddNew
      ? { ...request, recordList: originalRecordList.filter((_, at) => at !== selectedIdx) }
      : request;
    if (isAddNew) this.handleCollapse(selectedIdx);
    else this.set({ ...this.restored(), selectedIdx: -1, collapsedIdx: -1 });
    const reply = await withFeedback(() => TimesheetV2ApplyService.createRecords(posted, canRegenerate));
    if (!reply) return;
    this.set(({ formInfo, request: current = posted }) => ({
      request: {
        ...current,
        recordList: reply.rows,
        dateList: reply.dateList,
        periodStart: reply.periodStart || current.periodStart,
        periodEnd: reply.periodEnd || current.periodEnd,
        totalHours: periodTotalOf(reply.rows),
      },
      originalRecordList: copyOf(reply.rows),
      hasRowList: true,
      formInfo: formInfo && {
        ...formInfo,
        publicHolidayList: reply.publicHolidayList,
        hasDayOffLists: reply.hasDayOffLists,
        weekendDayList: reply.weekendDayList,
        employeeRestOffList: reply.employeeRestOffList,
      },
      selectedDate: reply.dateList[0],
      emptyRecord: reply.recordInitialValue,
      lists: {
        listLeaveProjectMapping: reply.listLeaveProjectMapping,
        readonlyDayList: reply.readonlyDayList,
        employeeRestOffList: reply.employeeRestOffList,
      },
      showRefresh: false,
      isMakeChanges: true,
      redTotalHoursList: [],
    }));
    if (canRegenerate) await DialogUtil.success(TranslationUtil.message('RECORD_RecordsRefreshed'));
  }
}
