/** The state of one invitation slot. */
export enum InviteState {
  Uncompleted = 0,
  CompletedNotReceived = 1,
  Received = 2,
}

/** An `invite_task` row: one slot and its reward "type:amount". */
export interface InviteTaskRow {
  readonly id: number;
  readonly reward: string;
}
