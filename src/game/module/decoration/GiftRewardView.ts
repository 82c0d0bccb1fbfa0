import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { AttrSource } from '../../../core/AttrType';
import { BaseUIView } from '../../../core/BaseUIView';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { commonUtils } from '../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { SoundConst } from '../../../config/SoundConst';
import { stringUtils } from '../../../config/StringUtils';
import { platformSdk } from '../../../platform/SdkFactory';
import { GiftRewardUI } from '../../../ui/skin/GiftRewardUI';
import { smallIconUrl } from './decorationPictures';
import { decorateRowOfBuild, giftRowOfBuild } from './tables';

const TEXT = { REWARDS: 50, MESSAGE: 375, GIFT_NAME: 376, EXPERIENCE: 377 } as const;
const TYPE_MS = 100;
const QUICK_MS = 5;
const CLOSABLE_AFTER_MS = 2000;
const WIN_VOLUME = 0.5;

/** Characters the typing waits after: CJK ideographs, the full-width marks and the full stop. */
const PACED =
  /[\u4e00-\u9fa5\uf900-\ufa2d\uff0c\u3002\uff01\u3001\u201d\u201c\u300a\u300b\uff08\uff09\u3010\u3011\uff1a\uff1b\uff1f.]/;

/** The delivery of a bought gift: its message typed out, then the reward card with the attribute's bar. */
export class GiftRewardView extends BaseUIView<GiftRewardUI> {
  content = '';
  contentIndex = 0;
  contentMaxIndex = 0;
  contentPlaySpeed = TYPE_MS;
  private buildId = 0;
  private attrType = 0;
  private addValue = 0;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GiftRewardUI);
    setTestProbe('giftRewardShown', () => this.rewardShown());
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.dic1.text = getDictionaryByKey(TEXT.REWARDS);
  }

  /** The gift bought, the attribute it raised and the experience it added (already on the record). */
  override open(build_id = 0, attrType = 0, addValue = 0): void {
    super.open();
    this.buildId = build_id;
    this.attrType = attrType;
    this.addValue = addValue;
    this.initHtml();
    this.initContent();
    this.playContent();
  }

  initHtml(): void {
    const html = this.ui.htmlContent;
    if (!html) return;
    const s = html.style;
    s.leading = 8;
    s.fontSize = 22;
    s.color = '#56463d';
    s.bold = true;
    s.width = 440;
    s.wordWrap = true;
  }

  initContent(): void {
    const ui = this.ui;
    const strings = stringUtils();
    const name = giftRowOfBuild(this.buildId)?.name ?? getDictionaryByKey(TEXT.GIFT_NAME);
    this.content = strings.getStringFormatByKey(TEXT.MESSAGE, strings.getRedHtml(String(name)));
    this.contentIndex = 0;
    this.contentMaxIndex = this.content.length - 1;
    this.contentPlaySpeed = TYPE_MS;
    ui.spContinue.visible = false;
    ui.spReward.visible = false;
    ui.imgContinue.visible = false;
    ui.spContent.visible = true;
    this.handleOnce(ui, Event.MOUSE_DOWN, this.quickSpeed);
  }

  /** Whether the typing waits one pace before a 16-bit unit: an ideograph, a full-width mark or the full stop. */
  static isChinese(unit: string): boolean {
    return PACED.test(unit);
  }

  /** A press speeds the typing up for the characters still to come. */
  quickSpeed(): void {
    this.contentPlaySpeed = QUICK_MS;
  }

  /** Shows the message up to each paced character, waiting one pace there; markup passes at once. */
  playContent(): void {
    const ui = this._view;
    if (!ui) return;
    const n = this.content.length;
    while (this.contentIndex < n) {
      this.contentIndex++;
      const unit = this.content[this.contentIndex];
      if (unit !== undefined && GiftRewardView.isChinese(unit)) {
        ui.htmlContent.innerHTML = this.content.slice(0, this.contentIndex);
        Engine.timer.once(this.contentPlaySpeed, this, this.playContent);
        return;
      }
    }
    ui.htmlContent.innerHTML = this.content;
    ui.spContinue.visible = true;
    ui.off(Event.MOUSE_DOWN, this, this.quickSpeed);
    this.handleOnce(ui, Event.CLICK, this.clickNext);
  }

  /** The reward card: the gift's picture in its ring of light and the attribute's bar running up. */
  clickNext(): void {
    const ui = this._view;
    if (!ui) return;
    const strings = stringUtils();
    ui.labRewardContent.text = strings.getStringFormatByKey(
      TEXT.EXPERIENCE,
      this.addValue,
      commonUtils().getAttrCHN(this.attrType),
    );
    this.initAttr();
    ui.imgReward.visible = false;
    ui.imgRewardIcon.skin = smallIconUrl(decorateRowOfBuild(this.buildId)?.icon);
    ui.spContent.visible = false;
    ui.spReward.visible = true;
    ui.ani1.play(0, true);
    ui.spReward.playTimeLine();
    musicDirector().playSound(SoundConst.BATTLE_WIN, false, WIN_VOLUME);
    platformSdk().showBanner();
    Engine.timer.once(CLOSABLE_AFTER_MS, this, this.becomeClosable);
  }

  /** The attribute's bar runs from its value before the gift up to the current one. */
  initAttr(): void {
    const source = AttrSource[this.attrType - 1];
    if (source) this._view?.viewAttr.init(source, this.addValue);
  }

  /** Whether the reward card's strip and continue mark have faded in. */
  private rewardShown(): boolean {
    const ui = this._view;
    return ui !== undefined && ui.imgContinue.visible && !ui.ani2.isPlaying;
  }

  private becomeClosable(): void {
    const ui = this._view;
    if (!ui) return;
    ui.ani2.play(0, false);
    this.tap(ui.bgMask, this.onBtnClose);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.GiftReward);
  }

  override close(): void {
    Engine.timer.clearAll(this);
    const ui = this.ui;
    if (ui.ani1.isPlaying) ui.ani1.stop();
    if (ui.ani2.isPlaying) ui.ani2.stop();
    platformSdk().hideBanner();
    super.close();
  }
}
