/*
 * Turns a workflow status code into its icon and lets a press reveal the raw code next to it.
 * `statusIconOf` looks the code up in a fixed table and `TaskStatusIcon` draws the result; a code
 * the table lacks gives undefined from the lookup and draws nothing at all.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { generalIcons, Text } from '../../../../components';
import type { IconComponent } from '../../../../components';

const ICONS: Readonly<Record<string, IconComponent>> = {
  S: generalIcons.StatusApprovedIcon,
  A: generalIcons.StatusApprovedIcon,
  CA: generalIcons.StatusCancellationApprovedIcon,
  CR: generalIcons.StatusCancellationRejectedIcon,
  CW: generalIcons.StatusCancellationWithdrawnIcon,
  C: generalIcons.StatusCancelledIcon,
  PA: generalIcons.StatusPendingApprovalIcon,
  PC: generalIcons.StatusPendingCancellationIcon,
  PS: generalIcons.StatusPendingSubmissionIcon,
  R: generalIcons.StatusRejectedIcon,
  D: generalIcons.StatusRejectedIcon,
  W: generalIcons.StatusWithdrawnIcon,
  X: generalIcons.StatusClosedIcon,
};

export function statusIconOf(status: string): IconComponent | undefined {
  // The own-property check keeps a status such as "constructor" from finding a member inherited
  // from `Object.prototype`, which would then be rendered as if it were an icon.
  return Object.hasOwn(ICONS, status) ? ICONS[status] : undefined;
}

export type TaskStatusIconProps = { status: string; accessibilityLabel: string };

/** The state as an icon; a touch shows the state's code beside it. */
export function TaskStatusIcon({ status, accessibilityLabel }: TaskStatusIconProps) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, even when a status turns from known to unknown.
  const [isOpen, setIsOpen] = useState(false);
  const Icon = statusIconOf(status);
  if (!Icon) return null;
  return (
    <View style={styles.row}>
      {isOpen ? (
        <View style={styles.popover}>
          <Text size="small">{status}</Text>
        </View>
      ) : null}
      <Pressable
        testID="TaskListItem.status"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setIsOpen(!isOpen)}
        style={styles.touch}
      >
        <Icon size={12} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  popover: { backgroundColor: '#EEEEEE', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
});
