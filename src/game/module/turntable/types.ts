/** One prize slot of the wheel, copied by name from an entry of the server's slot list. */
export class TurnData {
  /** The slot's `turntable` row id, unique over all stages. */
  readonly id: number;
  readonly stage_id: number;
  /** A reward type. */
  readonly type: number;
  /** The card, outing item or cat tool of the prize; 0 otherwise. */
  readonly item_id: number;
  readonly num: number;
  /** The row's draw weight; the client never uses it. */
  readonly chance: number;

  constructor(entry: Readonly<Record<string, unknown>>) {
    const n = (k: string): number => Number(entry[k]) || 0;
    this.id = n('id');
    this.stage_id = n('stage_id');
    this.type = n('type');
    this.item_id = n('item_id');
    this.num = n('num');
    this.chance = n('chance');
  }
}
