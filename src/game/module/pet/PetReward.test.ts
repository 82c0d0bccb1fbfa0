/*
 * Checks that tool pushes arriving during the Loading scene update the model at once, while the
 * reward view waits for the home screen. Pushes are fed in through the test helpers and time is
 * moved by the harness clock.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { GameConfig } from '../../../shell/GameConfig';
import { enterHomeScene, standInLoadingScene } from '../../../test/loadingScene';
import type { PetRewardUI } from '../../../ui/skin/PetRewardUI';
import { arrive, pet, setUpPet } from './petTesting';
import { PetRoutes } from './routes';

const views = () => ViewManager.getInstance();
/**
 * Undefined until the manager has made the view, hence the extra check in the wait below.
 */
const shown = () => views().getView(ViewConst.PetReward)?.view as PetRewardUI | undefined;

beforeAll(() => GameConfig.init());
afterEach(() => {
  views().closeAll();
  vi.restoreAllMocks();
});

describe('tools pushed while the Loading scene stands', () => {
  it('are counted at once, and their reward opens with the home screen, the later gain shown', async () => {
    const t = await setUpPet();
    GameStage.ins().updateScreenSize(750, 1334);
    standInLoadingScene();
    arrive(PetRoutes.ON_ACT, { act_id: 20, act_num: 2, act_use: 0 });
    arrive(PetRoutes.ON_ACT, { act_id: 21, act_num: 3, act_use: 0 });
    // Gives the view time to open, so its absence below means it is held back and not merely late.
    t.h.advance(600);
    expect(pet().getModel().getActionDataById(20)).toMatchObject({ act_num: 2 });
    expect(pet().getModel().getActionDataById(21)).toMatchObject({ act_num: 3 });
    expect(views().isShow(ViewConst.PetReward)).toBe(false);
    await enterHomeScene(t.h, () => views().isShow(ViewConst.PetReward) && !!shown());
    t.h.advance(600);
    // With no earlier record of tool 21 the gain is 3 - 0 = 3; tool 20 would give 2, so the text
    // tells which gain is shown.
    expect(shown()!.labNum.text).toBe('x 3');
  });
});
