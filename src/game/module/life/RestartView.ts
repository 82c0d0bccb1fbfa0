import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { musicDirector } from '../../../config/MusicDirector';
import { stringUtils } from '../../../config/StringUtils';
import { loginController } from '../../../net/LoginController';
import { AdType } from '../../../platform/AdType';
import { platformSdk } from '../../../platform/SdkFactory';
import { RestartUI } from '../../../ui/skin/RestartUI';

/** The normal and the end-of-game wordings: the format and its four red parts. */
const WORDING = {
  normal: [638, 634, 635, 636, 637],
  end: [985, 634, 635, 983, 984],
} as const;
const BOX_HEIGHT = 193;
/** Dot cycles of the waiting line before the request leaves. */
const WAIT_CYCLES = 2;

/** The restart's warning in its wording. */
export function restartWording(isEnd: boolean): string {
  const su = stringUtils();
  const [format, ...parts] = isEnd ? WORDING.end : WORDING.normal;
  return su.getStringFormatByKey(format, ...parts.map((key) => su.getRedHtml(getDictionaryByKey(key))));
}

/** The restart: a warning, the reward gate, a covering animation, then the request and a full re-login. */
export class RestartView extends BaseUIView<RestartUI> {
  /** The end-of-game wording rather than the normal one. */
  _isEnd = false;
  private ani2PlayTimes = 0;
  private confirmed = false;
  private covered = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(RestartUI);
    setTestProbe('restartCovered', () => this.covered);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnConfirm, this.onBtnConfirm);
    this.tap(ui.btnCancel, this.onCancel);
    this.handle(ui.ani1, Event.COMPLETE, this.onCovered);
    this.handle(ui.ani2, Event.COMPLETE, this.onDots);
  }

  override open(isEnd: unknown = false): void {
    super.open();
    this._isEnd = isEnd === true;
    this.ani2PlayTimes = 0;
    this.confirmed = false;
    this.covered = false;
    const ui = this.ui;
    Object.assign(ui.htmlContent.style, {
      leading: 5,
      fontSize: 23,
      color: '#56463d',
      bold: true,
      align: 'center',
      wordWrap: true,
    });
    ui.htmlContent.innerHTML = this._isEnd ? this.endRestart() : this.comRestart();
    ui.htmlContent.y += (BOX_HEIGHT - ui.htmlContent.contextHeight) / 2;
  }

  /** The normal wording. */
  comRestart(): string {
    return restartWording(false);
  }

  /** The end-of-game wording: the last stage lived out with a job recorded. */
  endRestart(): string {
    return restartWording(true);
  }

  onCancel(): void {
    if (!this.confirmed) viewManager().close(ViewConst.Restart);
  }

  onBtnConfirm(): void {
    if (this.confirmed) return;
    platformSdk().splittingProcess(AdType.Restart, () => this.cover());
  }

  private cover(): void {
    const ui = this._view;
    if (!ui || this.confirmed) return;
    this.confirmed = true;
    ui.spJe.mouseEnabled = false;
    ui.mouseEnabled = true;
    musicDirector().stopMusic();
    ui.ani1.play(0, false);
  }

  private onCovered(): void {
    this.covered = true;
    loginController().stopSomeReq();
    this.ui.ani2.play(0, true);
  }

  private onDots(): void {
    this.ani2PlayTimes++;
    if (this.ani2PlayTimes < WAIT_CYCLES) return;
    this.ui.ani2.stop();
    loginController().reqRestart();
  }

  override close(): void {
    this.ui.ani2.stop();
    super.close();
  }
}
