import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, ChevronRightIcon, SafeAreaView, Text } from '../../../components';
import { Header } from '../../../components/Header';
import type { ScreenProps } from '../../../core/navigation/types';
import { ReduxUtil, TranslationUtil, themeColors } from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';

export type LearningNeedProps = ScreenProps & Partial<ConnectedScreenProps>;

/** The learning need screens, each by its route and label. */
const ENTRIES = ['LearningNeedApply', 'LearningNeedRecord', 'BatchLearningNeed'];

/** The learning need menu: a request, its records and the batch records. */
export function LearningNeed({ navigate }: LearningNeedProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View testID="LearningNeed" style={styles.screen}>
        <Header label={TranslationUtil.label('LearningNeed')} />
        <View style={styles.content}>
          <Card>
            {ENTRIES.map((routeName) => {
              const label = TranslationUtil.label(routeName);
              return (
                <Pressable
                  key={routeName}
                  testID={`LearningNeed.${routeName}`}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => navigate?.(['Detail', routeName])}
                  style={styles.row}
                >
                  <Text style={styles.label}>{label}</Text>
                  <ChevronRightIcon size={20} color={themeColors.PRIMARY_COLOR} />
                </Pressable>
              );
            })}
          </Card>
        </View>
      </View>
    </SafeAreaView>
  );
}

export default ReduxUtil.connect()(LearningNeed);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderColor: '#EEEEEE' },
  label: { flex: 1 },
});
