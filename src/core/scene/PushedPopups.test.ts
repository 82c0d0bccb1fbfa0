/*
 * Checks when a pushed pop-up opens: at once outside the Loading scene, and inside it only at the
 * OpenUI event of the home view. The current scene is a variable behind a spied getter, so a test
 * switches scene by assignment. Opens are compared as rows of id and parameters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordOpens } from '../../test/recordOpens';
import { emit } from '../EventCenter';
import { GameEvent } from '../GameEvent';
import { SingletonBase } from '../SingletonBase';
import { ViewConst } from '../ViewConst';
import { openPushedPopup } from './PushedPopups';
import { SceneConsts } from './SceneConsts';
import { SceneManager } from './SceneManager';

let opened: unknown[][];
let scene: SceneConsts | undefined;

beforeEach(() => {
  SingletonBase.resetAll();
  opened = recordOpens();
  scene = undefined;
  vi.spyOn(SceneManager.getInstance(), 'currScene', 'get').mockImplementation(() => scene);
});

describe('a pushed pop-up', () => {
  it.each([
    ['before any scene', undefined],
    ['in the home', SceneConsts.Home],
    ["in a friend's home", SceneConsts.FriendHome],
  ])('opens at once %s', (_where, current) => {
    scene = current;
    openPushedPopup(ViewConst.CardReward, 3, 2);
    expect(opened).toEqual([[ViewConst.CardReward, 3, 2]]);
  });

  it('waits in the Loading scene for the home screen, not another view, and opens once, in arrival order', () => {
    scene = SceneConsts.Loading;
    openPushedPopup(ViewConst.EnergyReward, 12, 30);
    openPushedPopup(ViewConst.CardReward, 3);
    expect(opened).toEqual([]);
    // The listener set up by the held pop-ups hears this event too, but drops ids other than Home.
    emit(GameEvent.OpenUI, [ViewConst.Loading]);
    expect(opened).toEqual([]);
    scene = SceneConsts.Home;
    emit(GameEvent.OpenUI, [ViewConst.Home]);
    const atHome = [
      [ViewConst.EnergyReward, 12, 30],
      [ViewConst.CardReward, 3],
    ];
    expect(opened).toEqual(atHome);
    // The first home event emptied the held list and closed the listener, so this one adds
    // nothing.
    emit(GameEvent.OpenUI, [ViewConst.Home]);
    expect(opened).toEqual(atHome);
  });
});
