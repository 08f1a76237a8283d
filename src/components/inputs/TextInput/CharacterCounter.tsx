/*
 * Draws the translated caption and the number it is given as one small line of text. The counting
 * is done by the caller; without a testID the line gets none either.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { TranslationUtil } from '../../../core/utils';
import { Text } from '../../Text';
import { labelColor } from '../inputConventions';

/** How many characters may still be typed, under the box. */
export function CharacterCounter({ remaining, testID }: { remaining: number; testID?: string }) {
  return (
    <Text testID={testID && `${testID}.counter`} size={Text.SIZE_SMALL} style={[styles.counter, labelColor()]}>
      {`${TranslationUtil.label('CharactersRemaining')}: ${remaining}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { marginBottom: 20, marginTop: 3 },
});
