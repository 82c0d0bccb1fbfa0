/*
 * Lays out the gift dialog with three equal gift cells, and keeps the currency display in the
 * screen's corner rather than in the dialog. That corner slot is why the tree comes from
 * screenView with its own mask.
 */
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogMask, jelly, member, pictureTitledPanel, screenView, type SkinNode, widget, type Placed } from '../kit';
import { text } from './npcParts';

/**
 * Numbers start at 1 and give both the field name and the height: gift1 to gift3 lie at -230, -80
 * and 70.
 */
const giftCell = (n: number): SkinNode =>
  widget('game/module/npc/runtime/ItemNpcHandsel', { ...member(`gift${n}`), x: -287, y: -230 + (n - 1) * 150 });

/** Three gifts to give a partner, with the player's coins and flowers. */
export class NpcGiftUI extends View {
  declare btnClose: ScaleButton;
  declare lblHint: Label;
  declare gift1: Placed<'game/module/npc/runtime/ItemNpcHandsel'>;
  declare gift2: Placed<'game/module/npc/runtime/ItemNpcHandsel'>;
  declare gift3: Placed<'game/module/npc/runtime/ItemNpcHandsel'>;

  /**
   * The mask's props are spread again because a new props object replaces the old one whole;
   * without that, only mouseEnabled would remain.
   */
  static uiView: SkinNode = screenView(
    {
      TOP_LEFT: [widget('game/uicustom/CoinAndFlower', { x: 10, y: 10 })],
      MIDDLE_CENTER: [
        jelly([
          ...pictureTitledPanel(620, 620, 'cn/res/atlas/NpcAssets/title_gift.png'),
          giftCell(1),
          giftCell(2),
          giftCell(3),
          text('lblHint', -290, 232, 580, 50, { align: 'center', fontSize: 22, color: '#8a7358' }),
        ]),
      ],
    },
    { ...dialogMask(), props: { ...dialogMask().props, mouseEnabled: true } },
  );

  constructor() {
    super();
    this.createView(NpcGiftUI.uiView);
  }
}
