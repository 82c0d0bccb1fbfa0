/*
 * Presents a native ad in two stages. `showNativeUI` sizes the card, remembers the node that will
 * carry it and requests a load; the card is attached only when AD_NATIVE_SHOW brings a usable
 * result. The ad data is kept between events so that a later tap is reported with the id of the ad
 * that was loaded. Closing detaches the card but keeps the reference for the next show.
 */
import { GameEvent } from '../../core/GameEvent';
import { gameStage } from '../../core/GameStage';
import { owned } from '../../core/Owned';
import { SingletonBase } from '../../core/SingletonBase';
import { ViewConst } from '../../core/ViewConst';
import type { Node } from '../../engine';
import { Pool } from '../../engine/utils/Pool';
import { SdkDefine } from '../../platform/SdkDefine';
import { type SdkFactory, platformSdk } from '../../platform/SdkFactory';
import { type NativeData, NativeUi } from './NativeUi';

/** Where a view carries the native ad card. */
export interface NativeStyle {
  vid: number;
  /**
   * Name of the view's direct child that becomes the card's parent.
   */
  pos: string;
  width: number;
  height: number;
}

const STYLES: readonly NativeStyle[] = [{ vid: ViewConst.StudyUse, pos: 'MIDDLE_CENTER', width: 640, height: 320 }];
const POOL_SIGN = 'pNative';
/** The native creative kind the card can show. */
const SHOWN_CREATIVE = 6;

/** The OPPO adapter's optional native ad reports. */
interface NativeReports {
  /**
   * Optional because other adapters lack these methods; callers use `?.` and then simply report
   * nothing.
   */
  reportAdShow?(adId: string): void;
  reportAdClick?(adId: string): void;
}

/** Shows a loaded OPPO native ad as a card over a view and reports its display and taps. */
export class SdkNativeMsg extends SingletonBase {
  p_Native: NativeUi | null = null;
  p_Parent: Node | null = null;
  /**
   * Null after a failed or empty load, which also silences tap reports.
   */
  m_NativeData: NativeData | null = null;
  private readonly styles = new Map(STYLES.map((s) => [s.vid, s]));

  constructor() {
    super();
    owned(this).listen(GameEvent.AD_NATIVE_SHOW, this.onNativeLoaded);
    owned(this).listen(GameEvent.AD_NATIVE_CLICK, this.onNativeClick);
  }

  private get sdk(): ReturnType<SdkFactory['getSdk']> & NativeReports {
    return platformSdk();
  }

  showNativeUI(vPanel: { view?: unknown } | null, vId: number): void {
    const card = (this.p_Native ??= Pool.getItemByClass(POOL_SIGN, NativeUi));
    card.onClose = () => this.closeNativeUI();
    const style = this.styles.get(vId);
    // A view without a listed style gets no load request.
    if (!style) return;
    card.width = style.width;
    card.height = style.height;
    card.centerX = 0;
    card.centerY = 246;
    // The middle anchor makes the scaling below work around the card's centre.
    card.anchorX = 0.5;
    card.anchorY = 0.5;
    // A stage scale of 0 or none counts as 1, giving 0.8; a stage scale of 1.25 gives 1.
    const scale = 0.8 * (gameStage().uiScale || 1);
    card.scale(scale, scale);
    // The view is untyped, so each step may fail; the parent is then null and `onNativeLoaded`
    // will not attach the card.
    const layout = vPanel?.view as { getChildByName?(name: string): Node | null } | undefined;
    this.p_Parent = layout?.getChildByName?.(style.pos) ?? null;
    if (this.sdk.sdkName === SdkDefine.OPPO) this.sdk.showInterstitialAd();
  }

  closeNativeUI(): void {
    const card = this.p_Native;
    if (!card) return;
    card.removeSelf();
    Pool.recover(POOL_SIGN, card);
  }

  private onNativeLoaded(result: unknown): void {
    const r = result as { code?: unknown; adList?: NativeData[] } | undefined;
    // The code may be the number 0 or the text '0'. A missing result turns into NaN and counts as
    // failed; from a good list the first ad alone is used.
    this.m_NativeData = Number(r?.code) === 0 && Array.isArray(r?.adList) ? (r.adList[0] ?? null) : null;
    const data = this.m_NativeData;
    const card = this.p_Native;
    // The load answers later, so card and parent are tested here again along with the creative
    // kind.
    if (!data || Number(data.creativeType) !== SHOWN_CREATIVE || !card || !this.p_Parent) return;
    card.setNativeInfo(data);
    this.sdk.reportAdShow?.(data.adId);
    this.p_Parent.addChild(card);
  }

  private onNativeClick(): void {
    if (this.m_NativeData) this.sdk.reportAdClick?.(this.m_NativeData.adId);
  }
}
