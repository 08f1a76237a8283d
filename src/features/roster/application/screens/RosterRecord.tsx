import React from 'react';
import { ReduxUtil, textOf } from '../../../../core/utils';
import { PeriodRecordList, mapPeriodRecordState } from '../../../workflow';
import type { PeriodRecordProps, PeriodRecordQuery, PeriodRecordRow, PeriodRecordSource } from '../../../workflow';
import RosterApplicationService from '../services/RosterApplicationService';
import { ALL_ORG, OrgStructurePicker } from './rosterRecord/OrgStructurePicker';

export type RosterRecordProps = PeriodRecordProps;

/** The roster applications of one employee (or a team) in one month, with an org-structure line on request. */
export class RosterRecord extends PeriodRecordList {
  private showOrg = ALL_ORG;

  readonly source: PeriodRecordSource = {
    testID: 'RosterRecord',
    label: 'RosterRecord',
    workflowType: 'RO',
    selectionProps: { isRoster: true, includeSelf: true },
    cardPrevPage: null,
    // The second-to-last month is the current one.
    defaultPeriodOf: (months) => (months.length > 2 ? months[months.length - 2].value : undefined),
    getPeriods: () => RosterApplicationService.getMonths(),
    getRows: (query: PeriodRecordQuery) =>
      RosterApplicationService.getRows({
        month: query.period,
        employeeCode: query.employeeCode,
        role: query.role,
        level: query.level,
        self: this.props.selfEmployeeCode,
        showOrg: this.showOrg,
      }),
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
    const params = super.params() as ReturnType<PeriodRecordList['params']> & { month?: unknown };
    return typeof params.month === 'string' && !params.period ? { ...params, period: params.month } : params;
  }

  handleOrgValues(showOrg: string, values?: Map<string, string>): void {
    this.showOrg = showOrg;
    const valueOf = (row: PeriodRecordRow) => (values ? (values.get(textOf(row.employeeCode)) ?? '') : '');
    this.setState((state) => ({
      requestList: state.requestList.map((row) => ({ ...row, orgStructureValue: valueOf(row) })),
    }));
  }

  override renderExtraOptions(): React.ReactNode {
    return (
      <OrgStructurePicker
        selfEmployeeCode={this.props.selfEmployeeCode}
        rows={this.state.requestList}
        onValues={this.handleOrgValues}
      />
    );
  }
}

export default ReduxUtil.connect(mapPeriodRecordState)(RosterRecord);
