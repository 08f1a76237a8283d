import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmployeeInfo } from '../../../../components/EmployeeInfo';
import { GeneralService } from '../../../../components/services';
import { Text } from '../../../../components/Text';
import { EFormSections } from '../../parts/EFormSections';
import type { EFormSectionsProps } from '../../parts/EFormSections';
import type { EmployeeInfoEntry } from '../../services/EFormService';
import type { EFormRequest } from '../../services/types';

export type EFormHeadProps = {
  request: EFormRequest;
  submissionMessage: string;
  employeeInformation: readonly EmployeeInfoEntry[];
};

/** The request's title, the form's message and whose form it is. */
export function EFormHead({ request, submissionMessage, employeeInformation }: EFormHeadProps) {
  const title = request.displayName || request.eFormName;
  return (
    <View>
      {title ? GeneralService.renderTitle({ text: title, isNotLabel: true }) : null}
      {submissionMessage ? (
        <Text testID="EFormApply.message" style={styles.message}>
          {submissionMessage}
        </Text>
      ) : null}
      {employeeInformation.length > 0 ? <EmployeeInfo data={employeeInformation} isExpanded usePrimaryColor /> : null}
    </View>
  );
}

export type EFormFormStepProps = EFormHeadProps & { sections: EFormSectionsProps; children?: ReactNode };

/** The form step: the head, then every section with editable fields and grid rows. */
export function EFormFormStep({ sections, ...head }: EFormFormStepProps) {
  return (
    <View>
      <EFormHead {...head} />
      <EFormSections {...sections} />
    </View>
  );
}

const styles = StyleSheet.create({ message: { color: '#1E7E34', marginBottom: 10 } });
