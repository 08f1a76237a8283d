/*
 * Draws the button that starts adding a file and, while uploadProgress is defined, a line with the
 * percentage above it. It holds no state; the parent decides when it appears and what a press
 * does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TranslationUtil } from '../../core/utils';
import { Button } from '../Button/Button';
import { AttachmentIcon } from '../icons';
import { Text } from '../Text';

type Props = {
  isCompact?: boolean;
  isRange?: boolean;
  /**
   * False disables the button but still draws it, so the layout does not jump when the limits
   * arrive.
   */
  isReady: boolean;
  uploadProgress?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** The button that adds files, with the running upload's progress above it. */
export function AttachmentSelect({ isCompact, isRange, isReady, uploadProgress, style, onPress }: Props) {
  // The progress test is against undefined, not falsiness, so an upload at 0 already shows its
  // line.
  return (
    <View style={[isCompact ? styles.selectCompact : undefined, style]}>
      {uploadProgress !== undefined ? (
        <Text testID="Attachment.progress">{`${TranslationUtil.label('Uploading')} ${uploadProgress}%`}</Text>
      ) : null}
      <Button
        testID="Attachment.select"
        type={Button.NEUTRAL}
        IconBefore={AttachmentIcon}
        label={TranslationUtil.label(isRange ? 'SelectMultipleFiles_' : 'SelectFile_')}
        labelStyle={styles.selectLabel}
        disabled={!isReady}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectCompact: { width: '10%' },
  selectLabel: { color: '#000000' },
});
