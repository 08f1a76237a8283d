import { withFeedbackOutcome } from '../../../../core/utils';
import { orgLevelsOf, orgNodesOf } from '../../services/cascadeRules';
import type { OrgInputs } from '../../services/cascadeRules';
import { PersonalDataService } from '../../services';
import type { PDFormInfo } from '../../services/types';

/**
 * The structure the organisation pickers follow; a read the server explained leaves the wizard once its message is
 * closed, the general failure keeps it.
 */
export async function readOrgInputs(
  keys: string[],
  formInfo: PDFormInfo,
  leave: () => void,
): Promise<OrgInputs | undefined> {
  const read = await withFeedbackOutcome(() => PersonalDataService.getOrgStructure());
  if (read.isFailureShown || read.isRefused) leave();
  const structure = read.value;
  if (!structure) return undefined;
  return {
    tree: orgNodesOf(structure.fieldList),
    levels: orgLevelsOf(structure.fieldSelectionList),
    keys,
    isTree: formInfo.useNewOrgRelationship,
  };
}
