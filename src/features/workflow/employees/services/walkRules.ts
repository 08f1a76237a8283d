// The walk through the organisation inside the employee selection: where a step leads and what it reports.

export type Walk = {
  /** One entry per level entered: the row's position in the shown list. */
  level: unknown[];
  /** The manager codes of the levels entered in this field, one per entry of `level` where known. */
  levelEC: string[];
  /** Whose staff is listed; empty at the top. */
  managerEC: string;
};

/** Into the staff of the row at `position` whose employee is `code`. */
export function walkDown(walk: Walk, position: number, code: string): Walk {
  return { level: [...walk.level, position], levelEC: [...walk.levelEC, code], managerEC: code };
}

/** One level up; a path restored from the application state may hold no code for the new depth. */
export function walkUp(walk: Walk): Walk {
  const level = walk.level.slice(0, -1);
  const levelEC = walk.levelEC.slice(0, -1);
  const managerEC = level.length === 0 ? '' : (levelEC[level.length - 1] ?? '');
  return { level, levelEC, managerEC };
}
