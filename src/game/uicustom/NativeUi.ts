import { emit } from '../../core/EventCenter';
import { GameEvent } from '../../core/GameEvent';
import { owned } from '../../core/Owned';
import { NativeUiUI } from '../../ui/skin/widgets/NativeUiUI';

/** One native ad of the OPPO platform's load result. */
export interface NativeData {
  adId: string;
  creativeType: number;
  logoUrl?: string;
  clickBtnTxt?: string;
  imgUrlList?: string[];
}

/** The OPPO native ad card: a tap on the picture reports a click, the close button closes it. */
export class NativeUi extends NativeUiUI {
  /** Runs when the player closes the card. */
  onClose: (() => void) | null = null;

  constructor() {
    super();
    owned(this).tap(this.imgBg, () => emit(GameEvent.AD_NATIVE_CLICK));
    owned(this).tap(this.btnClose, () => this.onClose?.());
  }

  setNativeInfo(nData: NativeData): void {
    this.imgLog.skin = nData.logoUrl ?? '';
    this.lblTips.text = nData.clickBtnTxt ?? '';
    this.imgBg.skin = nData.imgUrlList?.[0] ?? '';
  }
}
