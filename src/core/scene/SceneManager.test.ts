/*
 * Runs scene switches on a headless engine with real scenes and layers, while the opening of views
 * is only recorded. The tests follow one path: load the new scene's resources, free the old ones,
 * raise the curtain, exit the old scene, enter the new one. Since no view really opens, the
 * curtain tests emit the view events themselves and move time on with `engine.advance`. The hooks
 * rebuild the engine and manager per test and undo what outlives one: curtain, spies and language.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerRecord } from '../../net/PlayerRecord';
import '../../platform/SdkFactory';
import { createHeadlessEngine, type HeadlessEngine } from '../../engine/testing';
import { Sprite } from '../../engine/display/Sprite';
import { LoaderUtils } from '../LoaderUtils';
import { setLanType } from '../LanDefine';
import { HomeController } from '../../game/module/home/HomeController';
import { EasyLoading } from '../EasyLoading';
import { LayerManager } from '../LayerManager';
import { ViewConst } from '../ViewConst';
import { ViewManager } from '../ViewManager';
import { BaseScene } from './BaseScene';
import { FriendHomeScene } from '../../shell/scene/FriendHomeScene';
import { HomeScene } from '../../shell/scene/HomeScene';
import { LoadingScene } from './LoadingScene';
import { SceneConsts } from './SceneConsts';
import { SceneManager } from './SceneManager';
import { sceneCurtain } from './SceneCurtain';
import { emit } from '../EventCenter';
import { GameEvent } from '../GameEvent';
import type { CaptureTexture } from '../../engine/display/Renderer';

let engine: HeadlessEngine;
let scenes: SceneManager;
let opened: number[];
let guide: number;

let layers: LayerManager;
beforeEach(() => {
  layers = LayerManager.getInstance();
});

/**
 * Names the stage's children from bottom to top. The curtain's picture is left out, so
 * expectations hold with or without it, and a child that is not one of the five layers shows up as
 * '?'.
 */
function stageLayers(): string[] {
  const names = new Map<Sprite, string>([
    [layers.UI_Main, 'main'],
    [layers.UI_Popup, 'popup'],
    [layers.UI_Message, 'message'],
    [layers.UI_Guide, 'guide'],
    [layers.UI_Tips, 'tips'],
  ]);
  return engine.engine.stage.children.filter((c) => c !== sceneCurtain.held).map((c) => names.get(c as Sprite) ?? '?');
}

/** Scenes 7 and 8 with the given resource paths. */
function registerScenes(first: string[], second: string[]): void {
  // Keys 7 and 8 lie outside `SceneConsts` (1 to 3), so the scenes registered by the hook stay in
  // place. A plain `BaseScene` does nothing on entry, which leaves only the resource handling to
  // observe.
  for (const [key, urls] of [
    [7, first],
    [8, second],
  ] as const) {
    const scene = new BaseScene();
    scene.setResource(urls.map((url) => ({ url, type: 'json' })));
    scenes.register(key, scene);
  }
}

beforeEach(() => {
  engine = createHeadlessEngine();
  layers.init();
  // A manager of its own rather than the shared one: each test starts without a current scene, so
  // its first `runScene` exits nothing.
  scenes = new SceneManager();
  scenes.register(SceneConsts.Loading, new LoadingScene());
  scenes.register(SceneConsts.Home, new HomeScene());
  scenes.register(SceneConsts.FriendHome, new FriendHomeScene());
  opened = [];
  // Any step but the new player's makes the home scene enter the room; a test sets 0 to get the
  // welcome view.
  guide = 5;
  vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation((id) => {
    opened.push(id);
    return undefined;
  });
  // Reads the variable at call time, so a test may still change `guide` after this hook.
  vi.spyOn(playerRecord(), 'getGuide').mockImplementation(() => guide);
  vi.spyOn(playerRecord(), 'getStage').mockReturnValue(0);
});

afterEach(() => {
  // The curtain is one object for the whole module; lifting it also removes its event listeners
  // and frame timer.
  sceneCurtain.lift();
  vi.restoreAllMocks();
  setLanType('');
});

describe('SceneManager', () => {
  it('enters Loading first with the main and tips layers and the Loading view', () => {
    const done = vi.fn();
    scenes.runScene(SceneConsts.Loading, done);
    expect(stageLayers()).toEqual(['main', 'tips']);
    expect(opened).toEqual([ViewConst.Loading]);
    expect(scenes.currScene).toBe(SceneConsts.Loading);
    // The Loading scene lists no resources, so `runScene` enters it and calls the completion
    // before it returns.
    expect(done).toHaveBeenCalledOnce();
  });

  it('switches to Home with five layers, tips on top and the tutorial under it, and enters the room', () => {
    const enterRoom = vi.spyOn(HomeController.getInstance(), 'enterRoom').mockImplementation(() => undefined);
    scenes.runScene(SceneConsts.Loading);
    scenes.runScene(SceneConsts.Home);
    expect(stageLayers()).toEqual(['main', 'popup', 'message', 'guide', 'tips']);
    expect(enterRoom).toHaveBeenCalledOnce();
  });

  it('gives a new player the welcome view and the room music instead of the home screen', () => {
    guide = 0;
    const music = vi.spyOn(HomeController.getInstance(), 'playBgMusic');
    const enterRoom = vi.spyOn(HomeController.getInstance(), 'enterRoom');
    scenes.runScene(SceneConsts.Home);
    expect(opened).toEqual([ViewConst.GuideWelcome]);
    expect(music).toHaveBeenCalledOnce();
    expect(enterRoom).not.toHaveBeenCalled();
  });

  it('closes every view and empties the old layers when leaving a scene', () => {
    vi.spyOn(HomeController.getInstance(), 'enterRoom').mockImplementation(() => undefined);
    // Spied without a replacement, so the real `closeAll` still runs. It is expected once because
    // entering Home had no old scene to exit.
    const closeAll = vi.spyOn(ViewManager.getInstance(), 'closeAll');
    scenes.runScene(SceneConsts.Home);
    // The Loading scene does not use this layer, so only the exit from Home can have emptied it.
    layers.UI_Popup.addChild(new Sprite());
    scenes.runScene(SceneConsts.Loading);
    expect(closeAll).toHaveBeenCalledOnce();
    expect(stageLayers()).toEqual(['main', 'tips']);
    expect(layers.UI_Popup.numChildren).toBe(0);
    expect(scenes.getCurrScene()?.layers).toEqual([layers.UI_Main, layers.UI_Tips]);
  });

  it('opens the friend-home view on the five layers for a visit', () => {
    scenes.runScene(SceneConsts.FriendHome);
    expect(stageLayers()).toEqual(['main', 'popup', 'message', 'guide', 'tips']);
    expect(opened).toEqual([ViewConst.FriendHome]);
  });

  it('reports an unknown key and changes nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = vi.fn();
    scenes.runScene(SceneConsts.Loading);
    // No scene is registered under 4, and `runScene` returns before it touches the current scene
    // or the completion.
    scenes.runScene(4, done);
    expect(error).toHaveBeenCalledWith('场景4不存在');
    expect(stageLayers()).toEqual(['main', 'tips']);
    expect(done).not.toHaveBeenCalled();
  });

  it('shows the busy indicator only when scene resources take over 500 ms, and frees what the next scene drops', () => {
    let finish: (() => void) | undefined;
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => {
      // Holds the completion back, so the test decides when loading ends.
      finish = () => complete?.(true);
    });
    const cleared = vi.spyOn(LoaderUtils.getInstance(), 'clearRes').mockImplementation(() => undefined);
    registerScenes(['a.json', 'b.json'], ['b.json']);
    scenes.runScene(7);
    // 400 ms is short of the 500 ms delay; finishing now cancels the timer before the indicator
    // shows.
    engine.advance(400);
    finish?.();
    expect(EasyLoading.getInstance().isShow).toBe(false);
    scenes.runScene(8);
    // The key changes only on entry, so scene 7 stays current while the resources of scene 8 load.
    expect(scenes.currScene).toBe(7);
    engine.advance(600);
    expect(EasyLoading.getInstance().isShow).toBe(true);
    finish?.();
    expect(EasyLoading.getInstance().isShow).toBe(false);
    expect(scenes.currScene).toBe(8);
    // Scene 7 lists a.json and b.json and scene 8 still needs b.json, which leaves a.json to free.
    expect(cleared).toHaveBeenCalledWith([{ url: 'a.json', type: 'json' }]);
  });

  it('keeps what the next scene lists when the old list holds the loaded, localised path', () => {
    setLanType('cn');
    vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(true));
    const cleared = vi.spyOn(LoaderUtils.getInstance(), 'clearRes').mockImplementation(() => undefined);
    registerScenes(['cn/res/atlas/a.json', 'cn/res/atlas/b.json'], ['b.json']);
    scenes.runScene(7);
    scenes.runScene(8);
    // Both lists are compared by localised path, so the bare b.json matches the old
    // cn/res/atlas/b.json and is kept. The freed entry keeps the path it had in the old list.
    expect(cleared).toHaveBeenCalledWith([{ url: 'cn/res/atlas/a.json', type: 'json' }]);
  });

  it('exits and re-enters when the current key runs again', () => {
    scenes.runScene(SceneConsts.Loading);
    // Old and next are the same scene here: the exit takes its layers off before the entry adds
    // them, so none appears twice.
    scenes.runScene(SceneConsts.Loading);
    expect(stageLayers()).toEqual(['main', 'tips']);
    expect(opened).toEqual([ViewConst.Loading, ViewConst.Loading]);
  });

  it("keeps the old scene's picture beneath the layers until the next scene's view has faded in", () => {
    vi.spyOn(HomeController.getInstance(), 'enterRoom').mockImplementation(() => undefined);
    const opening = vi.spyOn(ViewManager.getInstance(), 'isOpening').mockReturnValue(true);
    scenes.runScene(SceneConsts.Loading);
    // The curtain is raised only when there is a scene to leave.
    expect(sceneCurtain.held).toBeNull();
    const loadingPicture = new Sprite();
    loadingPicture.size(750, 1334);
    layers.UI_Main.addChild(loadingPicture);
    scenes.runScene(SceneConsts.Home);
    const stage = engine.engine.stage;
    const curtain = sceneCurtain.held;
    expect(stage.getChildAt(0)).toBe(curtain);
    // Finding the sprite in the capture shows that the picture was taken before the exit emptied
    // the main layer.
    expect((curtain?.texture as CaptureTexture).nodes).toContain(loadingPicture);
    expect(curtain?.mouseEnabled).toBe(false);
    engine.advance(50);
    expect(stage.getChildAt(0)).toBe(curtain);
    // Starts the check made on each frame; `isOpening` still answers true, so the curtain stays
    // through the next 50 ms.
    emit(GameEvent.OPENEND, [ViewConst.Home]);
    engine.advance(50);
    expect(sceneCurtain.held).toBe(curtain);
    opening.mockReturnValue(false);
    engine.advance(20);
    expect(sceneCurtain.held).toBeNull();
    expect(curtain?.parent).toBeNull();
    expect(stageLayers()).toEqual(['main', 'popup', 'message', 'guide', 'tips']);
    expect(stage.numChildren).toBe(5);
  });

  it("lifts the old scene's picture when the next scene's view cannot open", () => {
    scenes.runScene(SceneConsts.Loading);
    scenes.runScene(SceneConsts.FriendHome);
    expect(sceneCurtain.held).not.toBeNull();
    // A failed open lifts the curtain within the event itself, with no frame to wait for.
    emit(GameEvent.OpenUIFailed, [ViewConst.FriendHome]);
    expect(sceneCurtain.held).toBeNull();
    expect(engine.engine.stage.numChildren).toBe(5);
  });

  it('keeps the first picture when the scene switches again before it lifted', () => {
    scenes.runScene(SceneConsts.Loading);
    scenes.runScene(SceneConsts.FriendHome);
    const first = sceneCurtain.held;
    scenes.runScene(SceneConsts.Loading);
    const second = sceneCurtain.held;
    // The second capture is taken while the first picture is still on the stage, so it contains
    // it; only then is the first destroyed.
    expect((second?.texture as CaptureTexture).nodes).toContain(first);
    expect(first?.destroyed).toBe(true);
    expect(engine.engine.stage.children.filter((c) => c === first || c === second)).toEqual([second]);
  });
});
