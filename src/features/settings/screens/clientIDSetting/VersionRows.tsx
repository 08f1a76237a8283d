/*
 * Lists three versions in a fixed order, web, app and code bundle, and gives the last one a
 * refresh button. The rows are built anew from the props on each render and hold no state, so a
 * version changes on screen when the parent passes another value. A press on refresh only calls
 * `onRefresh`; the parent does the work.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonIcon, ListView, RefreshIcon, Text } from '../../../../components';
import { themeColors } from '../../../../core/constants/themeColors';
import { StringUtil, TranslationUtil } from '../../../../core/utils';

export type VersionRowsProps = {
  webVersion: string;
  appVersion: string;
  bundleVersion: string;
  /** The bundle is the test deployment's. */
  isQA: boolean;
  /** The code-bundle row's refresh: the check runs again. */
  onRefresh(): void;
};

/**
 * The key does three jobs: it ends the row's test ID, makes its title ("web" becomes "Web
 * Version") and decides which row gets the refresh button. Renaming one therefore changes visible
 * text too.
 */
type VersionRow = { key: 'web' | 'app' | 'codepush'; value: string };

/** The versions in use: the HR server's, the app's and the over-the-air code bundle's. */
export function VersionRows({ webVersion, appVersion, bundleVersion, isQA, onRefresh }: VersionRowsProps) {
  // The QA mark is added for display only: a bundle version of "12" with `isQA` set reads "12
  // (QA)", while the prop itself stays "12".
  const rows: VersionRow[] = [
    { key: 'web', value: webVersion },
    { key: 'app', value: appVersion },
    { key: 'codepush', value: isQA ? `${bundleVersion} (QA)` : bundleVersion },
  ];
  return (
    <ListView
      testID="ClientIDSetting.versions"
      data={rows}
      renderSeparator
      renderItem={({ index }) => {
        // The row is looked up by index in `rows`, the same array given as `data`, so the two must
        // stay one list.
        const row = rows[index];
        // The same title in every language: the row's key, capitalised, and " Version".
        const title = `${StringUtil.capitalizeFirstLetter(row.key)} Version`;
        return (
          <View testID={`ClientIDSetting.${row.key}`} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
            {row.key === 'codepush' ? (
              <ButtonIcon
                testID="ClientIDSetting.refresh"
                Icon={RefreshIcon}
                size={22}
                color={themeColors.PRIMARY_COLOR}
                accessibilityLabel={TranslationUtil.label('Refresh')}
                onPress={onRefresh}
              />
            ) : null}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', color: '#333333' },
  value: { color: '#555555', marginTop: 2 },
});

export default VersionRows;
