import { vi } from 'vitest';
import { LoaderUtils } from '../core/LoaderUtils';
import { LoadingScene } from '../core/scene/LoadingScene';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import type { HeadlessEngine } from '../engine/testing';
import { pumpUntil } from '../net/testing';
import { HomeScene } from '../shell/scene/HomeScene';

/**
 * The real Loading and Home scenes, with the Loading scene standing as it does while the start-up
 * data and the home entry's requests are answered; every load completes at once.
 */
export function standInLoadingScene(): void {
  const scenes = SceneManager.getInstance();
  scenes.register(SceneConsts.Loading, new LoadingScene());
  scenes.register(SceneConsts.Home, new HomeScene());
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  scenes.runScene(SceneConsts.Loading);
}

/** Leaves the Loading scene for the home, running frames until the home screen is shown and `also` holds. */
export async function enterHomeScene(h: HeadlessEngine, also: () => boolean = () => true): Promise<void> {
  SceneManager.getInstance().runScene(SceneConsts.Home);
  const views = ViewManager.getInstance();
  await pumpUntil(h, () => views.isShow(ViewConst.Home) && also());
}
