/*
 * Draws a labelled text field and, under it, the entries of `data` whose value or name contains
 * what is typed. The text belongs to the caller: it comes in as `value`, and both typing and
 * picking a suggestion go out through `onChangeText`, so the caller must pass the new text back
 * for it to stay. Only the focus is held here; together with `editable` and the matches it decides
 * whether the list is open.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { TextInput as NativeTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { IconProps } from '../../icons';
import { Text } from '../../Text';
import { accessibleCaption, inputBoxStyle } from '../inputConventions';
import { InputLabel } from '../InputLabel';

type Suggestion = Record<string, unknown>;

/** The props of the shared `AutocompleteInput` that the time picker uses, under the same names. */
export type InterimAutocompleteInputProps = {
  label?: string;
  showMandatoryMark?: boolean;
  data?: readonly Suggestion[];
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  /** Show the suggestions while the field has the focus. */
  autoOpen?: boolean;
  AfterIcon?: ComponentType<IconProps>;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
};

/**
 * Absent values become '' instead of the words "null" or "undefined"; 0 and false keep their text.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A text field with suggestions from a list under it. Stands in for the shared `AutocompleteInput`, built alongside,
 * until it lands; the time picker then takes that one under the same props.
 */
export function InterimAutocompleteInput(props: InterimAutocompleteInputProps) {
  const { label, showMandatoryMark, data = [], value = '', editable = true, autoOpen, AfterIcon } = props;
  const testID = props.testID ?? 'AutocompleteInput';
  const [isFocused, setIsFocused] = useState(false);
  // Only the search text is trimmed and lower-cased; the field still shows `value` as given. An
  // empty search text matches every entry, since every string includes ''.
  const typed = value.trim().toLowerCase();
  const suggestions = data.filter((item) => {
    // Value and name are searched as one string: { value: '09:00', name: 'Morning' } is found by
    // "09" and by "morn".
    const text = `${textOf(item.value)} ${textOf(item.name)}`.toLowerCase();
    return !!item && text.includes(typed);
  });
  // With `autoOpen` the focus alone opens the list; without it something other than spaces must be
  // typed first.
  const isOpen = editable && isFocused && (autoOpen || typed !== '') && suggestions.length > 0;
  return (
    <View testID={testID} style={styles.container}>
      <InputLabel label={label} showMandatoryMark={showMandatoryMark} />
      <View style={[styles.box, inputBoxStyle({ isEditable: editable, isFocused })]}>
        <NativeTextInput
          testID={`${testID}.input`}
          accessibilityLabel={accessibleCaption(label)}
          value={value}
          editable={editable}
          style={styles.input}
          onChangeText={props.onChangeText}
          onFocus={() => {
            setIsFocused(true);
            props.onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            props.onBlur?.();
          }}
        />
        {AfterIcon ? <AfterIcon size={16} color="#707070" /> : null}
      </View>
      {isOpen ? (
        <View testID={`${testID}.suggestions`} style={styles.suggestions}>
          {suggestions.map((item, index) => {
            // Only a null or undefined name falls back to the value. The name is what is shown,
            // while a press sends the value.
            const name = textOf(item.name ?? item.value);
            return (
              <TouchableOpacity
                key={`${textOf(item.value)}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={styles.suggestion}
                // Chosen before the field's blur hides the list.
                onPressIn={() => props.onChangeText?.(textOf(item.value))}
              >
                <Text>{name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely against the container, so opening it covers what lies below
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  input: { flex: 1, minHeight: 38, fontSize: 15 },
  suggestions: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    overflow: 'scroll',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    zIndex: 10,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 10 },
});
