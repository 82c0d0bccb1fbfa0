/*
 * Shows the partner ranking and lets the player pick how many flowers one tap gives. open selects
 * the smallest amount, hides the list and asks for the ranking; NPC_REFRESH_RANK then triggers
 * refresh, which fills the list and shows it. The chosen amount is kept here in curNumData and
 * also passed to the model by choose, so the two must change together.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/ui/Label';
import { Loader } from '../../../../engine/res/Loader';
import { Tween } from '../../../../engine/tween/Tween';
import { BaseUIView } from '../../../../core/BaseUIView';
import { GameEvent } from '../../../../core/GameEvent';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { playerRecord } from '../../../../net/PlayerRecord';
import { NpcRankUI } from '../../../../ui/skin/Npc/NpcRankUI';
import { npcController } from '../NpcController';
import type { NpcRankItem } from '../runtime/NpcRankItem';
import { npcMsg } from '../npcMsgOf';

export const RankRes: ResourceList = [{ url: 'rank.json', type: Loader.ATLAS }];
/** An amount of flowers the player may give at a tap. */
interface SendAmount {
  readonly num: number;
}
const CHIP_MS = 300;
const COLOUR = { CHOSEN: '#f5a300', OTHER: '#000000' } as const;
const TEXT = { EACH: 973, FOOT: 23 } as const;

/** The partner ranking by flowers given; the player gives 1, 10 or 100 at a tap. */
export class NpcRankView extends BaseUIView<NpcRankUI> {
  /**
   * These three must stay above AMOUNTS, because static fields are initialised from top to bottom
   * and AMOUNTS reads them.
   */
  static readonly SEND_NUM_1: SendAmount = { num: 1 };
  static readonly SEND_NUM_10: SendAmount = { num: 10 };
  static readonly SEND_NUM_100: SendAmount = { num: 100 };
  /** The amounts in the order of their labels. */
  private static readonly AMOUNTS = [NpcRankView.SEND_NUM_1, NpcRankView.SEND_NUM_10, NpcRankView.SEND_NUM_100];

  /** The amount chosen; none while the view is closed. */
  curNumData: SendAmount | null = null;
  /**
   * The running slide of the chip, kept so that a new choice or close can stop it.
   */
  private chip: Tween | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcRankUI);
    this.setResources(RankRes);
  }

  private labels(): Label[] {
    // Reads _view, which may be null, so that callers get an empty array instead of an error when
    // there is no view.
    const ui = this._view;
    return ui ? [ui.lblNum1, ui.lblNum10, ui.lblNum100] : [];
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblEach.text = getDictionaryByKey(TEXT.EACH);
    ui.lblFoot.text = getDictionaryByKey(TEXT.FOOT);
    ui.lstRank.renderHandler = new Handler(this, this.renderRow);
    this.tap(ui.btnClose, this.onClose);
    // Label i carries amount i, so labels() and AMOUNTS must keep the same order and length.
    this.labels().forEach((label, i) => this.tap(label, this.choose, [NpcRankView.AMOUNTS[i]!.num]));
    this.listen(GameEvent.NPC_REFRESH_RANK, this.refresh);
    this.listen(GameEvent.UpdateFlower, this.showFlowers);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // Reset first, because choose ignores an amount that is already chosen and would then skip the
    // colours, the chip and the model.
    this.curNumData = null;
    this.choose(NpcRankView.SEND_NUM_1.num);
    this.showFlowers();
    // Hidden until refresh runs, so that an earlier ranking is not shown while the request is
    // under way.
    ui.lstRank.visible = false;
    npcMsg().reqNpcMatchList();
  }

  choose(amount: number): void {
    const ui = this._view;
    const index = NpcRankView.AMOUNTS.findIndex((a) => a.num === amount);
    const data = NpcRankView.AMOUNTS[index];
    // An unknown amount gives index -1 and so no data, and is ignored along with a repeated tap on
    // the chosen label. For example, choose(10) finds index 1 and goes on, while choose(5) stops
    // here.
    if (!ui || !data || data === this.curNumData) return;
    this.curNumData = data;
    const labels = this.labels();
    labels.forEach((label, i) => (label.color = i === index ? COLOUR.CHOSEN : COLOUR.OTHER));
    const target = labels[index];
    // The previous slide is stopped first; otherwise two tweens would move the chip's x at the
    // same time.
    Tween.clear(this.chip);
    if (target) this.chip = Tween.to(ui.imgChip, { x: target.x }, CHIP_MS);
    npcController().getModel().setSendFlowerNum(amount);
  }

  getChosen(): number {
    return this.curNumData?.num ?? 0;
  }

  private showFlowers(): void {
    this.ui.fontFlower.text = String(playerRecord().getFlower());
  }

  private refresh(): void {
    const ui = this.ui;
    const data = npcController().getModel().getRankData();
    // An empty ranking leaves the list's array as it was, but the list is still made visible
    // below.
    if (data.length > 0) {
      ui.lstRank.array = [...data];
      ui.lstRank.refresh();
    }
    ui.lstRank.visible = true;
  }

  private renderRow(cell: NpcRankItem, index: number): void {
    cell.init(index);
  }

  private onClose(): void {
    viewManager().close(ViewConst.NpcRank);
  }

  override close(): void {
    const ui = this.ui;
    Tween.clear(this.chip);
    // Dropped along with the tween, so the next choose does not try to clear a finished one.
    this.chip = null;
    this.curNumData = null;
    ui.lstRank.renderHandler = null;
    super.close();
  }
}
