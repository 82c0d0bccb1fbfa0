/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.BattleOver]: [isWin: boolean];
  }
}

export {};
