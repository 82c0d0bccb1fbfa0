import { Handler } from '../engine/core/Handler';
import { Engine } from '../engine/Engine';
import { Tween } from '../engine/tween/Tween';
import { HTMLDivElement } from '../engine/ui/HTMLDivElement';
import { Image } from '../engine/ui/Image';
import type { Sprite } from '../engine/display/Sprite';
import { gameStage } from '../core/GameStage';
import { ViewConst } from '../core/ViewConst';
import { sdkFactory } from '../platform/SdkFactory';
import { applyHtmlStyle } from './htmlStyle';
import { stringUtils } from './StringUtils';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { setTestProbe } from '../core/TestHook';

const SHOW_MS = 3000;
const FADE_MS = 500;
const RISE_MS = 500;
/** How many of the last toasts' texts are kept for the browser tests. */
const SHOWN_KEPT = 20;

/** A toast: a framed HTML text. */
export class FlyTipsItem extends Image {
  readonly htmlContent = new HTMLDivElement();
  /** The text shown. */
  content = '';

  constructor() {
    super('preLoading/tips.png');
    this.name = 'flyTips';
    this.anchorX = 0.5;
    this.anchorY = 0.5;
    this.sizeGrid = '10,10,10,10';
    // Named so that browser tests find it on the stage.
    this.addChild(this.htmlContent);
  }
}

/**
 * Toasts that fade in mid-screen, stack upwards and fade out after three seconds, each one shown; the
 * follow hint.
 */
export class TipsManager extends SingletonBase {
  static readonly DEFAULT_LEADING = 10;
  readonly labelPools: FlyTipsItem[] = [];
  /** Toasts on screen, newest first. */
  readonly labels: FlyTipsItem[] = [];
  v_follow: Sprite | null = null;
  /** Makes the follow hint, a layout, which the start-up hands in. */
  private followHintMaker: (() => Sprite) | null = null;
  /** The texts of the last toasts shown, oldest first. */
  private readonly shownTexts: string[] = [];

  constructor() {
    super();
    // Browser tests read the answers a burst of taps showed: the texts of the toasts on screen, newest first.
    setTestProbe('toastTexts', () => JSON.stringify(this.labels.map((item) => item.content)));
    // And what was shown, for checks that come after a toast has faded.
    setTestProbe('toastsShown', () => JSON.stringify(this.shownTexts));
  }

  showTips(content: string | null | undefined): void {
    if (stringUtils().isNullOrEmpty(content)) return;
    const text = content as string;
    const item = this.labelPools.pop() ?? new FlyTipsItem();
    item.content = text;
    this.shownTexts.push(text);
    if (this.shownTexts.length > SHOWN_KEPT) this.shownTexts.shift();
    const html = item.htmlContent;
    applyHtmlStyle(html, {
      leading: TipsManager.DEFAULT_LEADING,
      fontSize: 30,
      color: '#ffffff',
      valign: 'middle',
      wordWrap: true,
    });
    html.style.width = 600;
    html.innerHTML = text;
    const w = html.contextWidth;
    const h = html.contextHeight - TipsManager.DEFAULT_LEADING;
    html.size(w, h);
    html.pivot(w / 2, h / 2);
    item.size(w + 20, h + 20);
    html.pos(item.width / 2, item.height / 2);

    const stage = gameStage();
    item.scale(stage.uiScale, stage.uiScale);
    item.pos(stage.screenWidth / 2, stage.screenHeight / 2 - 100);
    item.alpha = 0;
    Engine.stage.addChild(item);
    this.labels.unshift(item);

    Tween.to(item, { alpha: 1 }, FADE_MS);
    Tween.to(item, { alpha: 0 }, FADE_MS, null, Handler.create(this, this.removeTips, [item]), SHOW_MS - FADE_MS);
    this.restack();
  }

  /**
   * The newest toast stands at the middle less 120; each older one sits right above the next newer. Toasts are
   * centred on their place, so two neighbours stand half of each one's height apart: a taller older toast (a
   * two-line heading over a one-line reward) clears the newer one instead of covering its top.
   */
  private restack(): void {
    const stage = gameStage();
    let y = stage.screenHeight / 2 - 120;
    let newerHalf = 0;
    for (const item of this.labels) {
      const half = (item.height * item.scaleY) / 2;
      y -= newerHalf + (newerHalf > 0 ? half : 0);
      Tween.to(item, { y }, RISE_MS);
      newerHalf = half;
    }
  }

  private removeTips(item: FlyTipsItem): void {
    item.removeSelf();
    Tween.clearAll(item);
    this.labelPools.push(item);
    this.labels.pop();
  }

  /** The maker of the follow hint: the start-up gives its layout. */
  setFollowHintMaker(make: () => Sprite): void {
    this.followHintMaker = make;
  }

  /** Shows the follow hint beside the host's menu button for the invite, offline-income and outing views. */
  onShowTipsFollow(viewId: number): void {
    if (viewId !== ViewConst.Invite && viewId !== ViewConst.Offline && viewId !== ViewConst.Out) return;
    const factory = sdkFactory();
    if (factory.getIsFollow() || !this.followHintMaker) return;
    this.v_follow ??= this.followHintMaker();
    const hint = this.v_follow;
    const stage = gameStage();
    hint.scale(stage.uiScale, stage.uiScale);
    const rect = factory.getMenuButtonBoundingClientRect();
    const info = factory.getSystemInfo();
    if (rect && info && info.windowWidth && info.windowHeight) {
      const x = (rect.left * stage.screenWidth) / info.windowWidth;
      const y = (rect.top * stage.screenHeight) / info.windowHeight;
      hint.pos(x - hint.width * stage.uiScale, y - 10);
    }
    Engine.stage.addChild(hint);
  }

  onHideTipsFollow(_viewId?: number): void {
    this.v_follow?.removeSelf();
  }
}

/** The one `TipsManager`. */
export const tipsManager = accessorOf(TipsManager);
