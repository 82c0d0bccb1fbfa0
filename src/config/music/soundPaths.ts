import { URL } from '../../engine/res/URL';

/** The resource location of a path: the version map's entry behind the resource base. */
export function resourceLocation(path: string): string {
  return URL.formatURL(path);
}
