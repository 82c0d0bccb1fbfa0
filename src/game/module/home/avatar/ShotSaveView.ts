/*
 * Draws a screenshot texture inside a frame and starts the platform's sharing. The frame and the
 * platform hint are set up once in initUI(), while the picture is redrawn and sharing is requested
 * on each open(). Both steps take their sizes from shotSizes(), which keeps the picture smaller
 * than its frame. Closing goes through the view manager, whether by a tap or after a save.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Texture } from '../../../../engine/display/Texture';
import { Loader } from '../../../../engine/res/Loader';
import { BaseUIView } from '../../../../core/BaseUIView';
import { gameStage } from '../../../../core/GameStage';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { ShotSaveUI } from '../../../../ui/skin/ShotSaveUI';

export const ShotRes: ResourceList = [{ url: 'saveShot.json', type: Loader.ATLAS }];
const TEXT_HINT = 105;
const TEXT_SHARE = 646;
const FRAME_SHARE = 0.9;
const PICTURE_SHARE = 0.95;

/** The frame and picture sizes of the preview for a screen of W by H layout units. */
function shotSizes(w: number, h: number): { frame: [number, number]; picture: [number, number] } {
  // The picture takes 0.95 of the unrounded frame, and sizes are rounded up at the end. A screen
  // of 720 by 1280 gives a frame of 648 by 1152 and a picture of 616 by 1095 (from 615.6 and
  // 1094.4).
  return {
    frame: [Math.ceil(w * FRAME_SHARE), Math.ceil(h * FRAME_SHARE)],
    picture: [Math.ceil(w * FRAME_SHARE * PICTURE_SHARE), Math.ceil(h * FRAME_SHARE * PICTURE_SHARE)],
  };
}

/** The screenshot preview; a tap anywhere closes it. */
export class ShotSaveView extends BaseUIView<ShotSaveUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ShotSaveUI);
    this.setResources(ShotRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const { frame } = shotSizes(gameStage().uiScreenWidth, gameStage().uiScreenHeight);
    ui.imgFrame.size(frame[0], frame[1]);
    const name = sdkFactory().sdkName;
    ui.labHint.text = getDictionaryByKey(TEXT_HINT);
    ui.labHint.visible = name === SdkDefine.QQ || name === SdkDefine.WEIXIN;
    this.tap(ui, this.onClose);
  }

  override open(texture?: Texture | null): void {
    super.open();
    const ui = this.ui;
    const { picture } = shotSizes(gameStage().uiScreenWidth, gameStage().uiScreenHeight);
    // Drawing adds to what the sprite already holds, so without this a picture from an earlier
    // opening would remain. With no texture the area stays empty but still gets its size.
    ui.spShot.graphics.clear();
    if (texture) ui.spShot.graphics.drawTexture(texture, 0, 0, picture[0], picture[1]);
    ui.spShot.size(picture[0], picture[1]);
    const factory = sdkFactory();
    const sdk = factory.getSdk();
    if (!sdk.isAndroid && factory.sdkName !== SdkDefine.OPPO) commonUtils().flyTipsByKey(TEXT_SHARE);
    // A direct share needs an SDK that has sharing and a platform other than TT; shareApp() below
    // is called on each opening, whatever the platform.
    if (sdk.haveShare && factory.sdkName !== SdkDefine.TT) sdk.share();
    sdk.shareApp();
  }

  /** Saves the screen to the album, previewing it after, and closes the preview. No button of the layout calls it. */
  saveImg(): void {
    platformSdk().saveImg(true);
    this.onClose();
  }

  onClose(): void {
    viewManager().close(ViewConst.ShotSave);
  }
}
