import type { JsonObject } from '../../../src/net/protocol';
import { CzRoutes } from '../../../src/game/module/cz/routes';
import { recordNumber } from '../fields';
import type { RouteTable } from '../types';

/** No ad-skip card is left to spend. */
const NO_CARD = 500;

/** The shop: the ad-skip card spent in place of a rewarded ad. */
export const czRoutes: RouteTable = {
  [CzRoutes.USER_ADV_JUMP]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const cards = recordNumber(r, 'adv_jump');
    if (cards < 1) return { code: NO_CARD };
    r.adv_jump = cards - 1;
    return { adv_jump: r.adv_jump };
  },
};
