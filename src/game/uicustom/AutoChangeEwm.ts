import { SdkDefine } from '../../platform/SdkDefine';
import { sdkFactory } from '../../platform/SdkFactory';
import { AutoChangeEwmUI } from '../../ui/skin/widgets/AutoChangeEwmUI';

/** The QR code that opens this game on WeChat or QQ; empty elsewhere. */
export class AutoChangeEwm extends AutoChangeEwmUI {
  constructor() {
    super();
    const name = sdkFactory().sdkName;
    if (name === SdkDefine.WEIXIN) this.img.skin = 'common/ewm.png';
    else if (name === SdkDefine.QQ) this.img.skin = 'common/ewm_qq.png';
    else this.img.visible = false;
  }
}
