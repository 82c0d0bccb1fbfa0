/*
 * Builds the stage on which the shop's tests run. The network link is replaced by one that only
 * records requests, so no answer comes until a test delivers it through `reply`. The harness hands
 * back the engine, the store, the controller and the recorded requests.
 */
import { vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { loadTables } from '../../../config/testTables';
import { PacketManage } from '../../../core/PacketManage';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import type { JsonObject } from '../../../net/json/JsonValue';
import type { UserRecordData } from '../../../net/Userinfo';
import { bindPlatformToGame } from '../../../platform/binding/GameBinding';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { CzController } from './CzController';
import { arrive } from '../../../net/testing';

const SHOP_TABLES = [
  'config',
  'pay_gift',
  'pay_recharge',
  'pay_monthcard',
  'pay_first',
  'pay_gasbag',
  'pay_gasbag_discount',
  'shop_type',
] as const;

export interface ShopHarness {
  h: HeadlessEngine;
  sdk: TestSdk;
  /** The shop's controller. */
  shop: CzController;
  /**
   * Route and message of each request, in the order they were sent.
   */
  sent: [string, JsonObject][];
  sentOf(route: string): JsonObject[];
  reply(route: string, data: JsonObject): void;
}

/**
 * A headless engine, the sample shop tables, the test store, a player record and a recording link;
 * the code of the shop's replies loaded unless `loadReplies` is false.
 */
export async function setUpShop(
  record: UserRecordData = {},
  serverTimeSec = 1_900_000_000,
  { loadReplies = true }: { loadReplies?: boolean } = {},
): Promise<ShopHarness> {
  const h = createHeadlessEngine();
  // Each table gets a new array of rows, so adding or removing rows in a test leaves the source
  // array as it was.
  loadTables(Object.fromEntries(SHOP_TABLES.map((name) => [name, [...tableRows(name)]])));
  const sdk = new TestSdk();
  SdkFactory.getInstance().setSdk(sdk);
  const sent: [string, JsonObject][] = [];
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  // The packet manager is a shared instance; clearing it keeps packets of an earlier test out of
  // this one.
  PacketManage.getInstance().packArr.clear();
  LoginController.getInstance();
  const shop = CzController.getInstance();
  if (loadReplies) await shop.ready();
  bindPlatformToGame();
  const user = playerRecord();
  // The given record is spread last, so its own `flower` replaces the default of 100.
  user.writeData({ flower: 100, ...record });
  // The parameter is in seconds and the clock in milliseconds: 1,900,000,000 becomes
  // 1,900,000,000,000.
  user.setServerTime(serverTimeSec * 1000);
  // These spies outlive the call; the test that uses the harness has to restore them.
  for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  return {
    h,
    sdk,
    shop,
    sent,
    sentOf: (route) => sent.filter(([r]) => r === route).map(([, m]) => m),
    reply: (route, data) => arrive(route, data),
  };
}
