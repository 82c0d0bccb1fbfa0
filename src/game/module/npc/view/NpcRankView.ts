import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/ui/Label';
import { Loader } from '../../../../engine/res/Loader';
import { Tween } from '../../../../engine/tween/Tween';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { ViewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcRankUI } from '../../../../ui/skin/Npc/NpcRankUI';
import { NpcController } from '../NpcController';
import type { NpcRankItem } from '../runtime/NpcRankItem';
import { npcMsg } from '../npcMsgOf';

export const RankRes: ResourceList = [{ url: 'rank.json', type: Loader.ATLAS }];
const AMOUNTS = [1, 10, 100] as const;
const CHIP_MS = 300;
const COLOUR = { CHOSEN: '#f5a300', OTHER: '#000000' } as const;
const TEXT = { EACH: 973, FOOT: 23, TITLE: 129011 } as const;

/** The partner ranking by flowers given; the player gives 1, 10 or 100 at a tap. */
export class NpcRankView extends BaseUIView<NpcRankUI> {
  private chosen = 0;
  private chip: Tween | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcRankUI);
    this.setResources(RankRes);
  }

  private labels(): Label[] {
    const ui = this._view;
    return ui ? [ui.lblNum1, ui.lblNum10, ui.lblNum100] : [];
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblTitle.text = getDictionaryByKey(TEXT.TITLE);
    ui.lblEach.text = getDictionaryByKey(TEXT.EACH);
    ui.lblFoot.text = getDictionaryByKey(TEXT.FOOT);
    ui.lstRank.renderHandler = new Handler(this, this.renderRow);
    this.tap(ui.btnClose, this.onClose);
    this.labels().forEach((label, i) => this.tap(label, this.choose, [AMOUNTS[i]]));
    this.listen(GameEvent.NPC_REFRESH_RANK, this.refresh);
    this.listen(GameEvent.UpdateFlower, this.showFlowers);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    this.chosen = 0;
    this.choose(1);
    this.showFlowers();
    ui.lstRank.visible = false;
    npcMsg().reqNpcMatchList();
  }

  choose(amount: number): void {
    const ui = this._view;
    if (!ui || amount === this.chosen) return;
    this.chosen = amount;
    const labels = this.labels();
    labels.forEach((label, i) => (label.color = AMOUNTS[i] === amount ? COLOUR.CHOSEN : COLOUR.OTHER));
    const target = labels[AMOUNTS.indexOf(amount as (typeof AMOUNTS)[number])];
    Tween.clear(this.chip);
    if (target) this.chip = Tween.to(ui.imgChip, { x: target.x }, CHIP_MS);
    NpcController.getInstance().getModel().setSendFlowerNum(amount);
  }

  getChosen(): number {
    return this.chosen;
  }

  private showFlowers(): void {
    this.ui.fontFlower.text = String(playerRecord().getFlower());
  }

  private refresh(): void {
    const ui = this.ui;
    const data = NpcController.getInstance().getModel().getRankData();
    ui.lstRank.array = [...data];
    ui.lstRank.refresh();
    ui.lstRank.visible = true;
  }

  private renderRow(cell: NpcRankItem, index: number): void {
    cell.init(index);
  }

  private onClose(): void {
    ViewManager.getInstance().close(ViewConst.NpcRank);
  }

  override close(): void {
    const ui = this.ui;
    Tween.clear(this.chip);
    this.chip = null;
    this.chosen = 0;
    ui.lstRank.renderHandler = null;
    super.close();
  }
}
