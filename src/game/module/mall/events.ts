import type { ShopType } from './types';

/** The payloads of the feature's events. */

declare module '../../../core/GameEvent' {
  interface GameEventPayloads {
    [GameEvent.UPDATE_SHOP_STATE]: [type: ShopType];
  }
}
