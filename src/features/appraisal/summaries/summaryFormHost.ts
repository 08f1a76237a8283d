import type { FormHost } from '../parts/FormHost';
import type { SummaryView } from './summaryHost';

/**
 * What the summary's training and SQL-view items read and change: the working request (an SQL view's open page
 * lands there), and the host's form information, which the summary reads at every drawing, so a refreshed training
 * list stays in it. Training items of a summary are read-only.
 */
export function summaryFormHostOf(host: SummaryView): FormHost {
  return {
    request: host.state.request,
    isSummary: true,
    onFormInfoChange: (formInfo) => {
      Object.assign(host.props.formInfo, formInfo);
      host.setState({});
    },
    onRequestChange: (field, value) => host.setState((state) => ({ request: { ...state.request, [field]: value } })),
    onTrainingData: host.handleTrainingData,
  };
}
