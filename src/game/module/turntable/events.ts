/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.StartTurn]: [id: number];
  }
}

export {};
