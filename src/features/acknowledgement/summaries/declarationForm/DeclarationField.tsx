/*
 * Draws one questionnaire item as the control its type calls for and hands each change back as
 * text. The item type picks the branch, and no answer is kept here: the value comes in from the
 * caller, so a new answer has to come back through the props to be shown. HTML and label items
 * take no answer and use neither the value nor the callback.
 */
import { StyleSheet } from 'react-native';
import { PickerInput } from '../../../../components/inputs/PickerInput';
import { RadioButtonForm } from '../../../../components/inputs/RadioButtonForm';
import { TextAreaInput } from '../../../../components/inputs/TextAreaInput/TextAreaInput';
import { TextInput } from '../../../../components/inputs/TextInput/TextInput';
import { Text } from '../../../../components/Text';
import { textOrDigitsOf } from '../../../../core/utils';
import { declarationItemTypes } from '../../services/PersonalDeclarationService';
import type { DeclarationItem } from '../../services/declarationTypes';
import { DeclarationHtml } from './DeclarationHtml';

export type DeclarationFieldProps = {
  item: DeclarationItem;
  value: string;
  onChange(value: string): void;
  testID: string;
};

/** The answerable control of one item; attachment slots and unknown types draw nothing while filling in. */
export function DeclarationField({ item, value, onChange, testID }: DeclarationFieldProps) {
  const { COMBO_BOX, HTML, LABEL, RADIO_BUTTON, TEXT_AREA, TEXT_BOX } = declarationItemTypes;
  // An item with empty text gets a single space, so the inputs never receive an empty label.
  const label = item.itemText || ' ';
  // Every control reports through this, so the caller gets the result of textOrDigitsOf and not
  // the raw value, which is left unknown because the controls differ.
  const changeTo = (next: unknown) => onChange(textOrDigitsOf(next));
  switch (item.itemType) {
    case HTML:
      return <DeclarationHtml html={item.itemContent} testID={testID} />;
    case LABEL:
      return (
        <Text testID={testID} style={styles.label}>
          {item.itemText}
        </Text>
      );
    case TEXT_BOX:
    case TEXT_AREA: {
      // Both types take the same props, so only the component is chosen. The capital letter
      // matters: JSX reads a lower-case tag as a built-in element.
      const Input = item.itemType === TEXT_BOX ? TextInput : TextAreaInput;
      return (
        <Input
          testID={testID}
          label={label}
          value={value}
          onChangeText={changeTo}
          showMandatoryMark={item.isMandatory}
        />
      );
    }
    // The picker takes null for no selection, so an empty answer is turned into null.
    case COMBO_BOX:
      return (
        <PickerInput
          testID={testID}
          label={label}
          enabled={!item.readOnly}
          selectedValue={value || null}
          vnList={item.vnList}
          showMandatoryMark={item.isMandatory}
          onValueChange={changeTo}
        />
      );
    // The buttons read a label, which the list entries lack, so each entry is copied with its name
    // as label: Y/Yes gains the label Yes, and the item's own list stays unchanged.
    case RADIO_BUTTON:
      return (
        <RadioButtonForm
          testID={testID}
          label={label}
          enabled={!item.readOnly}
          showMandatoryMark={item.isMandatory}
          selectedValue={value}
          options={item.vnList.map((option) => ({ ...option, label: option.name }))}
          onValueChange={changeTo}
        />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({ label: { textAlign: 'center', marginTop: 10 } });
