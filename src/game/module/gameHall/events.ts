/** What the hall's events carry. */
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    /** A link-up tile's board position and its new selected state. */
    [GameEvent.LLK_ITEM_SELECTED]: [pos: number, selected: boolean];
    /** Whether the selected pair was joined, and its two positions (first slot, then second). */
    [GameEvent.LLK_CHECK_SUCCESS]: [joined: boolean, first: number, second: number];
  }
}

export {};
