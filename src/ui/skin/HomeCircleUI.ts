/*
 * Takes its whole node tree from `homeIconButton`, giving it just a picture and a word image.
 */
import { View } from '../../engine/ui/View';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { homeIconButton } from './homeButtonParts';
import type { SkinNode } from './kit';

/** The home screen's friend-circle button with its red dot. */
export class HomeCircleUI extends View {
  /**
   * Neither field name is passed to `homeIconButton`, so this class relies on the helper for nodes
   * with these names.
   */
  declare btn: ScaleButton;
  declare redTips: CommonRed;

  static uiView: SkinNode = homeIconButton('zjm_icon_circle.png', 'zjm_word_05.png');

  constructor() {
    super();
    this.createView(HomeCircleUI.uiView);
  }
}
