/*
 * Lays out one card of the garment grid as a static tree of nodes and hands that tree to
 * createView when the view is constructed. The declared fields repeat the names given to member()
 * in the tree, and nothing here touches the nodes after creation, so the code that fills a card
 * works through those fields. Later siblings draw over earlier ones: the special frame covers the
 * plain one, and the button's children lie on its picture. Several parts start hidden and share
 * space with others, so filling a card also means choosing which of them show.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { BigNumber } from '../../game/uicustom/BigNumber';
import type { CommonRed } from '../../game/uicustom/CommonRed';
import type { ShareAndAd } from '../../game/uicustom/ShareAndAd';
import { OUTLINED_WHITE, DIGITS, member, widget, type SkinNode } from './kit';

/**
 * W and H size the root and both frames, and ClothesUI repeats them as the literals 184 and 240
 * for the cells of listClothes. Two columns with their gap take 2 * 184 + 17 = 385 of that list's
 * 388, so a wider card needs the list changed as well.
 */
const W = 184;
const H = 240;

/** One garment of the wardrobe: its icon and frames, the attributes it raises, and its button. */
export class ClothesItemUI extends View {
  declare imgBg: Image;
  declare imgSpecial: Image;
  declare imgIcon: Image;
  declare spFlag: Image;
  declare htmlValue: HTMLDivElement;
  /**
   * Covers the foot of the icon: the strip runs from y 112 to 138, the icon from 16 to 136. It
   * holds both the dark backing and lbTime, so showing or hiding the box switches the two
   * together.
   */
  declare boxTime: Box;
  declare lbTime: Label;
  declare btnUse: Button;
  /**
   * Takes nearly the same spot on the button as viewAd, both starting at x 10, so show one or the
   * other.
   */
  declare useIcon: Image;
  /**
   * Drawn at 0.7 scale, so its 110 units of width cover 77, from x 50 to 127. That lies inside
   * labDesc's area of 48 to 164, so a number and a text shown together would overlap.
   */
  declare fontNum: BigNumber;
  declare labDesc: Label;
  declare redTips: CommonRed;
  declare viewAd: ShareAndAd;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: W, height: H },
    child: [
      {
        type: 'Image',
        props: {
          ...member('imgBg'),
          x: 0,
          y: 0,
          width: W,
          height: H,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '40,40,40,40',
        },
      },
      {
        type: 'Image',
        props: {
          ...member('imgSpecial'),
          x: 0,
          y: 0,
          width: W,
          height: H,
          skin: 'cn/res/atlas/clothes/yg_frame_special.png',
          sizeGrid: '20,20,20,20',
          visible: false,
        },
      },
      {
        type: 'Image',
        props: { ...member('imgIcon'), x: 32, y: 16, width: 120, height: 120, mouseEnabled: true },
      },
      { type: 'Image', props: { ...member('spFlag'), x: 4, y: 4, width: 56, height: 34, visible: false } },
      { type: 'HTMLDivElement', props: { ...member('htmlValue'), x: 12, y: 142, width: 160, height: 32 } },
      {
        type: 'Box',
        props: { ...member('boxTime'), x: 32, y: 112, width: 120, height: 26, visible: false },
        child: [
          {
            type: 'Image',
            props: {
              x: 0,
              y: 0,
              width: 120,
              height: 26,
              skin: 'cn/res/atlas/preLoading/mask.png',
              sizeGrid: '1,1,1,1',
            },
          },
          {
            type: 'Label',
            props: {
              ...member('lbTime'),
              x: 0,
              y: 0,
              width: 120,
              height: 26,
              fontSize: 18,
              color: '#ffffff',
              align: 'center',
              valign: 'middle',
            },
          },
        ],
      },
      {
        type: 'Button',
        props: {
          ...member('btnUse'),
          x: 8,
          y: 178,
          width: 168,
          height: 56,
          stateNum: 2,
          skin: 'cn/res/atlas/clothes/yg_btn_use.png',
        },
        child: [
          { type: 'Image', props: { ...member('useIcon'), x: 10, y: 11, width: 34, height: 34 } },
          widget('game/uicustom/ShareAndAd', {
            ...member('viewAd'),
            x: 10,
            y: 12,
            width: 38,
            height: 32,
            visible: false,
          }),
          widget(
            'game/uicustom/BigNumber',
            { ...member('fontNum'), x: 50, y: 14, width: 110, height: 30, scaleX: 0.7, scaleY: 0.7, ...DIGITS },
            'FontClip',
          ),
          {
            type: 'Label',
            props: {
              ...member('labDesc'),
              x: 48,
              y: 8,
              width: 116,
              height: 40,
              fontSize: 20,
              ...OUTLINED_WHITE,
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
          widget('game/uicustom/CommonRed', { ...member('redTips'), x: 156, y: 4 }),
        ],
      },
    ],
  };

  /**
   * The tree is static and shared by each instance built from it, so change the created nodes
   * rather than uiView, or later cards change too.
   */
  constructor() {
    super();
    this.createView(ClothesItemUI.uiView);
  }
}
