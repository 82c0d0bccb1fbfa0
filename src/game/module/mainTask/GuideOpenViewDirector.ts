import { SingletonBase, accessorOf } from '../../../core/SingletonBase';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { dateUtils } from '../../../config/DateUtils';
import { tableWhere } from '../../../config/JsonUtils';
import { PageIndex, decorationPort } from '../decoration/api';
import { MAIN_TASK_TYPE } from './MainTaskInfo';

/** The screen a shortcut opens and the arguments it is opened with; null when nothing opens. */
export interface Shortcut {
  readonly view: number;
  readonly params: readonly unknown[];
  /** Whether the home screen hides its widgets first. */
  readonly hideHome?: boolean;
  /** The decoration shop opens on its bedroom page. */
  readonly bedroomPage?: boolean;
}

/** The first row of a table whose `build_id` is the given one. */
function rowByBuild(table: string, buildId: number): unknown {
  return tableWhere(table, 'build_id', buildId) ?? null;
}

/** Where a task of a kind is done, pointed at with the task's target `tagk`. */
export function shortcutFor(type: number, tagk: number, isWeekend: boolean): Shortcut | null {
  switch (type) {
    case MAIN_TASK_TYPE.BUY_ROOM:
      return { view: ViewConst.Decoration, params: [tagk], bedroomPage: true };
    case MAIN_TASK_TYPE.WORK_LV:
      return { view: ViewConst.Working, params: [tagk], hideHome: true };
    case MAIN_TASK_TYPE.BUY_STUDY:
    case MAIN_TASK_TYPE.USE_STUDY: {
      const row = rowByBuild(ConfigName.DECORATE_TRAIN_TYPE, tagk);
      if (!row) return null;
      return {
        view: type === MAIN_TASK_TYPE.BUY_STUDY ? ViewConst.StudyDetail : ViewConst.StudyUse,
        params: [row, true],
      };
    }
    case MAIN_TASK_TYPE.PK_TIMES:
      return { view: ViewConst.Pk, params: [true, true] };
    case MAIN_TASK_TYPE.CIRCLE_LIKE:
      return { view: ViewConst.Circle, params: [1] };
    case MAIN_TASK_TYPE.CIRCLE_COMMENT:
      return { view: ViewConst.Circle, params: [2] };
    case MAIN_TASK_TYPE.TURNTABLE_TIMES:
      return { view: isWeekend ? ViewConst.NewTurnTable : ViewConst.TurnTable, params: [false, true] };
    case MAIN_TASK_TYPE.BUY_GIFT: {
      const row = rowByBuild(ConfigName.GIFT_TYPE, tagk);
      return row ? { view: ViewConst.GiftDetail, params: [row, true] } : null;
    }
    case MAIN_TASK_TYPE.CHANGE_CLOTHES:
      return { view: ViewConst.Clothes, params: [], hideHome: true };
    case MAIN_TASK_TYPE.SEND_ADD_FRIEND:
      return { view: ViewConst.FriendIndexLayer, params: [true] };
    default:
      return null;
  }
}

/** Opens the screen where a main task is done, in its guiding mode. */
export class GuideOpenViewDirector extends SingletonBase {
  openView1(type: number, tagk: number): void {
    const shortcut = shortcutFor(type, tagk, dateUtils().getIsWeekendBySecond());
    if (!shortcut) return;
    if (shortcut.bedroomPage) decorationPort.api.setPageIndex(PageIndex.Bedroom);
    if (shortcut.hideHome) emit(GameEvent.HomeUIHide);
    viewManager().open(shortcut.view, null, ...shortcut.params);
  }
}

/** The one `GuideOpenViewDirector`. */
export const guideOpenViewDirector = accessorOf(GuideOpenViewDirector);
