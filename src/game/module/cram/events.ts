/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.CRAM_ADD_ATTR_NUM]: [attrType: number, amount: number];
  }
}

export {};
