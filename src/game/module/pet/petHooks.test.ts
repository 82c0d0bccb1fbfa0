/*
 * Checks two links between the cat and other features: the extra of a PK win that the battle
 * result reads through `petPort`, and the lost-cat notice in the pop-up chain. The view manager is
 * stubbed, so no screen is built and a test looks at the recorded view ids instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CommonUtils } from '../../../config/CommonUtils';
import { GuideController } from '../../../guide/GuideController';
import { PopDirector } from '../../../guide/PopDirector';
import { BattleController } from '../battle/BattleController';
import { battleDirectorCode } from '../battle/battleDirectorMaker';
import { BattleResult, BattleStatus } from '../battle/types';
import { PkController } from '../pk/PkController';
import { PlayerInfo } from '../pk/types';
import { PkRoutes } from '../pk/routes';
import { petPort } from './api';
import { pet, setUpPet } from './petTesting';
import { arrive } from '../../../net/testing';

// The battle's state machine loads with its screen in the game; the PK win below needs it at hand.
await battleDirectorCode.ready();

let opened: number[];

beforeEach(async () => {
  // Earlier spies go first, so that the set-up runs on the real view manager before it is stubbed
  // again below.
  vi.restoreAllMocks();
  await setUpPet({ guide: 5, if_change: 0, stop_work: 0 });
  BattleController.getInstance();
  opened = [];
  const views = ViewManager.getInstance();
  // `void` discards the new length that `push` returns, so the stub gives back undefined.
  vi.spyOn(views, 'open').mockImplementation((id) => void opened.push(id) as undefined);
  vi.spyOn(views, 'close').mockImplementation(() => undefined);
  vi.spyOn(views, 'isShow').mockReturnValue(false);
  vi.spyOn(CommonUtils.Ins, 'flyTipsByKey').mockImplementation(() => undefined);
});

describe('what the other features ask of the cat', () => {
  it('a PK win hands the cat’s extra to the cat, which the battle result reads back', () => {
    const pk = PkController.getInstance();
    pk.getModel().setPlayerInfo(new PlayerInfo({ id: 9, name: 'Rival' }));
    const director = BattleController.getInstance().getBattleDirector();
    director.setBattleResult(BattleResult.Win);
    director.setBattleState(BattleStatus.BattleOver);
    pk.reqWinPK(1);
    // The cat's extra takes type and id from the result entry but its amount from `add`, hence 2
    // and not 5 in the expected record.
    arrive(PkRoutes.WIN, { code: 200, result: [{ type: 8891, id: 0, num: 5 }], add: 2 });
    expect(opened).toContain(ViewConst.BattleResult);
    expect(petPort.api.getBattleResult()).toEqual({ type: 8891, id: 0, num: 2 });
  });

  it.each([
    ['away', false, [ViewConst.PetFind]],
    ['at home', true, []],
  ])('the pop-up chain shows the lost-cat notice when the cat is %s', (_, atHome, expected) => {
    pet().getModel().updatePetIsInHome(atHome);
    GuideController.getInstance();
    PopDirector.getInstance().openInit();
    // The chain may open other views as well, so only the notice's id is compared.
    expect(opened.filter((id) => id === ViewConst.PetFind)).toEqual(expected);
  });
});
