import type { Sprite } from '../../../engine/display/Sprite';
import type { ResourceList } from '../../../core/ResourceList';

/** The kinds of Daily panel tabs. */
export enum DailyType {
  None = -1,
  CramSchool = 1,
  Fans = 2,
  Weekend = 3,
  Holiday = 4,
  Invite = 5,
  Notice = 6,
  Sign = 7,
}

/** A page of the panel: built without arguments, initialised once after it is added. */
export interface DailyPage extends Sprite {
  init(): void;
}

/** A tab of the Daily panel. */
export class DailyInfo {
  /** Whether the page has been built in this opening. */
  isInit = false;

  constructor(
    readonly type: DailyType,
    /** The tab's label picture. */
    readonly textUrl: string,
    readonly view: new () => DailyPage,
    /** Loaded before the page is built. */
    readonly res: ResourceList,
    /** Widget keys (or key prefixes) of other features the page's layouts place, loaded before it is built. */
    readonly widgets: readonly string[] = [],
  ) {}
}
