import { Event } from '../engine/core/Event';
import type { Sprite } from '../engine/display/Sprite';
import { Engine } from '../engine/Engine';
import type { Image } from '../engine/ui/Image';
import type { Label } from '../engine/ui/Label';
import type { Text } from '../engine/ui/Text';
import type { View } from '../engine/ui/View';
import { BaseUIView } from '../core/BaseUIView';
import { getDictionaryByKey } from '../config/DictionaryText';
import { musicDirector } from '../config/MusicDirector';
import { SoundConst } from '../config/SoundConst';
import { GuideClothesRewardUI } from '../ui/skin/GuideClothesRewardUI';
import { GuideStudyRewardUI } from '../ui/skin/GuideStudyRewardUI';
import type { GuideStep } from './GuideConst';
import { guideManager } from './GuideManager';

const CONTINUE_AFTER_MS = 1000;

/** What the reward dialogs' layouts have in common. */
interface GuideRewardLayout extends View {
  bgMask: Image;
  dic1: Label;
  txtDesc: Text;
  imgContinue: Image;
}

/**
 * A tutorial reward dialog: it plays the win sound, and after a second a tap anywhere reports the
 * step back to the runner; the runner closes it when the next step needs another view.
 */
class GuideRewardView<L extends GuideRewardLayout> extends BaseUIView<L> {
  private step: GuideStep | null = null;

  constructor(
    parent: Sprite,
    layout: new () => L,
    private readonly titleKey: number,
    private readonly descKey: number,
  ) {
    super(parent);
    this.setViewClass(layout);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(this.titleKey);
    ui.txtDesc.text = getDictionaryByKey(this.descKey);
  }

  override open(...params: unknown[]): void {
    const ui = this.ui;
    this.step = (params[0] as GuideStep | undefined) ?? null;
    ui.imgContinue.visible = false;
    // Each opening arms the continuing tap once, after its wait.
    this.unhandle(ui.bgMask, Event.CLICK, this.onContinue);
    musicDirector().playSound(SoundConst.BATTLE_WIN);
    Engine.timer.once(CONTINUE_AFTER_MS, this, this.allowContinue);
  }

  private allowContinue(): void {
    const ui = this._view;
    if (!ui) return;
    ui.imgContinue.visible = true;
    this.handleOnce(ui.bgMask, Event.CLICK, this.onContinue);
  }

  private onContinue(): void {
    const step = this.step;
    this.step = null;
    if (step) guideManager().sendActionEvent(step);
  }

  override close(): void {
    Engine.timer.clear(this, this.allowContinue);
    this.step = null;
    super.close();
  }
}

/** The free-garment reward of the wardrobe guide. */
export class GuideClothesReward extends GuideRewardView<GuideClothesRewardUI> {
  constructor(parent: Sprite) {
    super(parent, GuideClothesRewardUI, 76, 976);
  }
}

/** The free-study-items reward (no step of the tables opens it). */
export class GuideStudyReward extends GuideRewardView<GuideStudyRewardUI> {
  constructor(parent: Sprite) {
    super(parent, GuideStudyRewardUI, 78, 77);
  }
}
