import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { Card } from '../../../components/Card';
import { Header } from '../../../components/Header';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { Text } from '../../../components/Text';
import { WorkflowButton } from '../bar/screens/WorkflowButton';
import type { WorkflowButtonProps } from '../bar/screens/WorkflowButton';

/** What the frame reads of a form: its permission and whether a reject needs remarks. */
export type DetailFrameFormInfo = { permission: Readonly<Record<string, unknown>>; rejectRemarksMandatory?: boolean };

/** What the detail's action bar calls, one handler per permission flag. */
export type SideDetailActions = {
  onApprove?(remarks: string, nextApproverEC: string): void;
  onReject?(remarks: string): void;
  onUpdateWithoutApprove?(): void;
  /** The owner's handlers; a detail that only approvers open has none. */
  onCancel?(remarks: string): void;
  onWithdraw?(): void;
  onDelete?(): void;
  onEdit?(): void;
  onReApply?(): void;
};

export type SideDetailFrameProps = SideDetailActions & {
  testID: string;
  label: string;
  workflowType: string;
  formInfo?: DetailFrameFormInfo | undefined;
  request?: { recordID: string; employeeCode: string } | undefined;
  /** The request's type code (a leave code) the action bar sends with its actions. */
  itemCode?: string | null;
  /** Further settings of the action bar (remark rules, hidden buttons). */
  barProps?: Partial<WorkflowButtonProps>;
  /** The request's summary, which the host draws once it is loaded. */
  children?: ReactNode;
  /** The page's colour behind the summary; white unless the room's details are grey. */
  backgroundColor?: string;
  /** The header's back, for a detail that leaves in its own way. */
  onBackPress?: () => void;
  /** The summary's own spacing, for a summary of cards that keep their own margins. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Why the request could not be read: shown in place of the summary, with the header's Back to leave by. */
  failure?: string;
  /** How the summary's area scrolls: plainly by default, clear of the keyboard, or not at all (it scrolls itself). */
  scroll?: 'plain' | 'keyboardAware' | 'none';
  /** The bar stands over the summary's end, which keeps clear of it by the bar's measured height. */
  barOverFoot?: boolean;
};

type DetailContentProps = {
  testID: string;
  scroll: NonNullable<SideDetailFrameProps['scroll']>;
  style: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

function DetailContent({ testID, scroll, style, contentStyle, children }: DetailContentProps) {
  if (scroll === 'none')
    return (
      <View testID={`${testID}.content`} style={[style, contentStyle]}>
        {children}
      </View>
    );
  const Area = scroll === 'keyboardAware' ? KeyboardAwareScrollView : ScrollView;
  // Focusable: a summary of text alone can still be scrolled from the keyboard.
  return (
    <Area testID={`${testID}.scroll`} style={style} contentContainerStyle={contentStyle} focusable>
      {children}
    </Area>
  );
}

/** A request detail screen: header, the summary, and once loaded the action bar its permission allows. */
export function SideDetailFrame(props: SideDetailFrameProps) {
  const { testID, label, workflowType, formInfo, request, itemCode, children, barProps, backgroundColor, ...rest } =
    props;
  const { onBackPress, contentStyle = styles.content, failure, scroll = 'plain', barOverFoot, ...actions } = rest;
  const screen = backgroundColor ? [styles.screen, { backgroundColor }] : styles.screen;
  const bar = useRef<WorkflowButton>(null);
  const [barHeight, setBarHeight] = useState(0);
  const area = barOverFoot && formInfo && request ? [screen, { marginBottom: barHeight }] : screen;
  const actionBar =
    formInfo && request ? (
      <WorkflowButton
        ref={bar}
        permission={formInfo.permission}
        rejectRemarksMandatory={formInfo.rejectRemarksMandatory}
        workflowType={workflowType}
        recordID={request.recordID}
        itemCode={itemCode ?? ''}
        employeeCode={request.employeeCode}
        {...barProps}
        updater={() => {
          if (barOverFoot) setBarHeight(bar.current?.getHeight() ?? 0);
          barProps?.updater?.();
        }}
        {...actions}
      />
    ) : null;
  return (
    <SafeAreaView style={screen}>
      <View testID={testID} style={screen}>
        <Header label={label} onBackPress={onBackPress} />
        <DetailContent testID={testID} scroll={scroll} style={area} contentStyle={contentStyle}>
          {failure && !request ? (
            <Card testID={`${testID}.failure`} backgroundStyle={styles.failure}>
              <Text weight={Text.WEIGHT_DEMI_BOLD}>{failure}</Text>
            </Card>
          ) : (
            children
          )}
        </DetailContent>
        {formInfo && request && barOverFoot ? (
          <View testID={`${testID}.bar`} style={styles.barOverFoot}>
            {actionBar}
          </View>
        ) : (
          actionBar
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12 },
  failure: { padding: 20 },
  barOverFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});
