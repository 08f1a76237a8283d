import { orgLevelsOf, orgNodesOf } from '../../services/cascadeRules';
import type { OrgInputs } from '../../services/cascadeRules';
import PersonalDataService from '../../services/PersonalDataService';
import type { PDFormInfo } from '../../services/types';
import { readOrLeave } from './readOrLeave';

/** The structure the organisation pickers follow; a failed read leaves the wizard once its message is closed. */
export async function readOrgInputs(
  keys: string[],
  formInfo: PDFormInfo,
  leave: () => void,
): Promise<OrgInputs | undefined> {
  const structure = await readOrLeave(() => PersonalDataService.getOrgStructure(), leave);
  if (!structure) return undefined;
  return {
    tree: orgNodesOf(structure.fieldList),
    levels: orgLevelsOf(structure.fieldSelectionList),
    keys,
    isTree: formInfo.useNewOrgRelationship,
  };
}
