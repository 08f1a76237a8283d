/*
 * Draws a card with one row per section that has fields, with a pencil where the section may be
 * edited. It holds no state of its own: a tap hands the section's position to `onOpen`, and the
 * caller does the opening.
 */
import { StyleSheet, View } from 'react-native';
import { Card, PencilIcon } from '../../../../components';
import { themeColors } from '../../../../core/utils';
import type { AckSection } from '../../services/types';
import { OpenRow } from './OpenRow';

export type SectionListProps = { sections: readonly AckSection[]; onOpen(index: number): void };

/** The sections that have fields, in the server's order; the pencil is coloured where the section holds a change. */
export function SectionList({ sections, onOpen }: SectionListProps) {
  // Sections without fields turn into null inside the map instead of being filtered out before it,
  // so `index` stays the position in `sections`: with an empty section at 0, the first row drawn
  // opens 1.
  return (
    <Card testID="AcknowledgementApply.sections">
      {sections.map((section, index) =>
        section.fieldItemList.length === 0 ? null : (
          <OpenRow
            key={section.key}
            testID={`AcknowledgementApply.section.${section.key}`}
            title={section.title}
            accessibilityLabel={section.title}
            style={styles.gap}
            onPress={() => onOpen(index)}
          >
            {section.canEdit ? (
              <View testID={`AcknowledgementApply.section.${section.key}.${section.isModify ? 'modified' : 'plain'}`}>
                <PencilIcon size={18} color={section.isModify ? themeColors.PRIMARY_COLOR : '#9E9E9E'} />
              </View>
            ) : null}
          </OpenRow>
        ),
      )}
    </Card>
  );
}

const styles = StyleSheet.create({ gap: { gap: 8 } });
