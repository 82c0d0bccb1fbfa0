import { vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import type { BaseController } from '../../../core/BaseController';
import { registerFeatureViews } from '../../../test/featureViews';
import { LayerManager } from '../../../core/LayerManager';
import { PacketManage } from '../../../core/PacketManage';
import { loadTables } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { playerRecord } from '../../../net/PlayerRecord';
import { CramStartup, cramCode } from '../cram/CramStartup';
import { DecorationController, decorationReplies } from '../decoration/DecorationController';
import { OutController, outReplies } from '../out/OutController';
import { specialtyReplies } from '../specialty/SpecialtyController';
import { HomeController, homeReplies } from './HomeController';
import type { RoomDirector } from './RoomDirector';
import { roomCode } from './roomHooks';
import { battleDirectorCode } from '../battle/battleDirectorMaker';
import { emergencyReplies } from '../emergency/EmergencyController';
import { pkFightsCode } from '../pk/PkController';
import type { UserRecordData } from '../../../net/Userinfo';
import type { JsonObject } from '../../../net/json/JsonValue';

// Code that loads on first use in the game (the room's, the cram school's, the battle's, the PK fights', the replies of the events,
// outings, talent training and decoration purchases, the home's replies to a player's action): tests have it at hand.
await Promise.all([
  roomCode.ready(),
  cramCode.ready(),
  battleDirectorCode.ready(),
  emergencyReplies.ready(),
  pkFightsCode.ready(),
  outReplies.ready(),
  specialtyReplies.ready(),
  decorationReplies.ready(),
  homeReplies.ready(),
]);

/** Sample tables the home reads. */
const HOME_TABLES = [
  'config',
  'train_type',
  'age_type',
  'room_type',
  'decorate_type',
  'decorate_train_type',
  'motion_type',
  'out_type',
] as const;

const HOME_READS = [OutController, DecorationController, HomeController] as const;

export interface HomeHarness {
  h: HeadlessEngine;
  sent: [string, JsonObject][];
  sentOf(route: string): JsonObject[];
}

/** A headless engine, the sample home tables (with overrides), a player record and a recording link. */
export function setUpHome(
  record: UserRecordData = {},
  overrides: Record<string, unknown[]> = {},
  serverTimeSec = 1_000_000,
): HomeHarness {
  const h = createHeadlessEngine();
  const tables: Record<string, unknown[]> = {};
  for (const name of HOME_TABLES) tables[name] = [...tableRows(name)];
  Object.assign(tables, overrides);
  loadTables(tables);
  // The home and the features whose real models it reads bind their seams when made.
  LayerManager.getInstance().init();
  registerFeatureViews();
  CramStartup.getInstance().init();
  for (const feature of HOME_READS) feature.getInstance<BaseController>();
  const user = playerRecord();
  user.writeData({ stage: 1, guide: 5, energy_num: 50, mood_user: 50, ...record });
  user.setServerTime(serverTimeSec * 1000);
  const sent: [string, JsonObject][] = [];
  PacketManage.serverLink = () => ({ Request: (route: string, msg: JsonObject) => void sent.push([route, msg]) });
  // A second set-up in one test starts the router afresh too: controllers register again when inited.
  PacketManage.getInstance().packArr.clear();
  PacketManage.getInstance().controllerArr.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { h, sent, sentOf: (route) => sent.filter(([r]) => r === route).map(([, m]) => m) };
}

/** The home's room director, which the home screen's code (at hand in tests) makes. */
export function roomDirector(): RoomDirector {
  const director = HomeController.getInstance().getRoomDirector();
  if (!director) throw new Error('the room’s code is not loaded');
  return director;
}
