/*
 * Checks that a reward pushed during the Loading scene changes the player record straight away,
 * while its pop-up waits for the home screen. Each case builds a home with known starting amounts,
 * puts the Loading scene up, delivers one attribute push and reads the record. It then enters the
 * home scene and compares the parameters the pop-up was opened with.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameStage } from '../core/GameStage';
import { RewardType } from '../core/RewardType';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { dictionaryTexts } from '../../data/tables/index';
import { setUpHome } from '../game/module/home/homeTesting';
import { GameConfig } from '../shell/GameConfig';
import { enterHomeScene, standInLoadingScene } from '../test/loadingScene';
import { LoginController } from './LoginController';
import { playerRecord } from './PlayerRecord';
import { Routes } from './routes';
import { arrive } from './testing';
import type { Userinfo } from './Userinfo';

const views = () => ViewManager.getInstance();

beforeAll(() => GameConfig.init());
afterEach(() => {
  // Three rows expect the same CommonReward view, so one left open could break the next row's
  // check that it is not shown yet.
  views().closeAll();
  vi.restoreAllMocks();
});

describe('a reward pushed while the Loading scene stands', () => {
  it.each([
    ['garment chips', '10006', 2, (r: Userinfo) => r.getChip(), 12, [ViewConst.ClothesChipReward, 2]],
    ['energy', '10007', 12, (r: Userinfo) => r.getEnergyNum(), 42, [ViewConst.EnergyReward, 12, 30]],
    [
      'outing cards',
      '10010',
      2,
      (r: Userinfo) => r.getOutCdNum(),
      2,
      [ViewConst.CommonReward, RewardType.OUT_SPEED_CARD, 2],
    ],
    [
      'talent cards',
      '10011',
      3,
      (r: Userinfo) => r.getTalentCdNum(),
      3,
      [ViewConst.CommonReward, RewardType.TALENT_CARD, 3],
    ],
    ['ad-skip cards', '10014', 4, (r: Userinfo) => r.getAdvJump(), 4, [ViewConst.CommonReward, RewardType.ADV_JUMP, 4]],
  ] as const)(
    'of %s is in the record at once and its pop-up opens with the home screen',
    async (_n, code, value, read, after, popup) => {
      // The expected totals build on these amounts: energy 30 + 12 = 42 and chips 10 + 2 = 12. The
      // energy pop-up also receives the 30 held before the push.
      const t = setUpHome(
        { energy_num: 30, chip: 10, out_cd: 0, gift_cd: 0, adv_jump: 0 },
        { dictionary: [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en })) },
      );
      GameStage.ins().updateScreenSize(750, 1334);
      LoginController.getInstance().init();
      standInLoadingScene();
      const opens = vi.spyOn(views(), 'open');
      arrive(Routes.ON_USER_ATTR, { [code]: value });
      t.h.advance(600);
      expect(read(playerRecord())).toBe(after);
      const [view, ...params] = popup;
      expect(views().isShow(view)).toBe(false);
      await enterHomeScene(t.h, () => views().isShow(view) && !!views().getView(view)?.view);
      // Comparing with a list of one parameter set also proves that the view was opened exactly
      // once.
      expect(opens.mock.calls.filter(([id]) => id === view).map(([, , ...args]) => args)).toEqual([params]);
    },
  );
});
