import type { CardCfg } from './types';

/** The payloads of the feature's events. */

// The card pop-up's close hands its card row to the achievement screen.
declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.GetCardEffect]: [cfg: CardCfg];
  }
}
