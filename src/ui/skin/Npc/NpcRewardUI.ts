/*
 * Lays out the list of received bonds together with a picture and a text for the case that there
 * are none. The list and the empty state share the same area and all start visible as far as this
 * tree says, so the switch between them is made outside it.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, type SkinNode, titledPanel, widgetCell } from '../kit';
import { NPC, pic, text } from './npcParts';

/** The bonds received from partners, or the empty-state picture. */
export class NpcRewardUI extends View {
  declare btnClose: ScaleButton;
  declare lblTitle: Label;
  declare lstReward: List;
  declare imgEmpty: Image;
  declare lblEmpty: Label;
  declare lblFoot: Label;

  /**
   * Rows repeat every 142, so four fit whole in 680 and the fifth shows 112 of its 130. The list
   * ends at y 280, which leaves 20 before the footer.
   */
  static uiView: SkinNode = dialogView([
    jelly([
      ...titledPanel(620, 900),
      listBox(
        {
          ...member('lstReward'),
          x: -290,
          y: -400,
          width: 580,
          height: 680,
          repeatX: 1,
          spaceY: 12,
          vScrollBarSkin: '',
        },
        widgetCell('game/module/npc/runtime/ItemNpcReward', 580, 130),
      ),
      pic(-100, -200, `${NPC}npc_img_empty.png`, { width: 200, height: 200 }, 'imgEmpty'),
      text('lblEmpty', -200, 10, 400, 40, { align: 'center' }),
      text('lblFoot', -290, 300, 580, 120, { align: 'center', wordWrap: true, fontSize: 22, color: '#8a7358' }),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcRewardUI.uiView);
  }
}
