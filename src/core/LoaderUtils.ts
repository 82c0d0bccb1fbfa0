import { Engine } from '../engine/Engine';
import { Handler } from '../engine/core/Handler';
import type { LoadItem } from '../engine/res/Loader';
import { AnimationCache } from '../engine/anim/AnimationCache';
import { formatAtlasUrl, type ResItem, type ResList } from './ResUrl';
import { SingletonBase, accessorOf } from './SingletonBase';

/** Loads and frees resource lists under the language's atlas root. */
export class LoaderUtils extends SingletonBase {
  /** Localises `res` (lists in place) and loads it; `complete` runs once with the loader's result. */
  load(res: string | ResList, complete?: ((result: unknown) => void) | null, progress?: Handler | null): void {
    const list = formatAtlasUrl(res);
    const done = complete ? Handler.create(this, (result: unknown) => complete(result)) : null;
    Engine.loader.load(list as string | (string | LoadItem)[], done, progress ?? null);
  }

  /** Reads a pack of data files (`Loader.loadPack`) under the language's atlas root; `done` runs once either way. */
  loadPack(path: string, done: () => void): void {
    Engine.loader.loadPack(formatAtlasUrl(path), done);
  }

  /** Frees a path or every entry of a list; ".ani" records also drop their animation templates. */
  clearRes(resources: string | ResList): void {
    this.letGo(resources, (url) => Engine.loader.clearRes(url));
  }

  /**
   * Lets go of what a closed screen listed: its atlases and images stay cached for a reopen within
   * the loader's budget (`Loader.releaseRes`), the rest is freed; ".ani" records also drop their
   * animation templates.
   */
  releaseRes(resources: string | ResList): void {
    this.letGo(resources, (url) => Engine.loader.releaseRes(url));
  }

  private letGo(resources: string | ResList, free: (url: string) => void): void {
    const res = formatAtlasUrl(resources);
    if (typeof res === 'string') {
      free(res);
      return;
    }
    for (const entry of res) {
      if (typeof entry === 'string') {
        free(entry);
        continue;
      }
      const url = (entry as ResItem).url;
      free(url);
      if (url.includes('.ani')) AnimationCache.clear(`${url}#`);
    }
  }
}

/** The resource loader: `LoaderUtils.getInstance()`. */
export const loaderUtils = accessorOf(LoaderUtils);
