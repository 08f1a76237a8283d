import { StyleSheet } from 'react-native';
import { PickerInput, SwitchInput, SwitchItem } from '../../../../components/inputs';
import { usesSwitch } from '../services/roleRules';
import type { RoleItem } from '../services/roleRules';

export type RoleControlProps = {
  roleList: RoleItem[];
  /** Up to this many roles show as a switch; more as a picker. */
  sliderNoOfOption: number;
  role: string;
  enabled: boolean;
  /** Told a role other than the current one. */
  onRoleChange(role: string): void;
};

/** The role the user acts in: a switch of few roles, a picker of many. */
export function RoleControl({ roleList, sliderNoOfOption, role, enabled, onRoleChange }: RoleControlProps) {
  const onChange = (value: unknown) => {
    if (typeof value === 'string' && value !== role) onRoleChange(value);
  };
  if (usesSwitch(roleList, sliderNoOfOption)) {
    return (
      <SwitchInput testID="EmployeeRoleSelection.role" selectedValue={role} enabled={enabled} onValueChange={onChange}>
        {roleList.map((item) => (
          <SwitchItem key={item.value} value={item.value} name={item.name} />
        ))}
      </SwitchInput>
    );
  }
  return (
    <PickerInput
      testID="EmployeeRoleSelection.role"
      type={PickerInput.TYPE_ROUNDED}
      vnList={roleList}
      selectedValue={role}
      showPleaseSelect={false}
      enabled={enabled}
      onValueChange={onChange}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({ picker: { flex: 1, marginBottom: 0 } });
