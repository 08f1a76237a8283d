/** The props a text button reads to tell assistive technology what it is. */
export type ButtonRoleSource = { label?: string; disabled?: boolean; accessibilityLabel?: string; testID?: string };

/** A touchable's test id and button role, named by its label unless it has a label of its own. */
export function buttonRoleOf({ label, disabled, accessibilityLabel, testID }: ButtonRoleSource) {
  return {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: accessibilityLabel ?? label,
    accessibilityState: { disabled: !!disabled },
  };
}
