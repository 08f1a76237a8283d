import React, { useEffect, useReducer } from 'react';
import { PasswordInput } from '../../../../components/inputs';
import type { PasswordInputProps } from '../../../../components/inputs';

/**
 * The PDF-password field of a payroll form. The field takes the value only from its second drawing on, while these
 * forms keep the password when the field goes and comes back (a dialog reopened, a panel unfolded): drawn once more
 * as it appears, it shows the password that a download would send.
 */
export function KeptPasswordInput(props: PasswordInputProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => redraw(), []);
  return <PasswordInput {...props} />;
}

export default KeptPasswordInput;
