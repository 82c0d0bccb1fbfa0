/*
 * Checks which requests the shop sends when the pop-up chain or a main task calls on it. A test
 * sets up the shop at a fixed clock with a chosen player record, fires one trigger and then reads
 * the bodies sent on a route. The services, the loading overlay and the spies are shared between
 * tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonUtils } from '../../../config/CommonUtils';
import { EasyLoading } from '../../../core/EasyLoading';
import { GuideController } from '../../../guide/GuideController';
import { PopDirector } from '../../../guide/PopDirector';
import { resetGameServices } from '../../../platform/GameServices';
import { MainTaskController, mainTaskReplies } from '../mainTask/MainTaskController';
import { czDirectorPort } from './api';
import { setUpShop } from './czTesting';
import { DiscountPack } from './types';
import { CzRoutes } from './routes';

const NOW = 1_900_000_000;
/** Every function guide done and a young child: no guide of the idle check comes first. */
const PAST_GUIDES = { guide: 5, guide_func: 2147483647, exp: 10, if_change: 0, stop_work: 0 };

afterEach(() => {
  resetGameServices();
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

/** The home pop-up chain's idle check, run while the home screen is the only view. */
function idleCheck(): void {
  vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(true);
  // The result is dropped because the call is there for its effect: the guide controller exists
  // before the checks run.
  GuideController.getInstance();
  PopDirector.getInstance().runIdleChecks();
}

describe('what the other features ask of the shop', () => {
  it('the idle check collects the day’s month-card reward before anything else', async () => {
    // The card ends one day after NOW, so it is still held, and flag 0 leaves today's reward
    // uncollected.
    const t = await setUpShop({ ...PAST_GUIDES, monthcard: NOW + 86400, monthcard_flag: 0 }, NOW);
    idleCheck();
    expect(t.sentOf(CzRoutes.GET_MONTH_CARD)).toEqual([{}]);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual([]);
  });

  it('the idle check offers the garment-shard pack after three try-ons, once the reward is collected', async () => {
    const t = await setUpShop({ ...PAST_GUIDES, monthcard: NOW + 86400, monthcard_flag: 1 }, NOW);
    // Shop data, even empty, has to come before the try-ons, because counts made earlier are
    // dropped.
    t.shop.applyShopData({});
    for (let i = 0; i < 3; i++) czDirectorPort.api.addGiftClothes();
    idleCheck();
    expect(t.sentOf(CzRoutes.GET_MONTH_CARD)).toEqual([]);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual([{ id: DiscountPack.Pack_Clothes_1 }]);
  });

  it('a main task reaching the first-purchase node asks for the first-purchase offer', async () => {
    const t = await setUpShop(PAST_GUIDES, NOW);
    t.shop.applyShopData({});
    await mainTaskReplies.ready();
    // The reply is handed straight to the controller, so no main-task request has to be made
    // first.
    MainTaskController.getInstance().retGetReward({ code: 200, cur_road_blocks: { task_id: 6, order: 1006 } });
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual([{ id: DiscountPack.Pack_First }]);
  });
});
