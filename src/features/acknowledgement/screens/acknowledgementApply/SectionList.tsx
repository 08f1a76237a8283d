import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, PencilIcon, Text } from '../../../../components';
import { themeColors } from '../../../../core/utils';
import type { AckSection } from '../../services/types';

export type SectionListProps = { sections: readonly AckSection[]; onOpen(index: number): void };

/** The sections that have fields, in the server's order; the pencil is coloured where the section holds a change. */
export function SectionList({ sections, onOpen }: SectionListProps) {
  return (
    <Card testID="AcknowledgementApply.sections">
      {sections.map((section, index) =>
        section.fieldItemList.length === 0 ? null : (
          <Pressable
            key={section.key}
            testID={`AcknowledgementApply.section.${section.key}`}
            accessibilityRole="button"
            accessibilityLabel={section.title}
            style={styles.row}
            onPress={() => onOpen(index)}
          >
            <Text style={styles.title}>{section.title}</Text>
            {section.canEdit ? (
              <View testID={`AcknowledgementApply.section.${section.key}.${section.isModify ? 'modified' : 'plain'}`}>
                <PencilIcon size={18} color={section.isModify ? themeColors.PRIMARY_COLOR : '#9E9E9E'} />
              </View>
            ) : null}
            <ChevronRightIcon size={18} color="#9E9E9E" />
          </Pressable>
        ),
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    gap: 8,
  },
  title: { flex: 1 },
});
