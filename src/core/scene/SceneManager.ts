import { Engine } from '../../engine';
import { loaderUtils } from '../LoaderUtils';
import { formatAtlasUrl } from '../ResUrl';
import { easyLoading } from '../EasyLoading';
import { resourceUrl, type ResourceList, type ResRecord } from '../ResourceList';
import { SingletonBase, accessorOf } from '../SingletonBase';
import type { BaseScene } from './BaseScene';
import { sceneCurtain } from './SceneCurtain';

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
    const old = this.getCurrScene();
    const newRes = next.getResource();
    const oldRes = old ? this.filterOldResource(old, newRes) : [];
    const enter = (): void => {
      if (old) {
        this.clearRes(oldRes);
        // The old scene's picture stays until the new scene's views can draw.
        sceneCurtain.hold();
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
    loaderUtils().load(newRes, () => {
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

  /** The old scene's resources the new scene does not need, to be freed on the switch. */
  private filterOldResource(old: BaseScene, newRes: ResourceList): ResourceList {
    const needed = new Set(newRes.map(localisedUrl));
    return old
      .getCloneResource()
      .flat()
      .filter((entry) => !needed.has(localisedUrl(entry)));
  }

  private clearRes(list: ResourceList): void {
    if (list.length > 0) loaderUtils().clearRes(list);
  }

  private showEasyLoading(): void {
    easyLoading().showLoading();
  }

  private hideEasyLoading(): void {
    Engine.timer.clear(this, this.showEasyLoading);
    easyLoading().hideLoading();
  }
}

/** A resource's path as compared localised: a loaded list holds localised paths, a list not loaded yet the bare ones. */
function localisedUrl(entry: ResRecord | string): string {
  return formatAtlasUrl(resourceUrl(entry));
}

/** The one `SceneManager`. */
export const sceneManager = accessorOf(SceneManager);
