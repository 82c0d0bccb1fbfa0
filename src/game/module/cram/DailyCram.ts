/*
 * Fills the cram tab, which shows either the course list with its filters or the lesson now
 * running. `init` reads the model once to choose the box, its height and its touch area. In the
 * list, data flows from the tabs: drawing the selected tab fetches that filter's courses, and the
 * course cells then read them by index. In a lesson, the pictures follow the current stage and
 * whether the child sleeps. `destroy` undoes the handlers, taps and resources before the parent
 * class takes the tree apart.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { Rectangle } from '../../../engine/display/Rectangle';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';
import { owned } from '../../../core/Owned';
import { DailyCramUI } from '../../../ui/skin/cram/DailyCramUI';
import { type CramController, cramController } from './CramController';
import { CramText } from './cramText';
import type { CramCourseRow } from './types';
import type { CramItem } from './runtime/CramItem';
import { cramHooks } from './api';

/** The resources the Daily panel loads before it makes the tab. */
export const CramRes: ResourceList = [
  { url: 'cram.json', type: Loader.ATLAS },
  { url: 'cram/room1.png', type: Loader.IMAGE },
  { url: 'cram/room2.png', type: Loader.IMAGE },
];
/**
 * Tabs 0 to 5. The index serves as the filter type given to the model and as the number in the
 * icon's file name.
 */
const FILTERS = 6;
const LIST_HEIGHT = 893;
const LESSON_HEIGHT = 680;
const TAB_HEIGHT = 900;

const cram = (): CramController => cramController();

/** A cell of the attribute list: an attribute's picture and the experience the lessons may still add to it. */
interface AttrCell {
  init(type: number, num: number): void;
}

/** The cram tab of the Daily panel: today's courses, or the running lesson. */
export class DailyCram extends DailyCramUI {
  /**
   * The index of the chosen filter. A change shows only after `listTab.refresh()`.
   */
  selected = 0;
  /**
   * The rows behind `listCram`, in the same order as its cells.
   */
  private courses: CramCourseRow[] = [];

  constructor() {
    super();
    this.tips.text = getDictionaryByKey(CramText.MOTTO);
  }

  /**
   * Handlers are set before the arrays, so the first drawing of each list already finds them.
   */
  init(): void {
    this.listTab.renderHandler = new Handler(this, this.renderTab);
    this.listTab.mouseHandler = new Handler(this, this.clickTab);
    this.listCram.renderHandler = new Handler(this, this.renderCourse);
    this.listAttr.renderHandler = new Handler(this, this.renderAttr);
    // Registered through `owned`, so that `destroy` can drop it with one `close`.
    owned(this).tap(this.btnReturn, this.onBtnReturn);
    const lesson = cram().getModel().getIsInCram();
    this.box1.visible = !lesson;
    this.box2.visible = lesson;
    // The touch area follows the box on show: 680 high for a lesson, 900 for the list with its
    // tabs.
    this.hitArea = new Rectangle(0, 0, this.width, lesson ? LESSON_HEIGHT : TAB_HEIGHT);
    this.imgbg.height = lesson ? LESSON_HEIGHT : LIST_HEIGHT;
    if (lesson) this.initLesson();
    else {
      this.listTab.array = Array.from({ length: FILTERS }, (_v, i) => i);
      this.listTab.refresh();
      this.listAttr.array = [1, 2, 3, 4, 5];
      this.listAttr.refresh();
    }
    const icon = cramHooks.api.evaluationIcon();
    if (icon) this.imgHead.skin = UrlSplicingMsg.getImgUrl(icon, 'head') ?? '';
  }

  private renderTab(cell: Sprite, index: number): void {
    const btn = cell.getChildByName('btn') as Button | null;
    const img = cell.getChildByName('imgType') as Image | null;
    if (img) img.skin = UrlSplicingMsg.getImgUrl(`icon_${index}.png`, 'cram') ?? '';
    if (btn) btn.selected = index === this.selected;
    // Drawing the selected tab also loads its courses, so a refresh of the tabs is all it takes to
    // bring the course list up to date.
    if (index === this.selected) {
      // Must be set before the list's array, because `renderCourse` looks its row up here and not
      // in the ids. A filter without courses gives an empty list.
      this.courses = cram().getModel().getCramCfgSortByType(index) ?? [];
      this.listCram.array = this.courses.map((c) => c.id);
      this.listCram.refresh();
    }
  }

  private clickTab(e: Event, index: number): void {
    // The handler also receives other mouse events, so only a click counts, and a click on the tab
    // already chosen does no work.
    if (e.type !== Event.CLICK || index === this.selected) return;
    this.selected = index;
    this.listTab.refresh();
  }

  private renderCourse(cell: CramItem, index: number): void {
    cell.init(this.courses[index]);
  }

  private renderAttr(cell: AttrCell, index: number): void {
    // Cells count from 0 and attributes from 1. An attribute past its limit, such as -800 from the
    // model, is shown as 0.
    cell.init(
      index + 1,
      Math.max(
        0,
        cram()
          .getModel()
          .getCanCramAttrNumByType(index + 1),
      ),
    );
  }

  private initLesson(): void {
    const model = cram().getModel();
    // Read once so that the text and the child's picture agree.
    const asleep = model.getIsInSleep();
    this.labTxt.text = getDictionaryByKey(asleep ? CramText.SLEEPING : CramText.STUDYING);
    const row = model.getCurStageMotionCfg();
    // Without a row for the stage only the text is set.
    if (!row) return;
    this.bgImg.skin = row.scene_pic ? (UrlSplicingMsg.getImgUrl(row.scene_pic, 'cram') ?? '') : '';
    const pic = asleep ? row.sleep_pic : row.read_pic;
    this.roleImg.skin = pic
      ? (UrlSplicingMsg.getImgUrl(pic, `school_action/stage_${playerRecord().getStage()}/`) ?? '')
      : '';
    // "120,45" places the child at 120, 45; a missing or unreadable part counts as 0.
    const [x, y] = String(row.pic_coordinate ?? '')
      .split(',')
      .map((v) => parseInt(v, 10) || 0);
    this.roleImg.pos(x ?? 0, y ?? 0);
  }

  private onBtnReturn(): void {
    // Asked again at the tap, because the lesson can end while the tab stays open with the box
    // chosen in `init`. In that case the player gets a toast and the Daily panel closes.
    if (cram().getModel().getIsInCram()) {
      cram().returnCramSchool();
      return;
    }
    toastByKey(CramText.OVER);
    viewManager().close(ViewConst.Daily);
  }

  override destroy(destroyChild = true): void {
    // The handlers go first, so no list can call back into the tab while it is being taken down.
    this.listTab.renderHandler = null;
    this.listTab.mouseHandler = null;
    this.listCram.renderHandler = null;
    this.listAttr.renderHandler = null;
    owned(this).close();
    // Releases the same list the panel loaded for this tab.
    viewManager().clearRes(CramRes);
    super.destroy(destroyChild);
  }
}
