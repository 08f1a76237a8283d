import { Approver } from '../../../workflow';

export type SummaryRouteProps = {
  workflowType: string;
  /** The record whose route is shown. */
  autoNo: string;
  request: { employeeCode: string; leaveCode?: string | null };
  setParams?: ((params: Record<string, unknown>) => void) | undefined;
};

/** The approval route below a summary, for the request's employee and leave. */
export function SummaryRoute({ workflowType, autoNo, request, setParams }: SummaryRouteProps) {
  return (
    <Approver
      workflowType={workflowType}
      autoNo={autoNo}
      employeeCode={request.employeeCode}
      itemCode={request.leaveCode ?? ''}
      setParams={setParams}
    />
  );
}
