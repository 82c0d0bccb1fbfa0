/*
 * Runs the red packets and the cash event inside a started game against a test server, from login
 * onwards. The shared harness fixes the server date, switches on the platform's packet and
 * invitation flags, and records requests and resource loads. Each test logs in with a named
 * account, pumps the clock until an expected request or model change appears, and then checks what
 * was sent. The cash event is tested both inside and outside its dates, which the choice of
 * account decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { PopDirector } from '../../../guide/PopDirector';
import { LoginController } from '../../../net/LoginController';
import { loginHooks } from '../../../net/LoginHooks';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { useStartupLogin } from '../../../test/startupLogin';
import { redBagPort } from '../redBag/api';
import { CASH_TIME } from '../redBag/RedBagCtrl';
import { RedBagRoutes } from '../redBag/routes';
import { redPacketPort } from './api';
import { RedPacketController } from './RedPacketController';
import { CHANNEL_OTHER, PacketType } from './types';
import { RedPacketRoutes } from './routes';

/** A day of the account clocks outside the cash event's dates; the cash account's fixture moves its own. */
const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
/** The event's dates, its tasks and the cash offers. */
const TABLES = ['config', 'cash_task', 'redpacket'] as const;
/**
 * The clock is fixed so that the date-dependent checks do not vary with the day the tests run.
 */
const t = useStartupLogin(TABLES, {
  now: () => SERVER_NOW_MS,
  platform: (sdk) => {
    sdk.haveRedPacket = true;
    sdk.haveInvite = true;
  },
});

const login = () => LoginController.getInstance();
/**
 * Bodies of the requests the server received on a route, in the form the assertions compare.
 */
const bodies = (route: string) => t.server.requestsFor(route).map((r) => r.body);

/**
 * A recorded load may be one resource or a list, and a resource may be a plain url or an object
 * with one; all are flattened to url strings.
 */
const loadedUrls = (): string[] =>
  t.loads.flatMap((res) => (Array.isArray(res) ? res : [res])).map((r) => (typeof r === 'string' ? r : String(r.url)));

describe('red packets in the started game', () => {
  it('the controller’s model and protocol answer at once, before any red-packet message', async () => {
    // These reads come before the login on purpose: the controller has to give empty defaults, not
    // fail, while no message has arrived.
    const red = RedPacketController.getInstance();
    expect([red.getModel().getLoginPacketData(), red.getMsg().channel(), red.getMsg().curOpenData]).toEqual([
      [],
      CHANNEL_OTHER,
      null,
    ]);
    await t.logIn('redpackets');
    await pumpUntil(t.h, () => red.getModel().getLoginPacketData().length > 0);
    expect(red.getModel().getLoginPacketData()[0]).toMatchObject({ type: PacketType.Login });
  });

  it('the login data ask for the Login packet, which the home opens when it is built', async () => {
    await t.logIn('redpackets');
    await pumpUntil(t.h, () => redPacketPort.api.getLoginPacketData().length > 0);
    expect(bodies(RedPacketRoutes.RED_PACK_DATA)).toHaveLength(1);
    expect(bodies(RedPacketRoutes.ADD_PACK)[0]).toEqual({ type: PacketType.Login });
    expect(redPacketPort.api.getLoginPacketData()[0]).toMatchObject({ type: PacketType.Login });
  });

  it("the age clock's day tick asks for the full-moon packet of a child 30 days old, until it has come", async () => {
    await t.logIn('redpackets');
    await pumpUntil(t.h, () => bodies(RedPacketRoutes.ADD_PACK).length > 0);
    login().reqAddExp();
    await pumpUntil(t.h, () => bodies(RedPacketRoutes.ADD_PACK).some((b) => b.type === PacketType.Day30));
    // Gives the packet's reply time to arrive; otherwise the second tick would run while the first
    // request was still unanswered and would not test "until it has come".
    await elapseWithIo(t.h, 100);
    login().reqAddExp();
    await pumpUntil(t.h, () => t.server.requestsFor('game.userHandler.reqAddExp').length === 2);
    await elapseWithIo(t.h, 100);
    // Two ticks have been sent by now, yet there is still a single request for this packet.
    expect(bodies(RedPacketRoutes.ADD_PACK).filter((b) => b.type === PacketType.Day30)).toHaveLength(1);
  });
});

describe('the cash event in the started game', () => {
  it('opens by the server date of its dates, asks for its tasks, loads its atlases and heads the pop-up chain', async () => {
    await t.logIn('cash-task');
    expect([loginHooks.api.isCashEventOpen(), redBagPort.api.getActivityCondition()]).toEqual([true, true]);
    redBagPort.api.getCashData();
    await pumpUntil(t.h, () => t.server.requestsFor(RedBagRoutes.CASH_DATA).length > 0);
    // The event's atlases load beside its first request, once its code is in.
    await vi.dynamicImportSettled();
    await pumpUntil(t.h, () => loadedUrls().includes('redbag.json'));
    expect(loadedUrls()).toEqual(expect.arrayContaining(['effect/redbag.json', 'redbag.json']));

    // Opening is stubbed so the chain's first choice can be read from the call without building
    // the screen.
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    // Clears the stored entry so that a value left in local storage cannot influence which pop-up
    // comes first.
    LocalStorageUtils.getInstance().removeData(CASH_TIME);
    PopDirector.getInstance().start();
    expect(open.mock.calls[0]?.[0]).toBe(ViewConst.redBag);
  });

  it('stays closed outside its dates', async () => {
    await t.logIn('redpackets');
    expect([loginHooks.api.isCashEventOpen(), redBagPort.api.getActivityCondition()]).toEqual([false, false]);
  });
});
