/** The state of an entry of any task list. */
export enum TaskState {
  /** Not met yet. */
  Process = 0,
  /** Met: can be claimed. */
  Available = 1,
  /** Claimed. */
  Received = 2,
  /** Expired (task lists of other features). */
  OutTime = 99,
}

/** Display weight of a state: claimable first, then in progress, then claimed. */
function weight(state: TaskState): number {
  switch (state) {
    case TaskState.Available:
      return 3;
    case TaskState.Process:
      return 2;
    case TaskState.Received:
      return 1;
    default:
      return 0;
  }
}

/** Sorts a list in place, claimable first, then in progress, then claimed; equal states keep their order. */
export function sortByClaimOrder<T extends { readonly state: TaskState }>(list: T[]): T[] {
  // Array.prototype.sort is stable.
  return list.sort((a, b) => weight(b.state) - weight(a.state));
}
