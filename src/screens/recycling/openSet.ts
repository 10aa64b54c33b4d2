/**
 * The ids of the open delivery rows after a tap: a row reports the state the tap gave it, so an
 * opened row's id joins and a closed row's id leaves (an id that is not there stays away).
 */
export function afterTap(open: ReadonlySet<string>, id: string, nowOpen: boolean): Set<string> {
  const next = new Set(open);
  if (nowOpen) next.add(id);
  else next.delete(id);
  return next;
}
