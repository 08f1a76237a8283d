/*
 * Chooses what the feedback request wizard shows at its current position. The position is an index
 * into state.steps, and the name found there selects the view, so the order of the steps can vary
 * without changes here. Data is read from the host's state and edits go back through its handlers;
 * nothing is kept in this component. The cycle step works before a request exists, the later ones
 * need one, and a name without a branch ends in the summary.
 */
import { StyleSheet, View } from 'react-native';
import { CheckInput } from '../../../../../components/inputs/CheckInput/CheckInput';
import { TextAreaInput } from '../../../../../components/inputs/TextAreaInput/TextAreaInput';
import { Text } from '../../../../../components/Text';
import { TranslationUtil } from '../../../../../core/utils';
import { EmployeeRoleSelection } from '../../../../workflow';
import type { RoleEmployeeChoice } from '../../../../workflow';
import { CompetencyInfoCards } from '../../parts/CompetencyInfoCards';
import { CycleRows } from '../../parts/CycleRows';
import { isHideChecked } from '../../services/requestRules';
import type { FeedbackRequestRecord, VNItem } from '../../services/types';
import { FeedbackRequestSummary } from '../../summaries/FeedbackRequestSummary';
import { ProviderEntries } from '../../summaries/ProviderEntries';
import { QuestionEntries } from '../../summaries/QuestionEntries';
import type { RequestState } from './requestHost';
import { Attachment } from '../../../../../components/Attachment';
import { attachmentSources } from '../../../../../core/constants/attachmentSources';

/** The wizard as its steps see it. */
export type RequestStepHost = {
  state: RequestState;
  props: { selfEmployeeCode: string };
  /**
   * The handlers are passed on detached from the host, as in onChange={host.handleChoice}, so a
   * host that uses this inside them has to bind them first.
   */
  handleCompetencyToggle(index: number): void;
  handleChoice(choice: RoleEmployeeChoice): void;
  handleCyclePress(cycle: VNItem): void;
  /**
   * Takes a function from one request to the next, not a finished request, so an edit builds on
   * the request the host passes in and not on the copy drawn here.
   */
  handleRequestChange(change: (request: FeedbackRequestRecord) => FeedbackRequestRecord): void;
};

/**
 * page reaches only the summary, as its prevPage. employeeDisplay is also used only there and
 * gives way to the request's own name when undefined; an empty text is kept.
 */
export type RequestStepContentProps = { host: RequestStepHost; employeeDisplay?: string; page: string };

/** The step at the wizard's position; nothing after the cycles until a request is loaded. */
export function RequestStepContent({ host, employeeDisplay, page }: RequestStepContentProps) {
  const { state } = host;
  // A position outside the list gives undefined, which matches no name and therefore falls through
  // to the summary once a request is loaded.
  const step = state.steps[state.currentPosition];
  const { formInfo, request } = state;
  if (step === 'Select')
    return (
      <View>
        <View style={styles.selection}>
          <EmployeeRoleSelection
            role={state.role}
            selfEmployeeCode={host.props.selfEmployeeCode}
            selectedEmployee={state.employeeCode}
            hideNextLevel
            workflowType="FR"
            screenName="ESSFeedbackRequest"
            onChange={host.handleChoice}
          />
        </View>
        <CycleRows
          testID="FeedbackRequest.cycle"
          cycles={state.cycleList}
          isNoRecord={state.isNoRecord}
          onPress={host.handleCyclePress}
        />
      </View>
    );
  // The branches below read formInfo and request without further checks and depend on this return.
  // It must stay after the Select branch, or the cycles could not be shown before a request is
  // loaded.
  if (!formInfo || !request) return null;
  const { label } = TranslationUtil;
  // Editing needs both canModify and a form that does not lock the questions. Only an exact true
  // locks them, so a missing flag leaves them editable.
  if (step === 'Questions')
    return (
      <View style={styles.step}>
        <QuestionEntries
          testID="FeedbackRequest.questions"
          request={request}
          isEditable={state.canModify && formInfo.isReadOnlyQuestion !== true}
          isWizard
          cycleCode={state.selectedCycle ?? ''}
          saveFields={{ cycleCode: state.selectedCycle, employeeCode: state.employeeCode }}
          onRequestChange={host.handleRequestChange}
        />
      </View>
    );
  // No edit handler is given to the cards: a toggle only reports an index to the host, whose
  // competencyOpen says which cards are open.
  if (step === 'Competencies')
    return (
      <View style={styles.step}>
        <Text weight={Text.WEIGHT_DEMI_BOLD}>{label('Competencies')}</Text>
        <CompetencyInfoCards
          competencies={request.competencyList}
          expanded={state.competencyOpen}
          onToggle={host.handleCompetencyToggle}
        />
      </View>
    );
  // The optional parts of this step are compared with === true, so a missing flag hides its part.
  // Attachment, remarks and message all hang on allowUseWorkflowForSelf.
  if (step === 'FeedbackProviderList') {
    // Replaces one field on a copy of the request. The field name is a plain string, so it has to
    // match the request's own spelling exactly. The checkboxes store 1 or 0 through it, not true
    // or false, and isHideChecked reads the stored value back.
    const change = (field: string, value: unknown) =>
      host.handleRequestChange((current) => ({ ...current, [field]: value }));
    // Anything but text becomes '', and an empty message draws no line.
    const message = typeof formInfo.submissionMessage === 'string' ? formInfo.submissionMessage : '';
    return (
      <View style={styles.step}>
        <ProviderEntries
          testID="FeedbackRequest.providers"
          request={request}
          formInfo={formInfo}
          isEditable={state.canModify}
          isWizard
          saveFields={{}}
          onRequestChange={host.handleRequestChange}
        />
        {formInfo.allowOverrideReceiver === true ? (
          <CheckInput
            testID="FeedbackRequest.hideFromReceiver"
            label={label('HideFeedbackFromReceiver')}
            value={isHideChecked(request.hideFeedbackFromReceiver)}
            onValueChange={(isChecked) => change('hideFeedbackFromReceiver', isChecked ? 1 : 0)}
          />
        ) : null}
        {formInfo.allowOverrideManager === true ? (
          <CheckInput
            testID="FeedbackRequest.hideFromManager"
            label={label('HideFeedbackFromManager')}
            value={isHideChecked(request.hideFeedbackFromManager)}
            onValueChange={(isChecked) => change('hideFeedbackFromManager', isChecked ? 1 : 0)}
          />
        ) : null}
        {formInfo.allowUseWorkflowForSelf === true ? (
          <>
            <Attachment source={attachmentSources.FEEDBACK_REQUEST} requestID={request.requestID} canDownload={false} />
            <TextAreaInput
              label={label('Remarks')}
              value={request.remarks}
              onChangeText={(text) => change('remarks', String(text ?? ''))}
            />
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </>
        ) : null}
      </View>
    );
  }
  // Reached by whichever step name is left over, so a new step needs its own branch above or it
  // will show the summary.
  return (
    <FeedbackRequestSummary
      prevPage={page}
      formInfo={formInfo}
      request={request}
      selectedCycle={state.selectedCycle ?? ''}
      employeeCode={state.employeeCode}
      employeeDisplay={employeeDisplay ?? request.employeeDisplay}
    />
  );
}

const styles = StyleSheet.create({
  selection: { marginTop: 20, marginHorizontal: 20 },
  step: { padding: 12 },
  message: { color: '#FF0000', marginTop: 8 },
});
