import type { PeopleKind } from './peopleReply';

export type PeopleKindSetting = {
  endpoint: string;
  /** The heading's label key, and the full list's route of the same name. */
  label: string;
  route: string;
  withNameHeading: boolean;
  /** Slides open the details dialog. */
  isTouchable: boolean;
  throttleMs: number;
  /** Drawn not at all when it has nobody and the user hides empty widgets. */
  isHideable: boolean;
};

export const PEOPLE_KINDS: Readonly<Record<PeopleKind, PeopleKindSetting>> = {
  anniversary: {
    endpoint: '/Api/Dashboard/Anniversary',
    label: 'EmployeeAnniversary',
    route: 'EmployeeAnniversary',
    withNameHeading: true,
    isTouchable: false,
    throttleMs: 10000,
    isHideable: true,
  },
  birthday: {
    endpoint: '/Api/Dashboard/Birthday',
    label: 'EmployeeBirthday',
    route: 'EmployeeBirthday',
    withNameHeading: true,
    isTouchable: false,
    throttleMs: 10000,
    isHideable: true,
  },
  newJoiner: {
    endpoint: '/Api/Dashboard/NewJoiner',
    label: 'NewJoiner',
    route: 'NewJoiner',
    withNameHeading: false,
    isTouchable: true,
    throttleMs: 1000,
    isHideable: false,
  },
};
