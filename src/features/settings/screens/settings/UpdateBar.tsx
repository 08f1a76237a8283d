import React from 'react';
import { Button, EdgeContainer } from '../../../../components';
import { TranslationUtil } from '../../../../core/utils';

export type UpdateBarProps = { testID: string; onUpdate(): Promise<void> };

/** The "Update" button kept at the bottom edge of a settings screen. */
export function UpdateBar({ testID, onUpdate }: UpdateBarProps) {
  return (
    <EdgeContainer isVisible position={EdgeContainer.POSITION_BOTTOM}>
      <Button testID={testID} label={TranslationUtil.label('Update')} onPress={() => void onUpdate()} />
    </EdgeContainer>
  );
}
