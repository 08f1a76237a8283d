import { RequestUtil } from '../../../../core/utils';
import { PEOPLE_KINDS } from './peopleKinds';
import { readPeople } from './peopleReply';
import type { PeopleKind, PeopleList } from './peopleReply';

/** The `pMaxShown` that asks for every colleague of the kind. */
export const EVERYONE = -1;

const PeopleService = {
  /** Up to `maxShown` colleagues of the kind (or all of them, with EVERYONE). */
  fetchPeople(kind: PeopleKind, maxShown: number): Promise<PeopleList | undefined> {
    return RequestUtil.read(PEOPLE_KINDS[kind].endpoint, { pMaxShown: maxShown }, (reply) => readPeople(reply, kind));
  },
};

export default PeopleService;
