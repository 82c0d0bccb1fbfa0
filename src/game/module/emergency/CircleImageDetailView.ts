/*
 * Loads a post's picture and shows it in a frame sized to fit. `open` hides the frame and starts
 * the load, `onLoaded` reads the texture's size, and `fit` sizes photo and frame before revealing
 * them, so a picture that fails to load leaves the frame hidden. The save button requests a screen
 * shot by event, and a tap on the mask closes the view.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Texture } from '../../../engine/display/Texture';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { gameStage } from '../../../core/GameStage';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { CircleImageDetailUI } from '../../../ui/skin/CircleImageDetailUI';
import { detailImageSize } from './circleText';
import type { CircleOfFriendsRow } from './types';

/**
 * Added to the photo's size: a photo of 500 × 562 gets a frame of 570 × 662.
 */
const FRAME_EXTRA = { WIDTH: 70, HEIGHT: 100 } as const;

/** A post's picture shown large in a photo frame, with a button that saves the screen. */
export class CircleImageDetailView extends BaseUIView<CircleImageDetailUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CircleImageDetailUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.bgMask, this.onBtnClose);
    this.tap(ui.btnSave, this.onSave);
  }

  override open(cfg?: unknown): void {
    const ui = this.ui;
    ui.spFrame.visible = false;
    const row = cfg as CircleOfFriendsRow | undefined;
    const url = UrlSplicingMsg.getImgUrl(row?.image ?? '', 'circleImg') ?? '';
    // Attached before the skin is set, so a picture that is ready at once is not missed.
    this.handleOnce(ui.imgPhoto, Event.LOADED, this.onLoaded);
    ui.imgPhoto.skin = url;
  }

  /** The loaded picture at its natural size. */
  private onLoaded(): void {
    // Read through `_view`, since the view may be gone when the load ends.
    const texture: Texture | null | undefined = this._view?.imgPhoto.source;
    if (texture) this.fit(texture.width, texture.height);
  }

  private fit(w: number, h: number): void {
    const ui = this._view;
    if (!ui) return;
    const { width, height } = detailImageSize(w, h);
    ui.imgPhoto.size(width, height);
    ui.imgFrame.size(width + FRAME_EXTRA.WIDTH, height + FRAME_EXTRA.HEIGHT);
    ui.spFrame.visible = true;
  }

  onSave(): void {
    const ui = this.ui;
    const stage = gameStage();
    // Hidden only while the listeners of the shot run, which keeps the button out of the picture.
    ui.btnSave.visible = false;
    emit(GameEvent.SHOT_SCENE, [stage.screenWidth, stage.screenHeight, 0, 0]);
    ui.btnSave.visible = true;
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.CircleImgDetail);
  }
}
