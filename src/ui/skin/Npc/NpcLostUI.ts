/*
 * Lays out a titled dialog with two lists in the same rectangle, one for each way of opening it.
 * Neither is hidden in this tree, so the choice between them is made outside the layout.
 */
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, type SkinNode, titledPanel, widgetCell } from '../kit';

/**
 * Shared by both lists to keep them exactly on top of each other; only the name differs. With
 * cells of 130 and gaps of 12, five whole rows take 698 of the 800.
 */
const listProps = (name: string) => ({
  ...member(name),
  x: -290,
  y: -400,
  width: 580,
  height: 800,
  repeatX: 1,
  spaceY: 12,
  vScrollBarSkin: '',
});

/** The lost items the player carries: with return buttons when offered to a partner, else read-only. */
export class NpcLostUI extends View {
  declare btnClose: ScaleButton;
  declare lblTitle: Label;
  declare lstGoods: List;
  declare lstDesc: List;

  static uiView: SkinNode = dialogView([
    jelly([
      ...titledPanel(620, 900),
      listBox(listProps('lstGoods'), widgetCell('game/module/npc/runtime/ItemNpcGoods', 580, 130)),
      listBox(listProps('lstDesc'), widgetCell('game/module/npc/runtime/ItemNpcGoodsDesc', 580, 130)),
    ]),
  ]);

  constructor() {
    super();
    this.createView(NpcLostUI.uiView);
  }
}
