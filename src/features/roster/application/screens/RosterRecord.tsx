import React from 'react';
import { openFilterValue, statusDateSortKeys } from '../../../../components/services/periodRecordFilters';
import { ReduxUtil, textOf } from '../../../../core/utils';
import { platform } from '../../../../platform';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordQuery, PeriodRecordRow, PeriodRecordSource } from '../../../workflow';
import RosterApplicationService from '../services/RosterApplicationService';
import type { Option } from '../services/RosterApplicationService';
import { ALL_ORG, OrgStructurePicker, orgOptionsOf } from './rosterRecord/OrgStructurePicker';

export type RosterRecordProps = PeriodRecordProps;
type RouteParams = ReturnType<PeriodRecordList['params']> & { month?: unknown; request?: unknown };

/** The roster applications of one employee (or a team) in one month, with an org-structure line on request. */
export class RosterRecord extends PeriodRecordList {
  private showOrg = ALL_ORG;
  /** The levels of the last read; the picker shows once they are there. */
  private orgOptions?: Option[];

  readonly source: PeriodRecordSource = {
    testID: 'RosterRecord',
    label: 'RosterRecord',
    workflowType: 'RO',
    selectionProps: { isRoster: true, includeSelf: true },
    cardPrevPage: null,
    // The second-to-last month is the current one.
    defaultPeriodOf: (months) => (months.length > 2 ? months[months.length - 2].value : undefined),
    getPeriods: () => RosterApplicationService.getMonths(),
    getRows: (query: PeriodRecordQuery) => this.readRowsAndLevels(query),
    sortKeysOf: statusDateSortKeys,
    filterValueOnRead: openFilterValue,
    rowRead: 'inPlace',
    keepsUnknownStatus: true,
    // Nothing is read, and no empty card shown, until there is a month; opening reads once, after both the months
    // and the selection's employee, so a failure is told once.
    readRule: 'periodsAndEmployee',
  };

  constructor(props: RosterRecordProps) {
    super(props);
    const params = props.navigation.state.params as Record<string, unknown> | undefined;
    // The wizard names the month it sent for.
    if (typeof params?.month === 'string') this.state = { ...this.state, year: params.month };
    const request = params?.request as Record<string, unknown> | undefined;
    const submitRole = textOf(request?.submitRole);
    // After a manager sent an application for others, the list opens on all employees of that role.
    if (props.navigation.state.params?.isAfterSubmit === true && submitRole)
      this.state = {
        ...this.state,
        role: submitRole,
        employeeCode: submitRole === 'SELF' ? this.state.employeeCode : '*',
      };
  }

  /** The list's own month parameter is the period the shared list reads. */
  override params(): ReturnType<PeriodRecordList['params']> {
    const params: RouteParams = super.params();
    return typeof params.month === 'string' && !params.period ? { ...params, period: params.month } : params;
  }

  /**
   * A send names its month with a new request; a detail's return after a delete or withdraw names none, and the
   * month shown is read again.
   */
  protected override periodAfterSubmit(params: RouteParams, before: RouteParams): string | undefined {
    const isNewSend = params.request !== before.request;
    return isNewSend && typeof params.month === 'string' ? params.month : this.state.year;
  }

  protected override isPeriodReadOverlaid(): boolean {
    return platform.os === 'android';
  }

  /** The rows and the org-structure levels are read together; neither is taken without the other. */
  async readRowsAndLevels(query: PeriodRecordQuery): Promise<PeriodRecordRow[] | undefined> {
    const [rows, levels] = await Promise.all([
      RosterApplicationService.getRows({
        month: query.period,
        employeeCode: query.employeeCode,
        role: query.role,
        level: query.level,
        self: this.props.selfEmployeeCode,
        showOrg: this.showOrg,
      }),
      RosterApplicationService.getListFormInfo(),
    ]);
    if (!rows || !levels) return undefined;
    this.orgOptions = orgOptionsOf(levels);
    return rows;
  }

  /**
   * The shown rows take the level's values; the fetched rows they came from take them too, so that a later filter
   * keeps the line. Rows the filter hides keep what they had.
   */
  handleOrgValues(showOrg: string, values?: Map<string, string>): void {
    this.showOrg = showOrg;
    const valueOf = (row: PeriodRecordRow) => (values ? (values.get(textOf(row.employeeCode)) ?? '') : '');
    this.setState((state) => {
      const written = new Map(state.requestList.map((row) => [row, { ...row, orgStructureValue: valueOf(row) }]));
      return {
        requestList: state.requestList.map((row) => written.get(row) ?? row),
        originalRequestList: state.originalRequestList.map((row) => written.get(row) ?? row),
      };
    });
  }

  override renderExtraOptions(): React.ReactNode {
    if (!this.orgOptions) return null;
    return (
      <OrgStructurePicker
        selfEmployeeCode={this.props.selfEmployeeCode}
        options={this.orgOptions}
        rows={this.state.requestList}
        onValues={this.handleOrgValues}
      />
    );
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(RosterRecord);
