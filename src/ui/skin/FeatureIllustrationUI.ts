/*
 * Places a large card with its description and count in the upper part of a centred frame, and a
 * four-column grid of small cards below. The single nodes are bound to fields through member,
 * while the nodes inside a grid cell carry only a name, because they are repeated for each cell.
 * Selecting a card, and copying it to the large view, is left to the code that drives listCard.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  DIGITS,
  cell,
  closeButton,
  dialogView,
  jelly,
  listBox,
  member,
  widget,
  type SkinNode,
  type Placed,
} from './kit';
import { centredFrame } from './centredFrame';

/**
 * The origin is the middle of the frame, so -W / 2 and -H / 2 are its left and top edges, -350 and
 * -560. Most positions are offsets from these; the list's x of -330 is written out and would not
 * follow a change of W.
 */
const W = 700;
const H = 1120;

/** The feature-card book: the grid of feature cards and the selected one shown large with its description and count. */
export class FeatureIllustrationUI extends View {
  declare bgMask: Image;
  declare listCard: List;
  /**
   * The large card. The cells use the name viewCard as well, but without member, so this field
   * refers to the one outside the list.
   */
  declare viewCard: Placed<'game/module/card/runtime/IllustrationCard'>;
  declare labDesc: Label;
  declare fontNum: BigNumber;
  /**
   * Starts hidden. Its x of -94 lies 14 pixels inside the large card's right edge at -80.
   */
  declare imgCardRed: CommonRed;
  declare btnClose: ScaleButton;

  /**
   * The large card is 150 by 200 scaled by 1.4, so it takes 210 by 280 and ends at y -230, which
   * leaves 30 pixels above the list at -200. Four cells of 150 and three gaps of 20 make exactly
   * the list's 660 width, so a change to the cell width, the gap or repeatX has to keep that sum.
   * In a cell, imgSeleted comes before the card and reaches 6 pixels beyond it on each side, so it
   * shows as a rim behind it; code that looks it up must use that exact spelling.
   */
  static uiView: SkinNode = dialogView(
    [
      jelly([
        centredFrame(W, H, 'cn/res/atlas/illustration/tj_frame_00.png', '30,30,30,30', { mouseEnabled: true }),
        widget('game/module/card/runtime/IllustrationCard', {
          ...member('viewCard'),
          x: -W / 2 + 60,
          y: -H / 2 + 50,
          width: 150,
          height: 200,
          scaleX: 1.4,
          scaleY: 1.4,
        }),
        widget('game/uicustom/CommonRed', {
          ...member('imgCardRed'),
          x: -W / 2 + 60 + 196,
          y: -H / 2 + 40,
          visible: false,
        }),
        {
          type: 'Label',
          props: {
            ...member('labDesc'),
            x: -W / 2 + 300,
            y: -H / 2 + 70,
            width: 360,
            height: 180,
            fontSize: 26,
            color: '#413026',
            wordWrap: true,
          },
        },
        {
          type: 'Label',
          props: {
            x: -W / 2 + 300,
            y: -H / 2 + 266,
            width: 100,
            height: 32,
            fontSize: 26,
            color: '#413026',
            text: 'x',
          },
        },
        widget(
          'game/uicustom/BigNumber',
          { ...member('fontNum'), x: -W / 2 + 330, y: -H / 2 + 266, width: 120, height: 30, ...DIGITS, value: '0' },
          'FontClip',
        ),
        listBox(
          {
            ...member('listCard'),
            x: -330,
            y: -H / 2 + 360,
            width: 660,
            height: 700,
            repeatX: 4,
            spaceX: 20,
            spaceY: 20,
            vScrollBarSkin: '',
          },
          cell(150, 210, [
            {
              type: 'Image',
              props: {
                name: 'imgSeleted',
                x: -6,
                y: -6,
                width: 162,
                height: 212,
                skin: 'cn/res/atlas/illustration/tj_frame_05.png',
                sizeGrid: '10,10,10,10',
              },
            },
            widget('game/module/card/runtime/IllustrationCard', {
              name: 'viewCard',
              x: 0,
              y: 0,
              width: 150,
              height: 200,
            }),
          ]),
        ),
        closeButton(W / 2 - 20, -H / 2 + 20),
      ]),
    ],
    undefined,
    { name: 'FeatureIllustration' },
  );

  constructor() {
    super();
    this.createView(FeatureIllustrationUI.uiView);
  }
}
