/*
 * Shows the dealt cards in two boxes and passes the player's choices to the battle director. A tap
 * on the change button only sends a request; the new cards come back through the model with a
 * `BattleRefreshCard` event, and a second later the director hears that the refresh is done.
 * Starting the battle, by the mask or by the guide, cancels that pending call, closes the view and
 * then reports ready.
 */
import { Engine } from '../../../engine/Engine';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ConfigId } from '../../../config/ConfigIds';
import { configNum } from '../../../config/JsonUtils';
import { guidePort } from '../../../guide/api';
import { BattleSelectCardUI } from '../../../ui/skin/BattleSelectCardUI';
import { type BattleController, battleController } from './BattleController';
import { BattleGuideAction } from './battleGuide';

const TEXT = { SHUFFLE: 972, CURRENT: 56 } as const;
const MASK_ACTIVE_MS = 1000;
const REFRESH_DONE_MS = 1000;
const NORMAL_SLOTS = 5;
const LABEL_CENTRE_X = 110;
const LABEL_BESIDE_FLOWER_X = 135;

/** The dealt hand before the first round, with its free and paid changes; a tap starts the battle. */
export class BattleSelectCardView extends BaseUIView<BattleSelectCardUI> {
  private started = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(BattleSelectCardUI);
  }

  private get ctrl(): BattleController {
    return battleController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.started = false;
    ui.imgChange.text = getDictionaryByKey(TEXT.SHUFFLE);
    ui.dic1.text = getDictionaryByKey(TEXT.CURRENT);
    // Taps on the mask count only from one second on; the guide action registered below can start
    // the battle without that wait.
    Engine.timer.once(MASK_ACTIVE_MS, this, this.activateMask);
    this.tap(ui.btnChange, this.onChange);
    this.listen(GameEvent.BattleRefreshCard, this.onRefreshCard);
    guidePort.api.rigisterActionInfo({ action_id: BattleGuideAction.PkStart, callback: () => this.startBattle() });
  }

  private activateMask(): void {
    const ui = this._view;
    if (ui) this.tap(ui.bgMask, this.startBattle);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    // Without self info the hand is empty and neither box gets a card. With seven cards, the first
    // five go to `cardBox` and the last two to `cardBox1`.
    const hand = this.ctrl.getModel().getSelfInfo()?.cardData ?? [];
    ui.cardBox.clear();
    ui.cardBox.init();
    ui.cardBox.addCards(hand.slice(0, NORMAL_SLOTS));
    ui.cardBox1.clear();
    ui.cardBox1.init();
    ui.cardBox1.addCards(hand.slice(NORMAL_SLOTS));
    this.showChangeState();
  }

  private showChangeState(): void {
    const ui = this.ui;
    const left = this.ctrl.getModel().getChangeNum();
    ui.fontNum.text = String(left);
    // With 1 change left the flower and its price are hidden and the label sits at 110; with 0
    // they appear and it moves to 135.
    const paid = left <= 0;
    ui.imgFlower.visible = paid;
    ui.labFlowerNum.visible = paid;
    ui.labFlowerNum.text = String(configNum(ConfigId.CARD_CHANGE_PRICE, 'data2', 0));
    ui.imgChange.x = paid ? LABEL_BESIDE_FLOWER_X : LABEL_CENTRE_X;
  }

  private onChange(): void {
    this.ctrl.getBattleDirector().onChangeCard();
  }

  private onRefreshCard(): void {
    const ui = this.ui;
    const hand = this.ctrl.getModel().getSelfInfo()?.cardData ?? [];
    ui.cardBox.refreshCard(hand.slice(0, NORMAL_SLOTS));
    ui.cardBox1.refreshCard(hand.slice(NORMAL_SLOTS));
    this.showChangeState();
    Engine.timer.once(REFRESH_DONE_MS, this, this.refreshDone);
  }

  private refreshDone(): void {
    this.ctrl.getBattleDirector().onRerfreshCardCompleted();
  }

  /** Once: the preview closes and the battle begins with the hand the model holds. */
  private startBattle(): void {
    if (this.started) return;
    this.started = true;
    // Dropped before the director hears of the start, so it gets no late refresh message from this
    // view.
    Engine.timer.clear(this, this.refreshDone);
    viewManager().close(ViewConst.BattleSelectCard);
    this.ctrl.getBattleDirector().onBattleReady();
  }

  override close(): void {
    const ui = this.ui;
    // Both timers are cleared with the same caller and method they were set with; a late
    // `refreshDone` would otherwise still reach the director.
    Engine.timer.clear(this, this.activateMask);
    Engine.timer.clear(this, this.refreshDone);
    ui.cardBox.clear();
    ui.cardBox1.clear();
    super.close();
  }
}
