import { getLanType } from './LanDefine';

/** Resource roots of the current language. */
export class ResDefine {
  static get lan(): string {
    return getLanType();
  }

  static get resUrl(): string {
    return `${getLanType()}/res/`;
  }

  static get atlasUrl(): string {
    return `${ResDefine.resUrl}atlas/`;
  }
}
