import { Approver } from '../../../workflow';

export type SummaryRouteProps = {
  workflowType: string;
  /** The record whose route is shown. */
  autoNo: string;
  request: { employeeCode: string; leaveCode?: string | null };
};

/** The approval route below a summary, for the request's employee and leave. */
export function SummaryRoute({ workflowType, autoNo, request }: SummaryRouteProps) {
  return (
    <Approver
      workflowType={workflowType}
      autoNo={autoNo}
      employeeCode={request.employeeCode}
      itemCode={request.leaveCode ?? ''}
    />
  );
}
