import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../../components/Button';
import { Text } from '../../../../components/Text';
import { TranslationUtil, withFeedback } from '../../../../core/utils';
import ClaimService from '../../services/ClaimService';
import { committed, dateRangeFields, pickerOf, withDateRange, withProjectTasks } from '../../services/claimLookups';
import { applyReferenceLists, cfrList, formulaTriggers, keyOf } from '../../services/claimRules';
import { minus } from '../../services/claimMoney';
import type { ClaimFormInfo, ClaimRequest } from '../../services/types';
import { ClaimField } from './ClaimField';
import { ClaimRequestPicker } from './ClaimRequestPicker';
import { useClaimDraft } from './useClaimDraft';

export type ClaimHeaderStepProps = {
  claimCategoryDisplay: string;
  formInfo: ClaimFormInfo;
  payload: ClaimRequest;
  hasInitFormulas: boolean;
  onNextPress(formInfo: ClaimFormInfo, request: ClaimRequest): void;
  onCalculating(isCalculating: boolean): void;
};

const NUMBERS = new Set(['Integer', 'Decimal']);

/** Step 1: the claim's header fields as the server describes them, kept current by its formulas. */
export function ClaimHeaderStep(props: ClaimHeaderStepProps) {
  const [formInfo, setFormInfo] = useState(props.formInfo);
  const triggers = formulaTriggers([...formInfo.recordFieldsInFormula, ...formInfo.requestFieldsInFormula]);
  const { request, latest, replace, runner, isCalculating } = useClaimDraft(
    props.payload,
    triggers,
    props.onCalculating,
  );

  useEffect(() => {
    // A claim chosen anew runs its opening formulas: the amount first, then the currency.
    if (!props.hasInitFormulas) void runner.run('claimAmount').then(() => runner.run('currencyCode'));
    // Only on opening the step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refreshReferences = async () => {
    const lists = await withFeedback(
      () => ClaimService.getReferenceLists(latest.current, cfrList(formInfo.headerFieldList)),
      {
        isOverlaid: false,
      },
    );
    if (!lists) return;
    const next = applyReferenceLists(lists, latest.current, formInfo);
    replace(next.request);
    setFormInfo(next.formInfo);
  };

  const changeProject = async (projectCode: string) => {
    const tasks = await ClaimService.getProjectTaskCodeVNList(projectCode);
    if (!tasks) return;
    const next = withProjectTasks(latest.current, formInfo, tasks);
    replace(next.request);
    setFormInfo(next.formInfo);
  };

  const change = (key: string, value: unknown, controlType: string) => {
    replace({ ...latest.current, [key]: value });
    // Numbers recalculate when they are left.
    if (NUMBERS.has(controlType)) return;
    void runner.run(key).then(() => (key === 'projectCode' ? changeProject(String(value ?? '')) : undefined));
  };

  const leave = (key: string) => {
    if (key === 'cashAdvanceAmount' || key === 'totalAdjustmentAmount') {
      const claimAmount = Math.max(0, minus(latest.current.totalAdjustmentAmount, latest.current.cashAdvanceAmount));
      replace({ ...latest.current, claimAmount });
      void runner.run('claimAmount');
    } else if (key === 'claimAmount') void refreshReferences().then(() => runner.run('claimAmount'));
    else void runner.run(key);
  };

  // One sort direction for all the step's pickers.
  const [sortDirection, setSortDirection] = useState('asc');

  /** A committed link: the members written, the other link emptied, then the linked leave days fill the dates. */
  const commit = async (fieldName: string, values: unknown[]) => {
    const picker = pickerOf(fieldName);
    replace(committed(latest.current, picker, values));
    if (picker.kind === 'project') return;
    const pair = dateRangeFields(formInfo.headerFieldList);
    if (!pair) return;
    const range = await withFeedback(() => ClaimService.fetchMinMaxLeaveDate(latest.current), { isOverlaid: false });
    if (range) replace(withDateRange(latest.current, pair, range));
  };

  const title = TranslationUtil.label('FillInXDetails', TranslationUtil.label(props.claimCategoryDisplay));
  return (
    <View testID="ClaimHeaderStep">
      {formInfo.headerFieldList.length > 0 ? <Text style={styles.title}>{title}</Text> : null}
      {formInfo.headerFieldList.map((field) => {
        const key = keyOf(field.fieldName);
        const shown = key === 'claimNo' ? { ...field, readOnly: true } : field;
        if (field.controlType === 'MultiSelect' && !field.isHidden) {
          return (
            <ClaimRequestPicker
              key={field.fieldName}
              field={field}
              request={request}
              employeeCode={formInfo.employeeCode}
              role={String(request.currentRole ?? request.role ?? '')}
              sortDirection={sortDirection}
              onSortDirection={setSortDirection}
              onCommit={(values) => void commit(field.fieldName, values)}
              testID={`ClaimHeaderStep.${key}`}
            />
          );
        }
        return (
          <ClaimField
            key={field.fieldName}
            field={shown}
            value={request[key]}
            employeeCode={String(request.employeeCode ?? '')}
            testID={`ClaimHeaderStep.${key}`}
            onChange={change}
            onBlur={leave}
          />
        );
      })}
      <Button
        testID="ClaimHeaderStep.next"
        label={TranslationUtil.label('Next')}
        disabled={isCalculating}
        onPress={() => props.onNextPress(formInfo, latest.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 8 } });
