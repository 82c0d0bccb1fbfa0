/*
 * Plays the energy reward popup: opening it counts the bar from the old value to the energy in the
 * player record, and a delayed reveal plays the animation and lets a tap on the mask close it. The
 * caller passes the gain and the old value, but the end of the count is read from the record,
 * which must therefore hold the new energy before the popup opens. Closing stops the timer, the
 * count and the animation.
 */
import { Engine } from '../../../../engine/Engine';
import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import { Tween } from '../../../../engine/tween/Tween';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { musicDirector } from '../../../../config/MusicDirector';
import { SoundConst } from '../../../../config/SoundConst';
import { stringUtils } from '../../../../config/StringUtils';
import { EnergyRewardUI } from '../../../../ui/skin/EnergyRewardUI';
import { drawEnergyBar, energyFillSkin } from '../runtime/HomeEnergy';
import { energyMax } from '../homeDeps';
import { playerRecord } from '../../../../net/PlayerRecord';

const COUNT_MS = 1500;
const COUNT_DELAY_MS = 50;
/**
 * Later than the end of the count, 50 + 1500 = 1550 ms, so the mask takes taps only once the bar
 * has stopped.
 */
const REVEAL_MS = 1600;
const TEXT_HEADING = 50;
const TEXT_ADDED = 897;

/** The energy the server granted: the bar counts up from the old value and names the amount gained. */
export class EnergyRewardView extends BaseUIView<EnergyRewardUI> {
  /** Width of the full fill picture. */
  static readonly MAX_WIDTH = 251;
  addValue = 0;
  before = 0;
  private shown = { value: 0 };
  private count: Tween | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(EnergyRewardUI);
  }

  override initUI(): void {
    super.initUI();
    this.ui.dic1.text = getDictionaryByKey(TEXT_HEADING);
  }

  override open(addValue = 0, before = 0): void {
    super.open();
    this.addValue = addValue;
    this.before = before;
    this.showEffect();
  }

  showEffect(): void {
    const ui = this.ui;
    this.updateNum();
    this.updateEnergyState();
    ui.labRewardContent.text = stringUtils().getStringFormatByKey(TEXT_ADDED, this.addValue);
    ui.imgReward.visible = false;
    musicDirector().playSound(SoundConst.BATTLE_WIN, false, 0.5);
    Engine.timer.once(REVEAL_MS, this, this.reveal, undefined, false);
  }

  /** Counts the bar up from the energy before the grant to the record's energy. */
  private updateNum(): void {
    // The earlier count is stopped and a new object made, so two counts never write to the same
    // value. With 40 before and 70 in the record, the bar runs from 40 to 70.
    if (this.count) Tween.clear(this.count);
    this.shown = { value: this.before };
    this.drawNum();
    this.count = Tween.to(
      this.shown,
      { value: playerRecord().getEnergyNum() },
      COUNT_MS,
      null,
      null,
      COUNT_DELAY_MS,
      false,
      Handler.create(this, this.drawNum, undefined, false),
    );
  }

  /** The fill picture by the share of the cap the record's energy fills. */
  private updateEnergyState(): void {
    // Chosen from the final energy, so the picture does not change while the bar is still
    // counting.
    this.ui.imgState.skin = energyFillSkin(playerRecord().getEnergyNum(), energyMax());
  }

  private drawNum(): void {
    const ui = this._view;
    // A count step that finds no live view draws nothing.
    if (ui && !ui.destroyed) drawEnergyBar(ui, this.shown.value, EnergyRewardView.MAX_WIDTH);
  }

  private reveal(): void {
    const ui = this._view;
    if (!ui) return;
    ui.ani2.play(0, false);
    this.tap(ui.bgMask, this.onClose);
  }

  onClose(): void {
    viewManager().close(ViewConst.EnergyReward);
  }

  override close(): void {
    // The pending reveal and the running count are stopped before the base class closes, so
    // neither acts on a closed popup.
    Engine.timer.clearAll(this);
    if (this.count) Tween.clear(this.count);
    this.count = null;
    const ui = this.ui;
    if (ui.ani2.isPlaying) ui.ani2.stop();
    super.close();
  }
}
