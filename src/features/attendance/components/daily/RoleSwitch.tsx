import { PickerInput } from '../../../../components';
import { MGR, SELF } from '../../../../core/constants/general';
import { TranslationUtil, textOf } from '../../../../core/utils';

export type RoleSwitchProps = { role: string; onRoleChange(role: string): void; testID?: string };

// Stands in for the workflow room's employee and role selection until it lands: oneself, or all one's staff.
export function RoleSwitch({ role, onRoleChange, testID }: RoleSwitchProps) {
  return (
    <PickerInput
      label={TranslationUtil.label('Role')}
      vnList={[
        { value: SELF, name: TranslationUtil.label('Self') },
        { value: MGR, name: TranslationUtil.label('Manager') },
      ]}
      selectedValue={role}
      showPleaseSelect={false}
      onValueChange={(value) => onRoleChange(textOf(value, SELF))}
      testID={testID}
    />
  );
}
