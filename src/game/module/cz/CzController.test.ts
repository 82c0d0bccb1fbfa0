/*
 * Follows an ad-skip card from the platform's ad gate through the shop controller to the server
 * and back. The server link is replaced by a recorder, so requests gather in `sent` and replies
 * come when a test calls `arrive`. The reward must wait for an accepted reply, except when no shop
 * is bound to the port.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../../../engine/testing';
import { EasyLoading } from '../../../core/EasyLoading';
import { PacketManage } from '../../../core/PacketManage';
import type { JsonObject } from '../../../net/json/JsonValue';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { AdType } from '../../../platform/AdType';
import { bindPlatformToGame } from '../../../platform/binding/GameBinding';
import { resetGameServices } from '../../../platform/GameServices';
import { SdkBase } from '../../../platform/SdkBase';
import { czPort } from './api';
import { CzController } from './CzController';
import { CzRoutes } from './routes';
import { arrive } from '../../../net/testing';

let sent: [string, JsonObject][];

beforeEach(async () => {
  createHeadlessEngine();
  sent = [];
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  // The packet manager is a singleton shared by the tests, so packets left by the one before are
  // dropped.
  PacketManage.getInstance().packArr.clear();
  LoginController.getInstance();
  // The reply code loads lazily; once it is here, a reply takes effect within `arrive`, and the
  // tests can check the outcome without awaiting.
  await CzController.getInstance().ready();
  bindPlatformToGame();
  // Two cards held: an accepted spend leaves 1, a refused one leaves 2.
  playerRecord().writeData({ adv_jump: 2 });
});

afterEach(() => {
  resetGameServices();
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

/** The ad gate of a page without ads, asked for a rewarded ad by a card holder. */
function askForAd(grant: () => void): void {
  new SdkBase().splittingProcess(AdType.OfflineCoin, grant);
}

describe('ad-skip card', () => {
  it('spends a card on the server and then gives the ad reward', () => {
    const grant = vi.fn();
    askForAd(grant);
    expect(sent).toEqual([[CzRoutes.USER_ADV_JUMP, {}]]);
    expect(EasyLoading.getInstance().isShow).toBe(true);
    // Sending the request is not enough: the callback waits in `jumpHandler` until the server
    // answers.
    expect(grant).not.toHaveBeenCalled();
    arrive(CzRoutes.USER_ADV_JUMP, { code: 200, adv_jump: 1 });
    expect(grant).toHaveBeenCalledTimes(1);
    expect(playerRecord().getAdvJump()).toBe(1);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });

  it('gives no reward and keeps the card count when the server refuses the card', () => {
    const grant = vi.fn();
    askForAd(grant);
    arrive(CzRoutes.USER_ADV_JUMP, { code: 500 });
    expect(grant).not.toHaveBeenCalled();
    expect(playerRecord().getAdvJump()).toBe(2);
    // The busy indicator must also go on a refusal, or it would stay over the game after the
    // failed spend.
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });

  it('gives the reward at once while no shop is bound to take the card', () => {
    // With the port unbound the gate has nobody to spend a card through, so it grants within the
    // same call and sends nothing.
    czPort.unbind();
    const grant = vi.fn();
    askForAd(grant);
    expect(grant).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
