import { useMemo } from 'react';
import { createRoundIcon } from '../../../../components/icons/createRoundIcon';
import type { IconComponent } from '../../../../components/icons/createIcon';
import { MenuTypes } from '../../../../core/constants/menuTypes';

type Props = { Icon: IconComponent; color: string; size: number; padding: number };

/** A menu icon drawn white in a circle of the colour given; the round icon is made again only when either changes. */
export function RoundMenuIcon({ Icon, color, size, padding }: Props) {
  const RoundIcon = useMemo(
    () => createRoundIcon({ Icon, color, iconColor: MenuTypes.Default, size, padding }),
    [Icon, color, size, padding],
  );
  return <RoundIcon />;
}
