/*
 * Runs the shop's entry points for other features from login onwards while the module behind its
 * replies never finishes loading. Requests go to a test server that can hold a reply back, which
 * lets a test stand between the shop data request and its answer. The director takes counts and
 * checks, and the offers it asks for are read from the server's request log.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonUtils } from '../../../config/CommonUtils';
import { PopDirector } from '../../../guide/PopDirector';
import { playerRecord } from '../../../net/PlayerRecord';
import { pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { MallController } from '../mall/MallController';
import { MallRoutes } from '../mall/routes';
import { czDirectorPort } from './api';
import { CzController } from './CzController';
import { CzDirector } from './CzDirector';
import { DiscountPack } from './types';
import { CzRoutes } from './routes';

// The code of the shop's replies never arrives: what other features ask of the shop stands without it.
vi.mock('./CzShop', () => new Promise(() => undefined));

const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
/** Every function guide done and a young child: no guide of the idle check comes first. */
const PAST_GUIDES = { guide: 5, guide_func: 2147483647, exp: 10, if_change: 0, stop_work: 0 };
/**
 * Only the three tables named here are requested, and the clock is fixed so that month-card and
 * offer times compare the same on each run.
 */
const t = useStartupLogin(['config', 'pay_gift', 'pay_monthcard'], { now: () => SERVER_NOW_MS, views: false });

/**
 * The port is read anew on each call, so the tests use whatever implementation is bound at that
 * moment.
 */
const director = () => czDirectorPort.api;
const offersAsked = () => t.server.requestsFor(CzRoutes.ADD_TOUCH_SHOP).map((r) => r.body);

describe('what other features ask of the shop, its replies’ code not loaded', () => {
  it('before the first shop data counts are dropped and the checks wait; from it on they answer at once', async () => {
    // The hold has to be set before login, because login leads to the shop data request.
    t.server.holdReplies(MallRoutes.SHOP_DATA);
    await t.logIn('shopper');
    await pumpUntil(t.h, () => t.server.requestsFor(MallRoutes.SHOP_DATA).length > 0);

    director().addCardsNum();
    for (let i = 0; i < 4; i++) director().addAdvJumpNum();
    // Both checks answer false at once, yet they are remembered and run when the shop data
    // arrives.
    expect(director().checkDiscount()).toBe(false);
    expect(director().checkFirstPack(1006)).toBe(false);
    expect(CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP)).toBe(false);

    t.server.releaseHeld(MallRoutes.SHOP_DATA);
    // The waiting checks run on the records: no offer is due by the dropped counts, the first pack is.
    await pumpUntil(t.h, () => offersAsked().length > 0);
    // If the card and the four skips counted above had been kept, a discount pack would be due as
    // well. The single entry shows they were not.
    expect(offersAsked()).toEqual([{ id: DiscountPack.Pack_First }]);
    expect([CzDirector.getInstance().cards_num, CzDirector.getInstance().adv_jump_num]).toEqual([0, 0]);
    // The offer request has to finish first, so that the checks below do not meet one still in
    // flight.
    await pumpUntil(t.h, () => !CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP));

    director().addCardsNum();
    for (let i = 0; i < 4; i++) director().addAdvJumpNum();
    expect([CzDirector.getInstance().cards_num, CzDirector.getInstance().adv_jump_num]).toEqual([1, 4]);
    expect(director().checkFirstPack(1016)).toBe(false);
    expect(director().checkDiscount()).toBe(true);
    await pumpUntil(t.h, () => offersAsked().length === 2);
    // One card and four skips are both counted by now, and the cards pack is the one asked for.
    expect(offersAsked()[1]).toEqual({ id: DiscountPack.Pack_Cards_1 });
    await pumpUntil(t.h, () => !CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP));
    expect(director().checkFirstPack(2006)).toBe(true);
  });

  it('the pop-up chain’s idle checks collect the month card’s reward, then offer what is due', async () => {
    await t.logIn('shopper');
    await pumpUntil(t.h, () => t.server.requestsFor(MallRoutes.SHOP_DATA).length > 0);
    // The shop data must have been answered, or the try-ons counted below would be dropped.
    await pumpUntil(t.h, () => !MallController.getInstance().isInFlight(MallRoutes.SHOP_DATA));
    vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(true);
    const now = playerRecord().getServerTime();
    // Written after login so that these values replace the ones login brought.
    playerRecord().writeData({ ...PAST_GUIDES, monthcard: now + 86400, monthcard_flag: 0 });

    PopDirector.getInstance().runIdleChecks();
    await pumpUntil(t.h, () => t.server.requestsFor(CzRoutes.GET_MONTH_CARD).length > 0);
    expect(offersAsked()).toEqual([]);

    // The flag is set by hand in place of the reward's reply, so the second run passes the month
    // card and reaches the offers.
    playerRecord().setMonthCardFlag(1);
    for (let i = 0; i < 3; i++) director().addGiftClothes();
    PopDirector.getInstance().runIdleChecks();
    await pumpUntil(t.h, () => offersAsked().length > 0);
    expect(offersAsked()).toEqual([{ id: DiscountPack.Pack_Clothes_1 }]);
  });
});
