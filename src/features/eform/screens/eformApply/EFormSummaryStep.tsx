import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PAGE_APPLY } from '../../../../core/constants/general';
import type { EmployeeInfoEntry } from '../../services/EFormService';
import type { EFormFormInfo, EFormRequest } from '../../services/types';
import { EFormSummary } from '../../summaries/EFormSummary';

export type EFormSummaryStepProps = {
  formInfo: EFormFormInfo;
  request: EFormRequest;
  employeeInformation: readonly EmployeeInfoEntry[];
};

/** The summary step: the filled form read back as the approver sees it, on the apply page. */
export function EFormSummaryStep({ formInfo, request, employeeInformation }: EFormSummaryStepProps) {
  return (
    <View style={styles.container}>
      <EFormSummary
        formInfo={formInfo}
        request={request}
        prevPage={PAGE_APPLY}
        employeeInformation={employeeInformation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
