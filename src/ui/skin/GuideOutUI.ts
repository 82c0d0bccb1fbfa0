/*
 * Describes a dialog of three equal time tiles above a speech panel with a portrait, a speaker
 * name and a rich-text line, all as one static node tree. The tree is built once, when the class
 * is evaluated, and the constructor hands it to `createView`. The tiles come from `tile`, which
 * varies just the position, the text box's name, extra props and an optional button name. Names
 * given to `member` repeat the declared fields, so the two have to be renamed together.
 */
import type { Box } from '../../engine/ui/Box';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogMask, jelly, member, scaleButton, screenView, type SkinNode } from './kit';

const TILE_W = 187;
const TILE_H = 198;
const OUT = 'cn/res/atlas/out';

/** A time tile: a button of the tile's size, a clock and the time text box. */
function tile(x: number, y: number, html: string, props: Record<string, string> = {}, button?: string): SkinNode {
  // Position and size come after `...props`, so a caller's extra props can add a name but cannot
  // move or resize the tile; the button's size likewise follows its member props. The clock
  // pictures share the pivot (93.5, 75): anchorY 1 puts the second one's bottom edge there and
  // anchorX 0 the third one's left edge, so both reach outwards from the centre. Without `button`
  // the tile still has a button, but no member name for it.
  return {
    type: 'Box',
    props: { ...props, x, y, width: TILE_W, height: TILE_H },
    child: [
      scaleButton(TILE_W / 2, TILE_H / 2, 'cn/res/atlas/home/zjm_btn_01.png', {
        ...(button ? member(button) : {}),
        width: TILE_W,
        height: TILE_H,
      }),
      { type: 'Image', props: { x: TILE_W / 2, y: 75, anchorX: 0.5, anchorY: 0.5, skin: `${OUT}/waichu_icon_01.png` } },
      { type: 'Image', props: { x: TILE_W / 2, y: 75, anchorX: 0.5, anchorY: 1, skin: `${OUT}/waichu_icon_02.png` } },
      { type: 'Image', props: { x: TILE_W / 2, y: 75, anchorX: 0, anchorY: 0.5, skin: `${OUT}/waichu_icon_03.png` } },
      {
        type: 'Image',
        props: {
          x: TILE_W / 2,
          y: 75,
          anchorX: 0.5,
          anchorY: 0.5,
          scaleX: 0.6,
          scaleY: 0.6,
          skin: `${OUT}/waichu_icon_04.png`,
        },
      },
      {
        type: 'Box',
        props: { x: 4, y: 139, width: 178, height: 32 },
        child: [{ type: 'HTMLDivElement', props: { ...member(html), x: 0, y: 0, width: 178, height: 32 } }],
      },
    ],
  };
}

/** The first outing's screen: the father explains, and only the 5-second tile works. */
export class GuideOutUI extends View {
  declare bgMask: Image;
  declare spContent: Box;
  declare txtName: Label;
  declare htmlContent: HTMLDivElement;
  declare btnTime: ScaleButton;
  declare html1: HTMLDivElement;
  declare html2: HTMLDivElement;
  declare html3: HTMLDivElement;

  /**
   * The tiles start at -319, -90.5 and 137, which leaves gaps of 41.5 and 40.5 between widths of
   * 187. The speech panel is anchored at its bottom edge, so y 640 with height 183 spans 457 to
   * 640, clear of the tiles that end at 77.
   */
  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        jelly([
          tile(-319, -121, 'html1'),
          tile(-90.5, -121, 'html2', { name: 'boxOut' }, 'btnTime'),
          tile(137, -121, 'html3'),
          {
            type: 'Box',
            props: { ...member('spContent'), x: -20, y: 640, width: 692, height: 183, anchorX: 0.5, anchorY: 1 },
            child: [
              {
                type: 'Image',
                props: {
                  x: 0,
                  y: 0,
                  width: 692,
                  height: 183,
                  skin: 'cn/res/atlas/home/zjm_frame_04.png',
                  sizeGrid: '15,30,15,30',
                },
              },
              {
                type: 'Image',
                props: { x: 8, y: -40, width: 173, height: 203, skin: 'cn/res/atlas/npc/ba_normal.jpg' },
              },
              {
                type: 'Label',
                props: {
                  ...member('txtName'),
                  x: 200,
                  y: 18,
                  width: 200,
                  height: 34,
                  fontSize: 28,
                  bold: true,
                  color: '#413026',
                  text: '爸爸',
                },
              },
              { type: 'HTMLDivElement', props: { ...member('htmlContent'), x: 200, y: 64, width: 466, height: 56 } },
            ],
          },
        ]),
      ],
    },
    dialogMask(),
    { name: 'GuideOut' },
  );

  constructor() {
    super();
    this.createView(GuideOutUI.uiView);
  }
}
