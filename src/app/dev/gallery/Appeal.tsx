/*
 * Renders the appeal summary card from fixed sample data once an employee is signed in, and a hint
 * until then. The form description and the request are two halves that must agree: the card
 * receives both, and codes in one refer to entries in the other.
 */
import { Provider } from 'react-redux';
import { getStore } from '../../../core/store/storeHolder';
import { AppealSummary } from '../../../features/appraisal/summaries/AppealSummary';
import { StyleSheet, Text as PlainText } from 'react-native';
import { Section } from '../ComponentGallerySamples';
import { useSignedInCode } from './Approvals';

// A probation confirmation with one single-row section, an extended probation and optional attachments.
const FORM_INFO = {
  permission: {},
  showConfirmationStatus: true,
  confirmation: {
    allowAttachment: 'O',
    submissionMessage: 'Your appeal goes to HR.',
    sectionList: [
      {
        recordID: 'S1',
        isView: 'Y',
        sectionNameDisplay: 'Comments',
        sectionFieldItemList: [{ recordID: 'comment', itemType: 'TA', itemText: 'Comment', isView: 'Y', empView: 'Y' }],
      },
    ],
  },
  confirmationStatus: {
    canEdit: false,
    confirmationStatusVNList: [{ value: 'EP', name: 'Probation extended' }],
  },
};
/**
 * The codes tie back to FORM_INFO: status EP is the value in its name list, and comment is the
 * recordID of its one field. The dates agree with the extension of 3: three months on from 31
 * January is 30 April, as April has no 31st.
 */
const REQUEST = {
  recordID: '1001',
  requestID: 'R1001',
  employeeCode: 'E0001',
  employeeDisplay: 'Amy Chan',
  cycleCode: 'PC2026',
  cycleDisplay: 'Probation 2026',
  approvalStatus: 'PA',
  confirmationStatus: 'EP',
  extendProbationPeriod: '3',
  dateProbationDue: '2027-01-31T00:00:00',
  newProbationDue: '2027-04-30T00:00:00',
  sectionFieldItems: [{ comment: 'I have met every objective set at the start of probation.' }],
  sectionGridList: {},
  confirmationDetailList: [],
};

/** The appeal card, which no screen places, read-only as a record page shows it; its approval route needs a session. */
export function AppealSamples() {
  // An empty code counts as signed out, so the card is not mounted before a session exists.
  const employeeCode = useSignedInCode();
  return (
    <Section title="Appeal summary">
      {employeeCode ? (
        <Provider store={getStore()}>
          <AppealSummary formInfo={FORM_INFO} request={REQUEST} prevPage="Record" />
        </Provider>
      ) : (
        <PlainText style={styles.hint}>
          Open a sandbox session to see the appeal card with its approval route.
        </PlainText>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({ hint: { padding: 10, color: '#6B6B70' } });
