/*
 * Fills a list widget from a fixed table of games and closes by way of an animation. Initialising
 * installs the cell renderer, opening hands the table to the list, and the renderer then picks a
 * record by cell index. The close button plays the second animation, whose completion asks the
 * services to close the view; close() releases the renderer.
 */
import { BaseUIView } from '../../core/BaseUIView';
import { ViewConst } from '../../core/ViewConst';
import { Event, Handler, type Sprite } from '../../engine';
import { HalfRecommedUI } from '../../ui/skin/HalfRecommedUI';
import { gameServices } from '../GameServices';
import type { recommendVo } from '../SdkBase';

/**
 * The icon number serves twice: 3 gives both "recommend/icon_3.png" and panel 3.
 */
function game(name: string, appid: string, icon: number, path = ''): recommendVo {
  return {
    togame_name: name,
    to_appid: appid,
    icon: `recommend/icon_${icon}.png`,
    jump_path: path,
    panel: icon,
    sort: 0,
  };
}

/** The panel's fixed list of recommended games. */
/** A cell of the game list (the cross-promotion tile widget). */
interface RecommendCell {
  /**
   * The record is undefined when the cell's index lies outside the table.
   */
  init(record: recommendVo | undefined): void;
}

export const HALF_RECOMMEND_GAMES: readonly recommendVo[] = [
  game('萌宠乐园', 'wx3a51c07be2d4f901', 1),
  game('开心农场', 'wx8d2e6b1f4c9a7350', 2),
  game('梦幻小镇', 'wx5c7f9e3a1b2d4068', 3),
  game('星空餐厅', 'wx1e4b8a6c3f5d2790', 4),
  game('宝宝厨房', 'wx6f2a9d4c8e1b3057', 5, '?channel_id=half_recommend&from=life_sim&ad_tag=panel'),
  game('快乐钓鱼', 'wx9b3e5a7c2d4f6180', 6),
  game('消消小屋', 'wx2c8d4f6a1e3b5079', 7),
  game('小小建筑师', 'wx7a1c3e5b9d2f4068', 8),
  game('花园物语', 'wx4e6a8c1d3f5b7092', 9),
  game('甜品物语', 'wx0d2f4b6a8c1e3957', 10),
];

/** Half-screen panel of recommended games opened by the recommend button. */
export class HalfRecommedView extends BaseUIView<HalfRecommedUI> {
  private renderCell: Handler | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(HalfRecommedUI);
  }

  override initUI(): void {
    super.initUI();
    const view = this.ui;
    // The last argument, false, keeps the handler usable after its first run, which the list needs
    // because it renders many cells.
    this.renderCell = Handler.create(this, this.onRender, null, false);
    view.listGame.renderHandler = this.renderCell;
    this.tap(view.btnClose, this.onClose);
  }

  private onRender(cell: RecommendCell, index: number): void {
    cell.init(HALF_RECOMMEND_GAMES[index]);
  }

  override open(): void {
    const view = this.ui;
    view.ani1.play(0, false);
    // The list gets a copy, so changes it makes to its array can't reach the shared table.
    view.listGame.array = [...HALF_RECOMMEND_GAMES];
    view.listGame.refresh();
  }

  private onClose(): void {
    const view = this.ui;
    // The listener is attached before the animation starts, so its completion can't be missed.
    view.ani2.once(Event.COMPLETE, this, () => gameServices().closeView(ViewConst.HalfRecommend));
    view.ani2.play(0, false);
  }

  override close(): void {
    // The optional call lets close() run when no renderer is held, such as a second time.
    this.renderCell?.clear();
    this.renderCell = null;
    super.close();
  }
}
