import { ALL_ASTERISK } from '../../../../core/constants/general';
import { textOf, withFeedback } from '../../../../core/utils';
import type { WorkflowListRecord } from '../../services/types';
import WorkflowService from '../../services/WorkflowService';
import { unannounced } from '../unannounced';

type OrgStructureChange = { taskList: WorkflowListRecord[]; selectedOrgStructure: string };

export type OrgStructureHost = {
  props: { employeeCode: string };
  state: { taskList?: WorkflowListRecord[] };
  setState(change: OrgStructureChange): void;
};

/** Each card shows its employee's unit at the chosen level of the organisation; all levels show none. */
export async function changeOrgStructure(host: OrgStructureHost, level: string): Promise<void> {
  const rows = host.state.taskList ?? [];
  if (level === ALL_ASTERISK) {
    host.setState({ taskList: rows.map((row) => ({ ...row, orgStructureValue: '' })), selectedOrgStructure: level });
    return;
  }
  const codes = rows.map((row) => textOf(row.employeeCode)).filter((code) => code !== '');
  // Rows and picker stay as they were when the lookup fails.
  const values = await withFeedback(() =>
    unannounced(WorkflowService.fetchOrgStructureValues(host.props.employeeCode, codes, level)),
  );
  if (!values) return;
  host.setState({
    taskList: (host.state.taskList ?? []).map((row) => ({
      ...row,
      orgStructureValue: values.get(textOf(row.employeeCode)) ?? '',
    })),
    selectedOrgStructure: level,
  });
}
