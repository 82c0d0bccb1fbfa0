/*
 * Cycles through pictures of other games and opens the one on display when the go button is
 * tapped. A timer and the two arrows move one shared index, which selects both the picture and the
 * mini program to open. `show` starts the stepping, and `hide` or `destroy` must stop it.
 */
import type { Event } from '../../engine';
import { Engine } from '../../engine';
import { owned } from '../../core/Owned';
import { platformSdk } from '../../platform/SdkFactory';
import { VxStreamUI } from '../../ui/skin/widgets/VxStreamUI';

export interface StreamEntry {
  gameName: string;
  game_appid: string;
  path: string;
}

const GAMES: readonly StreamEntry[] = [
  { gameName: '萌宠乐园', game_appid: 'wx3a51c07be2d4f901', path: '' },
  { gameName: '开心农场', game_appid: 'wx8d2e6b1f4c9a7350', path: '?gdt_vid=game_channel_1024&weixinadinfo=stream_ad' },
  { gameName: '梦幻小镇', game_appid: 'wx5c7f9e3a1b2d4068', path: 'pages/index/index?channel=vxstream' },
  { gameName: '星空餐厅', game_appid: 'wx1e4b8a6c3f5d2790', path: 'wx1e4b8a6c3f5d2790' },
];

const STEP_MS = 3000;

/** Carousel of other games' pictures, stepping every 3 s between `show` and `hide`. */
export class VxStream extends VxStreamUI {
  /**
   * Four games plus the first three again make seven places, so pictures 0 to 6 are used and
   * picture 4 opens the same game as picture 0.
   */
  readonly bannerArr: readonly StreamEntry[] = [...GAMES, ...GAMES.slice(0, 3)];
  curStreamIndex = 0;

  constructor() {
    super();
    owned(this).tap(this.btnGo, this.onGo);
    owned(this).tap(this.btnLeft, this.onLeft);
    owned(this).tap(this.btnRight, this.onRight);
  }

  show(): void {
    this.showImage();
    this.restartStep();
  }

  /**
   * The index is kept, so the next `show` begins with the picture that was last on display.
   */
  hide(): void {
    Engine.timer.clear(this, this.next);
    this.removeSelf();
  }

  private showImage(): void {
    this.imgAd.skin = `vxstream/game_${this.curStreamIndex}.jpg`;
  }

  private next(): void {
    // The remainder wraps the end round: from 6, (6 + 1) % 7 is 0.
    this.curStreamIndex = (this.curStreamIndex + 1) % this.bannerArr.length;
    this.showImage();
  }

  private restartStep(): void {
    Engine.timer.loop(STEP_MS, this, this.next);
  }

  private onRight(e?: Event): void {
    // Keeps the arrow's tap from bubbling to a parent that also listens for taps.
    e?.stopPropagation();
    this.next();
    this.restartStep();
  }

  private onLeft(e?: Event): void {
    e?.stopPropagation();
    const count = this.bannerArr.length;
    // Adding count - 1 steps back without going negative: from 0, (0 + 7 - 1) % 7 is 6.
    this.curStreamIndex = (this.curStreamIndex + count - 1) % count;
    this.showImage();
    this.restartStep();
  }

  private onGo(): void {
    const entry = this.bannerArr[this.curStreamIndex];
    if (entry) platformSdk().navigateToMiniProgram(entry.game_appid, entry.path);
  }

  override destroy(destroyChild = true): void {
    owned(this).close();
    // The loop belongs to the engine's timer, not to this widget, and would go on calling `next`
    // after the widget is gone.
    Engine.timer.clear(this, this.next);
    super.destroy(destroyChild);
  }
}
