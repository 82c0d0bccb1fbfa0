import { ClassRegistry, Handler, type Node, type Script, getComponent } from '../../engine';
import type { recommendVo } from '../../platform/SdkBase';
import { platformSdk } from '../../platform/SdkFactory';
import { BannerRecommendUI } from '../../ui/skin/widgets/BannerRecommendUI';

/** The auto-scroll script of a list, as this strip drives it. */
interface AutoScroll extends Script {
  init(needMove: boolean): void;
  startLoop(): void;
  clearLoop(): void;
}

type ScriptClass = abstract new () => Script;

/** A cell of the strip's list, as the strip fills it. */
interface RecommendCell {
  init(record: recommendVo): void;
}

/** Strip of recommended games shown in place of a banner ad that has not loaded. */
const AUTO_SCROLL = 'script/AutoScrollListScript';

export class BannerRecommend extends BannerRecommendUI {
  /** The script it attaches by key, loaded before it is built. */
  static readonly classKeys: readonly string[] = [AUTO_SCROLL];

  static readonly RECOMMEND_START_SCROLL_VALUE = 4;
  private readonly renderCell = Handler.create(this, this.onRender, null, false);
  private scrollStarted = false;

  constructor() {
    super();
    this.listGame.hScrollBarSkin = '';
    this.listGame.renderHandler = this.renderCell;
  }

  private onRender(cell: RecommendCell, index: number): void {
    const record = this.listGame.array[index] as recommendVo | undefined;
    if (record) cell.init(record);
  }

  private script(): AutoScroll | null {
    const cls = ClassRegistry.get(AUTO_SCROLL) as ScriptClass | undefined;
    const found = cls ? getComponent(this.listGame as Node, cls as never) : null;
    return found && typeof (found as Partial<AutoScroll>).init === 'function' ? (found as AutoScroll) : null;
  }

  init(): void {
    const list = platformSdk().recommendGameInfo;
    if (!list || list.length === 0) return;
    this.listGame.array = list;
    this.listGame.refresh();
    this.script()?.init(list.length > BannerRecommend.RECOMMEND_START_SCROLL_VALUE);
    this.scrollStarted = true;
  }

  show(): void {
    if (this.scrollStarted && this.listGame.array.length > BannerRecommend.RECOMMEND_START_SCROLL_VALUE) {
      this.script()?.startLoop();
    }
    this.visible = true;
  }

  hide(): void {
    this.script()?.clearLoop();
    this.visible = false;
  }

  override destroy(destroyChild = true): void {
    this.renderCell.clear();
    super.destroy(destroyChild);
  }
}
