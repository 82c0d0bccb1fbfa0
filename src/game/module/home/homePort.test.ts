/*
 * Checks that the ports other features call give the same answers as the live singletons behind
 * them once a start-up login has run. Each test logs in first with a named record, then compares a
 * port's answer with that of the model or controller itself. A port that nobody has bound answers
 * with neutral defaults, so a value is first shown to be present or above zero and then compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { playerRecord } from '../../../net/PlayerRecord';
import { pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { signPort } from '../daily/api';
import { SignController } from '../daily/SignController';
import { AgePredictor } from '../life/AgePredictor';
import { mallPort, ShopType } from '../mall/api';
import { MallController } from '../mall/MallController';
import { homeHooks, homePort } from './api';
import { HomeController } from './HomeController';

const t = useStartupLogin(['config', 'room_type', 'train_type', 'sign_in_type', 'shop_type']);

describe('the ports after the start-up login', () => {
  it('answer the home from its model and send through its controller', async () => {
    await t.logIn('stage3');
    const home = HomeController.getInstance();
    const stage = playerRecord().getStage();
    expect(stage).toBe(3);
    // Comes before the identity check because two nulls would pass that one.
    expect(homePort.api.getRoomInfoByStage(stage)).not.toBeNull();
    expect(homePort.api.getRoomInfoByStage(stage)).toBe(home.getModel().getRoomInfoByStage(stage));
    expect(homePort.api.getTotalAttr()).toBeGreaterThan(0);
    expect(homePort.api.getTotalAttr()).toBe(home.getModel().getTotalAttr());
    // The spy replaces the method on the controller after the login, so the port has to reach the
    // method through the controller at call time.
    const sweep = vi.spyOn(home, 'beginAutoGarbage').mockImplementation(() => undefined);
    homePort.api.beginAutoGarbage(1);
    expect(sweep).toHaveBeenCalledWith(1);
  });

  it('answer the sign-in, the age clock and the mall from the live records', async () => {
    await t.logIn('calendar');
    expect(signPort.api.getTodaySignCfg()).not.toBeNull();
    expect(signPort.api.getTodaySignCfg()).toBe(SignController.getInstance().getModel().getTodaySignCfg());
    // The unbound hook answers 0, so a positive tick shows that the age clock has bound it.
    expect(homeHooks.api.ageTickMs()).toBeGreaterThan(0);
    expect(homeHooks.api.ageTickMs()).toBe(AgePredictor.getInstance().getRateTime());
    const mall = MallController.getInstance().getModel();
    // The shop's data is not there right after the login, so the test pumps until it is; otherwise
    // both sides could be undefined.
    await pumpUntil(t.h, () => mall.getShopDataByType(ShopType.Time) !== undefined);
    expect(mallPort.api.getShopDataByType(ShopType.Time)).toBeDefined();
    expect(mallPort.api.getShopDataByType(ShopType.Time)).toBe(mall.getShopDataByType(ShopType.Time));
  });

  it('take every reply on the home routes, the second of two requests in flight too', async () => {
    await t.logIn('stage3');
    const home = HomeController.getInstance();
    const handled = vi.spyOn(home as unknown as { retSysMoodUser(data: unknown): void }, 'retSysMoodUser');
    // Both requests leave before either reply is handled, so a route that dropped the second reply
    // would leave the count at 1.
    home.sysMoodUser();
    home.sysMoodUser();
    await pumpUntil(t.h, () => handled.mock.calls.length === 2);
    expect(handled).toHaveBeenCalledTimes(2);
  });
});
