/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.NewEvent]: [kind: number, id: number];
  }
}

export {};
