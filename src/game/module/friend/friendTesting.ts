import { vi } from 'vitest';
import { configTexts, dictionaryTexts, tableRows } from '../../../../data/tables/index';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewManager } from '../../../core/ViewManager';
import { bindPlayerRecord } from '../../../config/PlayerLink';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { playerRecord } from '../../../net/PlayerRecord';
import type { UserRecordData } from '../../../net/Userinfo';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { PkController } from '../pk/PkController';
import { FriendController } from './FriendController';
import { FriendRoutes } from './routes';
import { arrive } from '../../../net/testing';

/** The server clock of the friends' tests, seconds. */
export const FRIEND_NOW = 1_000_000;

/** A base record: no gift either way, no unread message. */
export function base(friend_id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { friend_id, get_gift: 0, give_gift: 1, see_message: 0, ...fields };
}

/** A detail record: the friend's player record, an empty conversation and room. */
export function detail(id: number, name: string, stage = 3, login_time = FRIEND_NOW - 30): Record<string, unknown> {
  return { user: { id, name, face: '', stage, login_time }, message: [], room: [] };
}

export { arrive };

/** The friend data and the friends' details of a login. */
export function friendsArrive(
  list: Record<string, unknown>[],
  details: Record<string, unknown>[],
  ask: Record<string, unknown>[] = [],
): void {
  arrive(FriendRoutes.FRIEND_DATA, { code: 200, friend: list, ask });
  arrive(FriendRoutes.FRIEND_ROOM, { code: 200, data: details });
}

/** The home harness with the friends' tables and texts, the home layers on a 750 by 1334 stage, and the friends started. */
export function setUpFriends(record: UserRecordData = {}, overrides: Record<string, unknown[]> = {}): HomeHarness {
  const t = setUpHome(
    { stage: 3, guide_func: 256, authorization: 1, ...record },
    {
      friendship_type: [...tableRows('friendship_type')],
      friend_shop: [...tableRows('friend_shop')],
      clean_type: [...tableRows('clean_type')],
      cat_motion_type: [...tableRows('cat_motion_type')],
      cat_inter: [...tableRows('cat_inter')],
      stage_evaluation: [...tableRows('stage_evaluation')],
      room_type: [...tableRows('room_type')],
      config_dictionary_en: [...configTexts].map(([id, text]) => ({ id, desc: text.en })),
      dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })),
      ...overrides,
    },
    FRIEND_NOW,
  );
  bindPlayerRecord(() => playerRecord());
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  PkController.getInstance();
  FriendController.getInstance().init();
  return t;
}

/** Opens a view and lets its fade-in end. */
export function openView<T>(t: HomeHarness, id: number): T {
  ViewManager.getInstance().open(id);
  t.h.advance(2000);
  return ViewManager.getInstance().getView(id) as unknown as T;
}

/** Closes every view and lets the fades end. */
export function closeViews(t: HomeHarness): void {
  ViewManager.getInstance().closeAll();
  t.h.advance(1000);
  vi.restoreAllMocks();
}
