import { Engine } from '../../engine';
import { LoaderUtils } from '../../config/LoaderUtils';
import { EasyLoading } from '../EasyLoading';
import { resourceUrl, type ResourceList, type ResRecord } from '../ResourceList';
import { SingletonBase } from '../SingletonBase';
import type { BaseScene } from './BaseScene';

type Completion = () => void;

/** Registers the scenes and switches between them. */
export class SceneManager extends SingletonBase {
  private readonly _needShowLoadingTime = 500;
  private readonly _scenes = new Map<number, BaseScene>();
  private _currScene: number | undefined;

  register(key: number, scene: BaseScene): void {
    this._scenes.set(key, scene);
  }

  /** Leaves the current scene and enters the one under `key`; the parameters reach its `onEnter`. */
  runScene(key: number, completion?: Completion | null, ...params: unknown[]): void {
    const next = this._scenes.get(key);
    if (!next) {
      console.error(`场景${key}不存在`);
      return;
    }
    const old = this._currScene === undefined ? undefined : this._scenes.get(this._currScene);
    const oldRes = old ? old.getCloneResource() : [];
    const newRes = next.getResource();
    this.filterOldResource(oldRes, newRes);
    const enter = (): void => {
      if (old) {
        this.clearRes(oldRes);
        old.onExit();
      }
      next.onEnter(...params);
      this._currScene = key;
      completion?.();
    };
    if (newRes.length === 0) {
      enter();
      return;
    }
    Engine.timer.once(this._needShowLoadingTime, this, this.showEasyLoading);
    LoaderUtils.getInstance().load(newRes, () => {
      this.hideEasyLoading();
      enter();
    });
  }

  getCurrScene(): BaseScene | undefined {
    return this._currScene === undefined ? undefined : this._scenes.get(this._currScene);
  }

  getSceneByKey(key: number): BaseScene | undefined {
    const scene = this._scenes.get(key);
    if (!scene) console.error(`do not find scene ,key: ${key}`);
    return scene;
  }

  get currScene(): number | undefined {
    return this._currScene;
  }

  clear(): void {
    this.getCurrScene()?.onExit();
    this._currScene = undefined;
    this._scenes.clear();
  }

  /** Drops from the old lists what the new scene also needs. */
  private filterOldResource(oldRes: (ResRecord | string)[][], newRes: ResourceList): void {
    for (const entry of newRes) {
      const url = resourceUrl(entry);
      for (const sub of oldRes) {
        const i = sub.findIndex((e) => resourceUrl(e) === url);
        if (i >= 0) sub.splice(i, 1);
      }
    }
  }

  private clearRes(oldRes: (ResRecord | string)[][]): void {
    const rest = oldRes.flat();
    if (rest.length > 0) LoaderUtils.getInstance().clearRes(rest);
  }

  private showEasyLoading(): void {
    EasyLoading.getInstance().showLoading();
  }

  private hideEasyLoading(): void {
    Engine.timer.clear(this, this.showEasyLoading);
    EasyLoading.getInstance().hideLoading();
  }
}
