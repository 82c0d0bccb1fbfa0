import { Engine, Ease, Handler, Tween, type Sprite } from '../../engine';
import { viewManager } from '../../core/ViewManager';
import { ViewConst } from '../../core/ViewConst';
import { BaseUIView } from '../../core/BaseUIView';
import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import type { ResourceList } from '../../core/ResourceList';
import { loaderUtils } from '../../core/LoaderUtils';
import { musicDirector } from '../../config/MusicDirector';
import { SoundConst } from '../../config/SoundConst';
import { SdkDefine } from '../../platform/SdkDefine';
import { platformSdk } from '../../platform/SdkFactory';
import { loadSharedWidgets } from '../../core/RuntimeRegistry';
import { LoadingUI } from '../../ui/skin/LoadingUI';
import { loginHooks } from '../LoginHooks';
import { LoadingConst } from '../LoadingConst';
import { AvatarRes, COMMON_PACK, CommonRes, LoadRes, RED_BAG_RES } from '../loadingResources';

/** The loading screen: the common resources fill the first half of the bar, the login steps the second. */
export class LoadingView extends BaseUIView<LoadingUI> {
  readonly HalfWidth = 307;
  sourceComplete = false;
  /** The animated fill width. */
  readonly bar = { width: 0 };

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(LoadingUI);
    this.setResources(LoadRes);
  }

  private get sdk() {
    return platformSdk();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lbhw.visible = this.sdk.sdkName === SdkDefine.HUAWEI;
    ui.imgt.visible = this.sdk.sdkName !== SdkDefine.APPANDROIDHAIWAI;
    this.listen(GameEvent.UPDATE_LOADING_STEP, this.onPorgressByLogin);
    this.listen(GameEvent.GRID_AD_SUCCESS, this.showGrid);
    this.showGrid();
  }

  override open(): void {
    this.setBarWidth(0);
    this.sourceComplete = false;
    this.removeBg();
    this.starLoadCommonRes();
    this.sdk.initGameReady();
    this.ui.boxLoading.visible = true;
  }

  override close(): void {
    this.stopBar();
    this.sdk.hideGridAd();
    super.close();
  }

  showGrid(): void {
    this.sdk.showGridAd();
  }

  removeBg(): void {
    const bg = Engine.stage.getChildByName('load_bg');
    bg?.event('loadingSuccess');
  }

  /** The list the screen loads: the common resources, the avatar atlas and, on QQ while the red-bag event runs, its atlases. */
  commonResList(): ResourceList {
    const list: ResourceList = [...CommonRes, AvatarRes[0]];
    // The event's dates are looked up only where its atlases may load: the lookup reads tables in.
    if (this.sdk.sdkName === SdkDefine.QQ && loginHooks.api.isCashEventOpen()) list.push(...RED_BAG_RES);
    return list;
  }

  /** Loads the common resources and, beside them, the code of the home screen and the shared widgets. */
  starLoadCommonRes(): void {
    console.log('load res start');
    // A failed fetch of the home's code is tried again when the home opens.
    const loads = [viewManager().prefetch(ViewConst.Home), loadSharedWidgets()].filter((p) => p !== null);
    const homeCode =
      loads.length > 0
        ? Promise.all(loads).catch((err: unknown) => console.warn('the home screen code did not load ahead', err))
        : null;
    const loader = loaderUtils();
    // The pack holds the list's frame lists and animations: one fetch instead of one a file.
    loader.loadPack(COMMON_PACK, () =>
      loader.load(
        this.commonResList(),
        () => (homeCode ? void homeCode.then(() => this.loadResEnd()) : this.loadResEnd()),
        Handler.create(this, this.onProgressByResource, null, false),
      ),
    );
  }

  onProgressByResource(fraction: number): void {
    this.setBarWidth(this.HalfWidth * fraction);
  }

  loadResEnd(): void {
    Engine.stage.bgColor = '#FFFFFF';
    emit(GameEvent.LoadCommonRes);
    console.log('load res end');
    this.sourceComplete = true;
  }

  onPorgressByLogin(step: LoadingConst): void {
    this.showProLoading(step);
  }

  showProLoading(step: LoadingConst): void {
    if (!this.sourceComplete) return;
    if (step === LoadingConst.END) musicDirector().playSound(SoundConst.LOAD_SUCCESS);
    this.stopBar();
    const target = this.HalfWidth + (this.HalfWidth * step) / LoadingConst.END;
    Tween.to(
      this.bar,
      { width: target },
      500,
      Ease.linearNone,
      null,
      0,
      true,
      Handler.create(this, () => this.setBarWidth(this.bar.width), null, false),
    );
  }

  private stopBar(): void {
    Tween.clearAll(this.bar);
  }

  /** The fill takes the width and the runner sits at its right end; the resources' progress may come after the close. */
  private setBarWidth(width: number): void {
    this.bar.width = width;
    const ui = this._view;
    if (!ui) return;
    ui.middle.width = width;
    // A picture of width 0 would draw at its own width: an empty fill is hidden instead.
    ui.middle.visible = width > 0;
    ui.imgCircle.x = ui.middle.x + width;
  }

  getBarWidth(): number {
    return this.bar.width;
  }
}
