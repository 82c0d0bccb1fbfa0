/*
 * Lays out a 140 by 125 tile with a masked 100 by 100 icon above a one-line name, built by the
 * constructor from the shared static tree.
 */
import { View, type Image, type Label } from '../../engine';
import type { SkinNode } from './kit';

/** A recommended game: its clipped icon and its name. */
export class SingleRecommendUI extends View {
  declare imgIcon: Image;
  declare labName: Label;

  /**
   * The mask is a child of the icon, so it moves with it and must keep the same 100 by 100 size.
   * The name runs from -20 to 159, past both sides of the tile, and `overflow` cuts what is
   * longer.
   */
  static uiView: SkinNode = {
    type: 'View',
    props: { width: 140, height: 125 },
    child: [
      {
        type: 'Image',
        props: { var: 'imgIcon', x: 20, y: 0, width: 100, height: 100 },
        child: [
          {
            type: 'Image',
            props: { renderType: 'mask', width: 100, height: 100, skin: 'cn/res/atlas/common/cjhd_frame_05.png' },
          },
        ],
      },
      {
        type: 'Label',
        props: {
          var: 'labName',
          x: -20,
          y: 102,
          width: 179,
          height: 22,
          fontSize: 20,
          color: '#5b3a1c',
          align: 'center',
          overflow: 'hidden',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(SingleRecommendUI.uiView);
  }
}
