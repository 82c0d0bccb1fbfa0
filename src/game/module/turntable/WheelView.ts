import { type TurntableController, turntableController } from './TurntableController';
import { Event } from '../../../engine/core/Event';
import { Loader } from '../../../engine/res/Loader';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { RewardType } from '../../../core/RewardType';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { toastByKey } from '../../../net/netUi';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import type { WheelUI } from '../../../ui/skin/turntableParts';
import { TurnState } from './turnRules';
import { MAX_NUM } from './wheelMath';

const TEXT = { BUSY_SPINNING: 898, NO_PRIZE: 899 } as const;
const COINS = 20;
const COIN_RISE = 200;
const LABEL_AT = { plain: 76, ad: 106, y: 25 } as const;

/** The resources of a wheel screen: its board picture and atlas, and the opening effect. */
export function wheelRes(board: string, atlas: string): ResourceList {
  return [
    { url: board, type: Loader.IMAGE },
    { url: atlas, type: Loader.ATLAS },
    { url: 'effect/turntable.json', type: Loader.ATLAS },
    { url: 'skin/effect/turntable.ani', type: Loader.JSON },
  ];
}

const wheel = (): TurntableController => turntableController();

/**
 * A lucky-wheel screen: the slot list, the start button with its cost, the spin request and its end;
 * each wheel animates the spin its own way and calls `endTurn` when it shows the winning slot.
 */
export abstract class WheelView<Item, V extends WheelUI<Item>> extends BaseUIView<V> {
  /** The slot cells of the board. */
  readonly MAX_NUM = MAX_NUM;
  protected cur_id = 0;
  protected isInTurnRun = false;
  protected turnBtnState = TurnState.Free;

  /** The board's eight prize cells, in slot order. */
  protected cells(): Item[] {
    const ui = this._view!;
    return [ui.item0, ui.item1, ui.item2, ui.item3, ui.item4, ui.item5, ui.item6, ui.item7];
  }

  protected abstract readonly viewId: number;
  protected abstract readonly limitText: number;
  protected abstract refreshReward(): void;
  /** Animates the spin onto the slot `id`; it calls `endTurn` at the end. */
  protected abstract animateSpin(id: number): void;
  /** Stops the spin's animation and timers. */
  protected abstract cancelSpin(): void;

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    this.tap(ui.btnStart, this.onBtnStart);
    this.listen(GameEvent.RefreshTurnData, this.refreshData);
    this.listen(GameEvent.UpdateTurnNum, this.refreshStartBtn);
    this.listen(GameEvent.StartTurn, this.startTurn);
    const sdk = platformSdk();
    sdk.showBanner();
    sdk.showInterstitialAd();
    emit(GameEvent.HomeUIHide);
  }

  override open(needEffect = false, needGuide = false): void {
    super.open();
    const ui = this.ui;
    this.cur_id = 0;
    this.isInTurnRun = false;
    ui.btnStart.visible = false;
    ui.imgTurntable.visible = false;
    wheel().reqTurnData();
    if (needEffect) {
      ui.sp.visible = false;
      ui.turnAni.visible = true;
      this.handleOnce(ui.turnAni, Event.COMPLETE, this.onOpeningEffectEnd);
      ui.turnAni.play(0, false);
    } else {
      ui.turnAni.visible = false;
      ui.sp.visible = true;
    }
    if (needGuide && platformSdk().fingerAllow) commonUtils().addFingerGuide(ui, ui.btnStart);
  }

  private onOpeningEffectEnd(): void {
    const ui = this._view;
    if (!ui) return;
    ui.turnAni.visible = false;
    ui.sp.visible = true;
    ui.ani2.play(0, false);
  }

  refreshData(): void {
    this.refreshReward();
    this.refreshStartBtn();
  }

  refreshStartBtn(): void {
    const ui = this._view;
    if (!ui) return;
    const model = turntableController().getModel();
    this.turnBtnState = model.getTurnState();
    const ad = this.turnBtnState === TurnState.Ad;
    ui.viewAd.visible = ad;
    ui.imgStart.pos(ad ? LABEL_AT.ad : LABEL_AT.plain, LABEL_AT.y);
    ui.fontCur.value = Math.max(0, model.getRemaining());
    ui.fontTotal.value = model.getMaxTurnNum();
    ui.btnStart.visible = true;
  }

  getTurnBtnState(): TurnState {
    return this.turnBtnState;
  }

  getIsInTurnRun(): boolean {
    return this.isInTurnRun;
  }

  onBtnStart(): void {
    if (this.isInTurnRun) return;
    switch (turntableController().getModel().getTurnState()) {
      case TurnState.Limit:
        toastByKey(this.limitText);
        return;
      case TurnState.Ad:
        platformSdk().splittingProcess(AdType.Turntable, () => this.sendReqStart());
        return;
      default:
        this.sendReqStart();
    }
  }

  sendReqStart(): void {
    if (this.isInTurnRun || !this._view) return;
    wheel().reqBeginTurn();
  }

  /** The server's drawn slot: a slot the tables do not know ends the spin at once with a word. */
  startTurn(id: number): void {
    if (!this._view || this.isInTurnRun) return;
    if (!id || !prizeRow(id)) {
      toastByKey(TEXT.NO_PRIZE);
      wheel().reqTurnData();
      return;
    }
    this.isInTurnRun = true;
    this.cur_id = id;
    this.animateSpin(id);
  }

  /** The wheel shows the winning slot: coins for money, then the end request. */
  endTurn(): void {
    const ui = this._view;
    if (!ui || !this.isInTurnRun) return;
    const row = this.cur_id ? prizeRow(this.cur_id) : null;
    if (!row) {
      // Nothing to confirm: the spin ends here, so the screen can still be closed.
      this.isInTurnRun = false;
      return;
    }
    if (Number(row.type) === RewardType.MONEY) commonUtils().showMoneyEffect(ui.spEffect, COINS, COIN_RISE);
    this.sendReqEnd();
  }

  /** Confirms the spin on the slot it stopped on. */
  sendReqEnd(): void {
    wheel().reqEndTurn(this.cur_id);
    this.isInTurnRun = false;
  }

  onBtnClose(): void {
    if (this.isInTurnRun) {
      toastByKey(TEXT.BUSY_SPINNING);
      return;
    }
    viewManager().close(this.viewId);
    platformSdk().hideBanner();
  }

  override close(): void {
    this.cancelSpin();
    this.isInTurnRun = false;
    emit(GameEvent.HomeUIShow);
    const sdk = platformSdk();
    sdk.hideBanner();
    sdk.showAppInterstitialAd();
    super.close();
  }
}

function prizeRow(id: number): { type?: unknown } | null {
  return tableRow(ConfigName.TURNTABLE, id);
}
