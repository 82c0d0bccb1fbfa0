import type { FontClip } from '../../../engine/ui/Clip';
import { View } from '../../../engine/ui/View';
import { member, type SkinNode } from '../kit';

const clip = (name: string, x: number, align: string): SkinNode => ({
  type: 'FontClip',
  props: {
    ...member(name),
    x,
    y: -22,
    width: 160,
    height: 44,
    skin: 'cn/res/atlas/common/num.png',
    sheet: '0123456789',
    align,
    value: '0',
  },
});

/** A money figure in fen as whole yuan, a point and two fen digits; the point sits at the origin. */
export class ItemRedMoneyUI extends View {
  declare nMax: FontClip;
  declare nMin: FontClip;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 0, height: 0 },
    child: [
      clip('nMax', -164, 'right'),
      { type: 'Image', props: { x: -3, y: 1, width: 8, height: 8, skin: 'cn/res/atlas/common/point.png' } },
      clip('nMin', 6, 'left'),
    ],
  };

  constructor() {
    super();
    this.createView(ItemRedMoneyUI.uiView);
  }
}
