import { Browser, Engine, Event, type Sprite } from '../engine';
import { StorageConst } from './StorageConst';
import { emit } from './EventCenter';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './DesignSize';
import { GameEvent } from './GameEvent';
import { singletonOf } from './SingletonBase';

const NOTCH_OFFSET = 44;

/** Fits the portrait design to the screen and forwards the stage's resize, focus and blur. */
export class GameStage {
  static ins(): GameStage {
    return singletonOf(GameStage);
  }

  /** Stage size as last reported, in stage pixels. */
  screenWidth = 0;
  screenHeight = 0;
  /** The screen in design units. */
  uiScreenWidth = 0;
  uiScreenHeight = 0;
  /** Stage pixels per design unit. */
  uiScale = 0;
  /** Top offset of notched screens, in design units. */
  uiOffsetY = 0;

  init(): void {
    const stage = Engine.stage;
    stage.on(Event.RESIZE, this, this.onResize);
    stage.on(Event.FOCUS, this, this.onFocus);
    stage.on(Event.BLUR, this, this.onBlur);
    this.updateScreenSize(stage.width, stage.height);
  }

  onResize(): void {
    this.updateScreenSize(Engine.stage.width, Engine.stage.height);
    emit(GameEvent.Resize);
  }

  onFocus(): void {
    emit(GameEvent.Focus);
  }

  onBlur(): void {
    emit(GameEvent.Blur);
  }

  updateScreenSize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
    if (width > height) [width, height] = [height, width];
    const scaleX = width / DESIGN_WIDTH;
    const scaleY = height / DESIGN_HEIGHT;
    this.uiScale = scaleX < scaleY ? scaleX : scaleY;
    this.uiScreenWidth = width / this.uiScale;
    this.uiScreenHeight = height / this.uiScale;
    this.uiOffsetY = this.IsLiuHaiPing() ? NOTCH_OFFSET : 0;
  }

  /** Sizes a full-screen node to the screen in design units and scales it to the stage. */
  fitToScreen(node: Sprite): void {
    node.width = this.uiScreenWidth;
    node.height = this.uiScreenHeight;
    node.scaleX = this.uiScale;
    node.scaleY = this.uiScale;
  }

  /** Whether the host screen is notched, judged in the host's logical pixels. */
  IsLiuHaiPing(): boolean {
    let w = Browser.clientWidth > 0 ? Browser.clientWidth : Browser.screenWidth;
    let h = Browser.clientHeight > 0 ? Browser.clientHeight : Browser.screenHeight;
    if (w > h) [w, h] = [h, w];
    if (w === 375 && h === 812 && Browser.pixelRatio === 3) return true;
    return w > 0 && h / w >= 2;
  }

  getDeviceType(): 'IOS' | 'ANDROID' | 'PC' {
    const ua = Browser.userAgent;
    if (/iPhone|iPad/.test(ua)) return 'IOS';
    if (/Android/.test(ua)) return 'ANDROID';
    return 'PC';
  }

  /** Host pixels per stage pixel. */
  static get dpr(): number {
    const stage = Engine.stage;
    return (Browser.clientWidth * stage.hostFrame.width) / stage.hostWidth;
  }

  /** A device identifier kept in local storage, made on first use. */
  static get fingerPrint(): string {
    const storage = Engine.storage;
    const key = StorageConst.DEVICE_FINGER_PRINTING;
    let value = storage.getItem(key);
    if (!value) {
      value = `${key}_${Engine.timer.currTimer}${Math.ceil(Math.random() * 10_000_000)}`;
      storage.setItem(key, value);
    }
    return value;
  }
}

/** The one `GameStage`. */
export function gameStage(): GameStage {
  return GameStage.ins();
}
