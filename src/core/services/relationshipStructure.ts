import { listOf, recordOf } from '../utils/records';

// `GetRelationshipStructureJSON` answers its organisation tree as a JSON text in `StructureJson`. The forms that ask
// for it (acknowledgement, onboarding, status change) read it here, each with its own reading of a node and a level.

/** The tree as the text nests it: the first level's nodes, the fields by level, and whether the date has none. */
export type RelationshipTree<Node, Level> = { fieldList: Node[]; fieldSelectionList: Level[]; isEmpty: boolean };

export type RelationshipReaders<Node, Level> = {
  node(entry: unknown): Node | undefined;
  level(entry: unknown): Level | undefined;
};

/** The tree of a `StructureJson` text; a missing or malformed text reads as an empty tree (not an empty date). */
export function readRelationshipTree<Node, Level>(
  structureJson: unknown,
  readers: RelationshipReaders<Node, Level>,
): RelationshipTree<Node, Level> {
  let parsed: unknown;
  try {
    parsed = typeof structureJson === 'string' && structureJson !== '' ? JSON.parse(structureJson) : undefined;
  } catch {
    parsed = undefined;
  }
  const fields = recordOf(parsed);
  return {
    fieldList: listOf(fields.fieldList, readers.node),
    fieldSelectionList: listOf(fields.fieldSelectionList, readers.level),
    isEmpty: fields.isEmpty === true,
  };
}
