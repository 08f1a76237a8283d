import { useEffect, useState } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { Provider } from 'react-redux';
import { getStore } from '../../../core/store/storeHolder';
import { Approver, ApproverHistory, EmployeeRoleSelection } from '../../../features/workflow';
import type { RoleEmployeeChoice } from '../../../features/workflow';
import { Section } from '../ComponentGallerySamples';

// The sandbox's pending overtime of the demo employee; `?approvalRequest=` and `?approvalType=` show another.
const SAMPLE_REQUEST = '1001';
const SAMPLE_TYPE = 'OT';

function asked(name: string, fallback: string): string {
  const value = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get(name);
  return value || fallback;
}

const signedInCode = () => getStore().getState().account.me?.employeeCode ?? '';

/** The signed-in employee's code, '' without a session: the samples that read the server wait for one. */
export function useSignedInCode(): string {
  const [code, setCode] = useState(signedInCode);
  useEffect(() => getStore().subscribe(() => setCode(signedInCode())), []);
  return code;
}

/** A request's approval route and history as its applicant sees them, and the role selection of the signed-in user. */
export function ApprovalSamples() {
  const employeeCode = useSignedInCode();
  const recordID = asked('approvalRequest', SAMPLE_REQUEST);
  const workflowType = asked('approvalType', SAMPLE_TYPE);
  const [choice, setChoice] = useState<RoleEmployeeChoice>();
  return (
    <Section title="Approvals">
      {employeeCode ? (
        <Provider store={getStore()}>
          {/* A new session remounts the panels, so they load as the employee now signed in. */}
          <View key={employeeCode} testID="Gallery.approvals" style={styles.padded}>
            <Approver workflowType={workflowType} autoNo={recordID} employeeCode={employeeCode} />
            <ApproverHistory recordID={recordID} workflowType={workflowType} employeeCode={employeeCode} />
            <EmployeeRoleSelection selfEmployeeCode={employeeCode} workflowType={workflowType} onChange={setChoice} />
            <PlainText testID="Gallery.approvals.choice" style={styles.hint}>
              {choice ? `${choice.role} · ${choice.employeeCode || '-'}` : ''}
            </PlainText>
          </View>
        </Provider>
      ) : (
        <PlainText style={styles.hint}>
          Open a sandbox session to see the approval route of an overtime request.
        </PlainText>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 10, gap: 10 },
  hint: { padding: 10, color: '#6B6B70' },
});
