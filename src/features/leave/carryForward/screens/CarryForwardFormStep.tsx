/*
 * Draws the form for one carry-forward request and edits a working copy of it. Each input merges
 * its own field into the copy through change, and the wizard learns of the edits only when Next
 * hands over the whole copy. The copy starts from the request given and is replaced when a
 * different one arrives, as when the server's answer follows the leave just picked.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Attachment } from '../../../../components/Attachment';
import { Button } from '../../../../components/Button';
import { DatePickerInput, TextAreaInput, TextInput } from '../../../../components/inputs';
import { ItemPair } from '../../sideRequests/summaries/ItemPair';
import { GeneralService } from '../../../../components/services';
import { ObjectUtil, TranslationUtil } from '../../../../core/utils';
import { setDateOf } from '../../sideRequests/services/dates';
import type { SideFormInfo } from '../../sideRequests/services/sideTypes';
import { forfeitedOf, showsForfeited } from '../services/cfRules';
import type { LeaveCFRequest } from '../services/cfTypes';

export type CarryForwardFormStepProps = {
  formInfo: SideFormInfo;
  request: LeaveCFRequest;
  role: string;
  /**
   * Serves only the choice whether the forfeited amount is shown.
   */
  clientCode: string;
  onBackPress?(): void;
  onNextPress(request: LeaveCFRequest): void;
};

/** Step 1: the chosen leave's balances, the amount to carry, its expiry, files and remarks. Nothing is checked here. */
export function CarryForwardFormStep({ formInfo, request: given, clientCode, onNextPress }: CarryForwardFormStepProps) {
  // useState takes the given request on the first render only, so later ones have to be copied in
  // by the comparison below.
  const [request, setRequest] = useState(given);
  // Remembers the request last handed over, apart from the edited copy. Comparing given with the
  // copy instead would undo each keystroke, since typing makes the two differ.
  const [received, setReceived] = useState(given);
  // Compared by value, so a parent that renders again with an equal request does not wipe what was
  // typed. Say cfDays came as 2 and the user typed 4: an equal request leaves the 4, while one
  // that differs in any field replaces the whole copy, the 4 included. Both states are set during
  // render, and React then renders again before showing the old copy. Without setReceived the
  // condition would stay true and the rendering would never settle.
  if (!ObjectUtil.isEqual(given, received)) {
    // A request the wizard hands over anew replaces the working copy.
    setReceived(given);
    setRequest(given);
  }
  // Merges into the current copy rather than the one of this render, so two changes made before
  // the next render both survive.
  const change = (fields: Partial<LeaveCFRequest>) => setRequest((current) => ({ ...current, ...fields }));
  // A form info that says nothing about the unit counts as hours.
  const isDays = formInfo.isUnitTypeDays === true;

  // The forfeited amount is worked out from balance and cfDays at each render, so it follows the
  // typing and is not stored in the request. The expiry is locked only when isCombineLeaveActive
  // is exactly true; a missing value leaves it open. Cleared remarks are kept as empty text, not
  // as null.
  return (
    <View testID="CarryForwardFormStep">
      {GeneralService.renderItem('Leave', request.leaveDisplay)}
      <ItemPair labels={['Earned', 'Taken']} values={[request.earned, request.taken]} />
      <ItemPair labels={['PendingApproval', 'Balance']} values={[request.pendingApproval, request.balance]} />
      <TextInput
        testID="CarryForwardFormStep.cfDays"
        label={TranslationUtil.label(isDays ? 'CarryForwardDays' : 'CarryForwardHours')}
        showMandatoryMark
        valueType="number"
        allowDecimal
        value={request.cfDays}
        onChangeText={(cfDays) => change({ cfDays })}
      />
      <DatePickerInput
        testID="CarryForwardFormStep.cfExpiry"
        label={TranslationUtil.label('CarryForwardExpiry')}
        showMandatoryMark
        readOnly={request.isCombineLeaveActive === true}
        value={setDateOf(request.cfExpiry)}
        onValueChange={(cfExpiry) => change({ cfExpiry })}
      />
      {showsForfeited(clientCode, request) ? (
        <TextInput
          testID="CarryForwardFormStep.forfeited"
          label={TranslationUtil.label(isDays ? 'ForfeitDays' : 'GivenUpHours')}
          valueType="number"
          editable={false}
          value={forfeitedOf(request.balance, request.cfDays)}
        />
      ) : null}
      <Attachment
        source="LeaveCF"
        requestID={request.requestID ?? undefined}
        canDownload={false}
        showNoFile={false}
        label={TranslationUtil.label('Attachments')}
      />
      <TextAreaInput
        testID="CarryForwardFormStep.remarks"
        label={TranslationUtil.label('Remarks')}
        showMandatoryMark={formInfo.isRemarksMandatory}
        value={request.remarks}
        onChangeText={(remarks) => change({ remarks: String(remarks ?? '') })}
      />
      <Button
        testID="CarryForwardFormStep.next"
        label={TranslationUtil.label('Next')}
        onPress={() => onNextPress(request)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 16 } });
