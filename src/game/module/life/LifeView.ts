import { Handler } from '../../../engine/core/Handler';
import { Point } from '../../../engine/display/Point';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import type { View } from '../../../engine/ui/View';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { LifeUI } from '../../../ui/skin/life/LifeUI';
import { czPort, PASS_CHECK_SKUID, ProductType } from '../cz/api';
import { RewardType } from '../../../core/RewardType';
import { iconEffect } from '../../../config/effect/IconEffect';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { lifeController } from './LifeController';
import { taskRewards } from './lifeTaskReply';
import type { GrowTaskRow } from './types';
import type { ItemReward } from './runtime/ItemReward';
import { LIFE_ITEM_TYPE, lifeRows, targetRow, type ITEM_DATA } from './lifeRows';
import { EVALUATION_COLUMNS } from './types';
import { summaryController } from './SummaryController';
import { upgradeController } from './UpgradeController';
import { gradeOf } from './UpgradeModel';
import { homePort } from '../home/api';

const TEXT = { PASS: 1039, HAVE_PASS: 1040, NOT_YET: 688, JUST_BORN: 689 } as const;
const SCROLL_MS = 500;
/** One row of the list: how far it may scroll past its last row. */
const ROW_HEIGHT = 250;
/** Icons of one reward flight. */
const FLY_COUNT = 20;
/** The flying icon of the rewards that fly. */
const FLY_SKINS: Readonly<Partial<Record<number, string>>> = {
  [RewardType.FLOWER]: 'home/zjm_icon_07.png',
  [RewardType.MONEY]: 'home/zjm_icon_06.png',
};
/** The stamps from the lowest evaluation to the highest. */
const STAMPS = ['rslx_icon_12.png', 'rslx_icon_11.png', 'rslx_icon_10.png', 'rslx_icon_09.png'] as const;

/** A list cell: the three row widgets, one shown. */
type LifeCell = View & {
  itemReward: ItemReward;
  itemStage: View & { init(row: ITEM_DATA): void };
  itemUpgrade: View & { init(row: ITEM_DATA): void };
};

/** The evaluation stamp of a total level against the stage's top evaluation. */
export function evaluationStamp(total: number, max: number, bands: readonly number[]): string {
  const value = max > 0 ? Math.ceil((total / max) * 100) : 0;
  return `life/${STAMPS[gradeOf(value, bands)]}`;
}

/** What the life path and its two dialogs draw with, loaded on each open and freed on closing. */
export const LifeRes: ResourceList = [
  { url: 'life.json', type: Loader.ATLAS },
  { url: 'life/rslx_bg.png', type: Loader.IMAGE },
  { url: 'life/rslx_img_24.png', type: Loader.IMAGE },
  { url: 'effect/life_right.json', type: Loader.ATLAS },
  { url: 'skin/effect/lifeRight.ani', type: Loader.JSON },
];

/** The life path: every stage's header, growth tasks and grow-up row, the growth pass and the way to the summaries. */
export class LifeView extends BaseUIView<LifeUI> {
  private listData: ITEM_DATA[] = [];
  /** The store product of the growth pass. */
  readonly PASS_CHECK = PASS_CHECK_SKUID;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LifeUI);
    this.setResources(LifeRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.list.renderHandler = new Handler(this, this.renderList);
    this.fitList();
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnSummary, this.onBtnSummary);
    this.tap(ui.btnCj, this.onBtnCj);
    this.tap(ui.btnBuy, this.onBtnBuy);
    this.listen(GameEvent.GET_LIFE_REWARD, this.getLifeTask);
    this.listen(GameEvent.UPDATE_CZ_PASS_CHECK, this.initPassTicket);
  }

  /** The rows of the whole life path: every stage's header, task groups and grow-up row, then the ending. */
  initListData(): void {
    this.listData = lifeRows(lifeController().getModel());
  }

  override open(): void {
    super.open();
    this.initEva();
    this.initListData();
    this.initList();
    this.initPassTicket();
  }

  /** The list reaches down to the bottom bar's marker and springs back at its ends. */
  private fitList(): void {
    const ui = this.ui;
    const bottom = ui.spPos.localToGlobal(new Point(0, 0));
    const top = ui.list.localToGlobal(new Point(0, 0));
    if (bottom.y > top.y) ui.list.height = bottom.y - top.y;
    ui.list.elasticEnabled = true;
  }

  /**
   * The rows on the list; at the end of the frame the list may scroll one row past its last, and it
   * scrolls to the row that wants the player's eye.
   */
  initList(): void {
    const ui = this.ui;
    ui.list.array = this.listData;
    ui.list.refresh();
    Engine.timer.frameOnce(1, this, this.onListLaidOut);
  }

  private onListLaidOut(): void {
    const bar = this._view?.list.scrollBar;
    if (!bar) return;
    bar.max += ROW_HEIGHT;
    this.scrollList();
  }

  /** Scrolls so that the row above the target (a claimable task, else the stage's latest claim, else its header) is on top. */
  scrollList(): void {
    const target = targetRow(this.listData, lifeController().getModel(), playerRecord().getStage());
    this.ui.list.tweenTo(Math.max(0, target - 1), SCROLL_MS);
  }

  private renderList(cell: LifeCell, index: number): void {
    const row = this.listData[index];
    if (!row) return;
    const stageLike = row.type === LIFE_ITEM_TYPE.STAGE || row.type === LIFE_ITEM_TYPE.WAIT;
    cell.itemStage.visible = stageLike;
    cell.itemReward.visible = row.type === LIFE_ITEM_TYPE.TASK;
    cell.itemUpgrade.visible = row.type === LIFE_ITEM_TYPE.UPGRADE;
    if (stageLike) cell.itemStage.init(row);
    else if (row.type === LIFE_ITEM_TYPE.TASK) cell.itemReward.init(row);
    else cell.itemUpgrade.init(row);
  }

  initEva(): void {
    const ui = this.ui;
    const model = upgradeController().getModel();
    const top = model.getCurMaxEvaluationCfg();
    const max = top ? EVALUATION_COLUMNS.reduce((sum, key) => sum + top[key], 0) : 0;
    const total = homePort.api.getTotalAttr();
    ui.imgCj.skin = formatAtlasUrl(evaluationStamp(total, max, model.getEvalutionLevel()));
  }

  initPassTicket(): void {
    const ui = this.ui;
    const owned = playerRecord().getPassCheck() !== 0;
    ui.lbName.text = getDictionaryByKey(owned ? TEXT.HAVE_PASS : TEXT.PASS);
    ui.btnBuy.visible = !owned;
    ui.lbPrice.text = owned ? '' : czPort.api.getPriceBySkuid(this.PASS_CHECK);
  }

  /** The claimed task's rewards fly from its row, when the row is on screen, to the top corner. */
  getLifeTask(row: GrowTaskRow): void {
    const ui = this.ui;
    const rewards = taskRewards(row.reward);
    for (const cell of ui.list.cells as readonly LifeCell[]) {
      const item = cell.itemReward;
      if (!item.visible || !item.showsGroup(row.number)) continue;
      if (row.way === 2) {
        const skin = rewards[0] && FLY_SKINS[rewards[0].type];
        if (!skin) continue;
        this.flyIcons(item.imgIcon, skin);
      } else {
        rewards.forEach((reward, i) => {
          const skin = FLY_SKINS[reward.type];
          const tile = item.rewardTile(i);
          if (skin && tile) this.flyIcons(tile, skin);
        });
      }
      musicDirector().playSound(SoundConst.GET_CARD);
    }
  }

  private flyIcons(from: Sprite, skin: string): void {
    const ui = this._view;
    if (ui) iconEffect().createIconsByPos(ui.flyPos, from, formatAtlasUrl(skin), FLY_COUNT);
  }

  onBtnBuy(): void {
    if (playerRecord().getPassCheck() !== 0) toastByKey(TEXT.HAVE_PASS);
    else czPort.api.redayBuy(ProductType.PassCheck, 1, this.PASS_CHECK);
  }

  onBtnSummary(): void {
    if (playerRecord().getAge() < 1) {
      toastByKey(TEXT.JUST_BORN);
      return;
    }
    if (summaryController().getModel().haveOldSummaryData()) viewManager().open(ViewConst.Summary);
    else toastByKey(TEXT.NOT_YET);
  }

  onBtnCj(): void {
    viewManager().open(ViewConst.Transcript);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Life);
  }

  /** Closing tells the home screen to show its widgets again, unless `needEffect` is false. */
  override close(needEffect: unknown = true): void {
    const ui = this.ui;
    ui.list.renderHandler = null;
    if (needEffect !== false) emit(GameEvent.HomeUIShow);
    super.close();
  }
}
