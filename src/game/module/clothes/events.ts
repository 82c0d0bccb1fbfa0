/** What the wardrobe's events carry. */
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.TryWearClothes]: [clothesId: number];
    /** The sale's time left as hours:minutes:seconds. */
    [GameEvent.SPECIAL_TIME]: [timeLeft: string];
  }
}

export {};
