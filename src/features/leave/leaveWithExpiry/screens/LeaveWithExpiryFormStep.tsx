import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { DatePickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { GeneralService } from '../../../../components/services';
import { DateTimeUtil, ObjectUtil, TranslationUtil, withFeedback } from '../../../../core/utils';
import { setDateOf } from '../../sideRequests/services/dates';
import LeaveWithExpiryService from '../services/LeaveWithExpiryService';
import { entitledValueType, isAttachmentMandatory, showsAttachment } from '../services/lweRules';
import type { LeaveWithExpiryRequest } from '../services/lweTypes';

export type LeaveWithExpiryFormStepProps = {
  /** Declared for the wizard's sake; the step reads no employee of its own. */
  employeeCode?: string;
  formInfo: Readonly<Record<string, unknown>>;
  request: LeaveWithExpiryRequest;
  role: string;
  clientCode: string;
  onBackPress?(): void;
  onChangeRequest(request: LeaveWithExpiryRequest): void;
  onNextPress(request: LeaveWithExpiryRequest): void;
};

/**
 * Step 1: the date of origin (the server answers with the expiry date), the amount, files and remarks. Only the
 * reply to the latest pick is applied, so the two dates shown always belong together.
 */
export function LeaveWithExpiryFormStep(props: LeaveWithExpiryFormStepProps) {
  const { formInfo, request: given, clientCode, onChangeRequest, onNextPress } = props;
  const [request, setRequest] = useState(given);
  const [received, setReceived] = useState(given);
  const working = useRef(given);
  const latestPick = useRef(0);
  // The date field keeps a tapped day of its own; drawn afresh at each pick, it shows the held date until the reply.
  const [pickCount, setPickCount] = useState(0);
  if (!ObjectUtil.isEqual(given, received)) {
    setReceived(given);
    setRequest(given);
    working.current = given;
  }

  const change = (fields: Partial<LeaveWithExpiryRequest>) => {
    const next = { ...working.current, ...fields };
    working.current = next;
    setRequest(next);
    onChangeRequest(next);
  };

  const handleDateOriginChange = async (picked: string) => {
    const pick = ++latestPick.current;
    setPickCount(pick);
    // A quiet look-up: a refused calculation keeps the date picked, with no expiry of the server's.
    const reply = await withFeedback(
      () => LeaveWithExpiryService.calculateExpiry(request.leaveCode ?? '', DateTimeUtil.sanitizeDate(picked)),
      { isOverlaid: false, isRefusalShown: false },
    );
    if (!reply || pick !== latestPick.current) return;
    change(reply.ok ? { dateOrigin: picked, dateExpiry: reply.dateExpiry } : { dateOrigin: picked });
  };

  const rule = formInfo.allowAttachmentLWE;
  return (
    <View testID="LeaveWithExpiryFormStep">
      {GeneralService.renderItem('Leave', request.leaveName || '-', styles.fullWidth)}
      <DatePickerInput
        key={pickCount}
        testID="LeaveWithExpiryFormStep.dateOrigin"
        label={TranslationUtil.label('DateOfOrigin')}
        value={setDateOf(request.dateOrigin)}
        onValueChange={(date) => void handleDateOriginChange(date)}
      />
      <DatePickerInput
        testID="LeaveWithExpiryFormStep.dateExpiry"
        label={TranslationUtil.label('ExpiryDate')}
        readOnly
        value={setDateOf(request.dateExpiry)}
      />
      <TextInput
        testID="LeaveWithExpiryFormStep.entitled"
        label={TranslationUtil.label('Entitled')}
        valueType={entitledValueType(clientCode)}
        allowDecimal
        useNumberFormat
        value={request.entitled ?? 0}
        onChangeText={(entitled) => change({ entitled })}
      />
      {showsAttachment(rule) ? (
        <Attachment
          source="LWE"
          requestID={request.requestID ?? undefined}
          showMandatoryMark={isAttachmentMandatory(rule)}
        />
      ) : null}
      <TextAreaInput
        testID="LeaveWithExpiryFormStep.remarks"
        label={TranslationUtil.label('Remarks')}
        showMandatoryMark={formInfo.isRemarksMandatory === true}
        value={request.remarks ?? ''}
        onChangeText={(remarks) => change({ remarks: String(remarks ?? '') })}
      />
      <Button
        testID="LeaveWithExpiryFormStep.next"
        label={TranslationUtil.label('Next')}
        onPress={() => onNextPress(working.current)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' }, button: { marginVertical: 16 } });
