/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UPDATE_CZ_CZ]: [id: number];
    [GameEvent.UPDATE_CZ_GASBAG]: [id: number];
  }
}

export {};
