/*
 * Shows one obtained card with its description and, for a counted card, how many there are.
 * Opening looks up the row and fills the skin, while a light behind it keeps turning through a
 * tween that restarts itself. Closing stops that tween and hands the row on with an event.
 */
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { CardRewardUI } from '../../../ui/skin/CardRewardUI';
import { cardPort } from './api';
import { CardType, pickAlternative, type CardCfg } from './types';
import { CardState } from './runtime/Card';

const TEXT_FEATURE_TITLE = 57;
const LIGHT_TURN_MS = 3333;

/** Announces a newly obtained card; a later card replaces the one shown. */
export class CardRewardView extends BaseUIView<CardRewardUI> {
  private num = 0;
  private cfg: CardCfg | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CardRewardUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onClose);
    this.turnLight();
  }

  private turnLight(): void {
    // The turn calls itself again from the tween's handler, so it checks for the skin each time
    // and ends when there is none.
    const light = this._view?.imgLight;
    if (!light) return;
    // A full turn ends at 360, which looks the same as 0, so the restart shows no jump.
    light.rotation = 0;
    Tween.to(light, { rotation: 360 }, LIGHT_TURN_MS, null, Handler.create(this, this.turnLight));
  }

  override open(cardId: unknown = 0, num: unknown = 0): void {
    super.open();
    const ui = this.ui;
    this.num = Number(num) || 0;
    const id = Number(cardId) || 0;
    // Without an id the skin is not filled and no sound is played.
    if (!id) return;
    this.cfg = (cardPort.api.getCardCfgById(id) as CardCfg | null) ?? null;
    const cfg = this.cfg;
    if (cfg) {
      const normal = Number(cfg.type) === CardType.Normal;
      ui.imgCardType.visible = normal;
      ui.labFeature.visible = !normal;
      ui.labFeature.text = getDictionaryByKey(TEXT_FEATURE_TITLE);
      // A count of 0 means none was passed and hides the label; a count of 3 shows "x3".
      ui.lblVal.visible = this.num !== 0;
      ui.lblVal.text = `x${this.num}`;
      ui.viewCard.init(id, CardState.Open);
      ui.txtDesc.text = cfg.desc ? String(cfg.desc) : pickAlternative(cfg.talk);
    }
    musicDirector().playSound(SoundConst.GET_CARD);
  }

  private onClose(): void {
    viewManager().close(ViewConst.CardReward);
  }

  override close(): void {
    const ui = this.ui;
    // Stops the endless turn; otherwise its handler would start the next one after closing.
    Tween.clearAll(ui.imgLight);
    const cfg = this.cfg;
    // The row is cleared before the event goes out, so a second `close` does not announce the same
    // card again.
    this.cfg = null;
    if (cfg) emit(GameEvent.GetCardEffect, cfg);
    super.close();
  }
}
