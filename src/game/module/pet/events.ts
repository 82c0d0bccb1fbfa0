/** What the pet events carry. */
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    /** Currency (0 coins or an advertisement, 1 flowers), tool id and the price the player saw. */
    [GameEvent.PET_BUY_ACTION]: [type: number, toolId: number, price: number];
    [GameEvent.PET_USE_ACTION]: [toolId: number];
    [GameEvent.PET_UPDATE_ACTION]: [toolId: number];
    [GameEvent.PET_UPDATE_GIFTSTATE]: [hasGift: boolean];
    /** True to pay with coins, false after an advertisement. */
    [GameEvent.PET_SEND_FIND]: [pay: boolean];
    [GameEvent.PET_UPDATE_FIND]: [atHome: boolean];
    [GameEvent.PET_UPDATE_MOOD]: [mood: number];
    [GameEvent.PET_UPDATE_CLOSE]: [closeness: number];
    [GameEvent.PET_UPDATE_GOODS]: [toolId: number];
    /** Closeness gained, and mood gained when a tool was played. */
    [GameEvent.PET_END_ACTION]: [closeGain: number, moodGain?: number];
    [GameEvent.PET_ERROR_TIPS]: [text: string];
  }
}

export {};
