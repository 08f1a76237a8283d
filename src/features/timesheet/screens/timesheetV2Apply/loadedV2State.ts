import type TimesheetV2ApplyService from '../../services/TimesheetV2ApplyService';
import { periodTotalOf, prepareApplyForm } from '../../services/v2ApplyRules';
import type { V2EditorState } from './V2RowEditor';

type V2Item = NonNullable<Awaited<ReturnType<typeof TimesheetV2ApplyService.getItem>>>;
type LoadedState = Omit<
  V2EditorState,
  'redTotalHoursList' | 'redLocation' | 'latestRecordAction' | 'showRefresh' | 'isMakeChanges'
>;

/** The editor as a read request leaves it: its rows and their copy, nothing open, the first date chosen. */
export function loadedV2State(item: V2Item, workflowSessionKey: string | undefined): LoadedState {
  const rows = item.request.recordList;
  const request = {
    ...item.request,
    ...(workflowSessionKey ? { workflowSessionKey } : {}),
    totalHours: item.request.dateList.length > 0 ? periodTotalOf(rows) : item.request.totalHours,
  };
  return {
    formInfo: prepareApplyForm(item.formInfo),
    request,
    originalRecordList: rows.map((row) => ({ ...row })),
    hasRowList: item.hasRowList,
    isAddNew: false,
    selectedIdx: -1,
    collapsedIdx: -1,
    selectedDate: request.dateList[0],
    emptyRecord: item.recordInitialValue,
    lists: {
      listLeaveProjectMapping: item.listLeaveProjectMapping,
      readonlyDayList: item.readonlyDayList,
      employeeRestOffList: item.employeeRestOffList,
    },
  };
}
