import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { homeIconButton } from './homeButtonParts';
import type { SkinNode } from './kit';

/** The home screen's decoration button: an icon and a title on a bouncing button, and its red dot. */
export class HomeDecorationUI extends View {
  declare btn: ScaleButton;
  declare redTips: CommonRed;

  static uiView: SkinNode = homeIconButton('zjm_icon_24.png', 'zjm_word_04.png');

  constructor() {
    super();
    this.createView(HomeDecorationUI.uiView);
  }
}
