/*
 * Builds the dustbin dialog from a static tree: a state area with a priced button on top, a panel
 * with a row of three found items in the middle, and a tip with a second priced button below.
 * Helpers make the rich text blocks, centred labels and flower buttons, and the constructor passes
 * the finished tree to createView. Filling the texts and choosing what shows is left to code that
 * uses the view.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { CountDownTimeLabel } from '../../game/uicustom/CountDownTimeLabel';
import type { EllipsisLabel } from '../../game/uicustom/EllipsisLabel';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import { dialogView, jelly, listBox, member, scaleButton, script, widgetCell, type SkinNode } from './kit';

const FLOWER = 'cn/res/atlas/home/zjm_icon_07.png';

/**
 * The box is centred, from -270 to 270. Its width and height are repeated in the script's style,
 * so that the text wraps and centres within the same area as the node.
 */
function html(name: string, y: number, height: number, fontSize: number, leading: number): SkinNode {
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x: -270, y, width: 540, height },
    child: [
      script('script/VxHtmlDiv', {
        fontSize,
        leading,
        bold: true,
        align: 'center',
        valign: 'middle',
        wordWrap: true,
        styleWidth: 540,
        styleHeight: height,
      }),
    ],
  };
}

/**
 * The props come last and win over the defaults, as with labNone, which replaces the brown text
 * colour.
 */
function centred(name: string, y: number, props: Record<string, string | number | boolean> = {}): SkinNode {
  return {
    type: 'Label',
    props: {
      ...member(name),
      x: -270,
      y,
      width: 540,
      height: 32,
      fontSize: 26,
      bold: true,
      color: '#5b3a1c',
      align: 'center',
      ...props,
    },
  };
}

/** A flower-priced button: the flower icon and its label. */
function flowerButton(name: string, labelName: string, y: number, skin: string, scale = 1): SkinNode {
  // The scale is set on the button itself, so icon and label shrink with it: at 0.8 the 220 by 80
  // button becomes 176 by 64. Inside, the label starts at 64, exactly where the icon ends (16 +
  // 48).
  return scaleButton(0, y, skin, { ...member(name), width: 220, height: 80, scaleX: scale, scaleY: scale }, [
    { type: 'Image', props: { x: 16, y: 16, width: 48, height: 48, skin: FLOWER } },
    {
      type: 'Label',
      props: {
        ...member(labelName),
        x: 64,
        y: 22,
        width: 150,
        height: 36,
        fontSize: 28,
        bold: true,
        color: '#ffffff',
        align: 'center',
      },
    },
  ]);
}

/** The dustbin's screen: the auto-clean robot's offer or state, and the items found while sweeping. */
export class TrashCollectUI extends View {
  declare bgMask: Image;
  declare imgBg: Image;
  /**
   * Covers y -255 to -145, the same area in which labState (-240) and labTime (-190) stand, so
   * text in all of them at once overlaps.
   */
  declare htmlTrash: HTMLDivElement;
  /**
   * The runtime path in the tree, not the node's type of Label, is what backs this class; labTime
   * works the same way.
   */
  declare labState: EllipsisLabel;
  declare labTime: CountDownTimeLabel;
  declare btnFlower: ScaleButton;
  declare labFlowerNum: Label;
  declare dic1: Label;
  /**
   * Centred on y 92, as is the panel behind it (-4 to 188), and placed before the list, so items
   * are painted over it.
   */
  declare labNone: Label;
  /**
   * Three cells of 150 and two gaps of 40 make 530 px, which is why the list starts at -265 to be
   * centred.
   */
  declare listItem: List;
  declare htmlTips: HTMLDivElement;
  declare btnGetFlower: ScaleButton;
  /**
   * The label of btnGetFlower; the one inside btnFlower is labFlowerNum.
   */
  declare labNum: Label;

  static uiView: SkinNode = dialogView([
    jelly([
      {
        type: 'Image',
        props: {
          ...member('imgBg'),
          x: -305,
          y: -300,
          width: 610,
          height: 655,
          skin: 'cn/res/atlas/common/tc_frame_00.png',
          sizeGrid: '60,60,60,60',
        },
      },
      {
        type: 'Image',
        props: { x: -150, y: -330, width: 300, height: 60, skin: 'cn/res/atlas/common/tc_title_00.png' },
      },
      {
        type: 'Image',
        props: { x: -100, y: -322, width: 200, height: 44, skin: 'cn/res/atlas/decoration/lj_word_00.png' },
      },
      html('htmlTrash', -255, 110, 26, 8),
      {
        type: 'Label',
        props: {
          ...member('labState'),
          runtime: 'game/uicustom/EllipsisLabel',
          x: -270,
          y: -240,
          width: 540,
          height: 34,
          fontSize: 28,
          bold: true,
          color: '#5b3a1c',
          align: 'center',
        },
      },
      {
        type: 'Label',
        props: {
          ...member('labTime'),
          runtime: 'game/uicustom/CountDownTimeLabel',
          x: -270,
          y: -190,
          width: 540,
          height: 34,
          fontSize: 30,
          bold: true,
          color: '#ff8a00',
          align: 'center',
        },
      },
      flowerButton('btnFlower', 'labFlowerNum', -100, 'cn/res/atlas/common/btn_00.png', 0.8),
      { type: 'Image', props: { x: -270, y: -52, width: 540, height: 3, skin: 'cn/res/atlas/common/tc_img_00.png' } },
      centred('dic1', -40),
      {
        type: 'Image',
        props: {
          x: -275,
          y: -4,
          width: 550,
          height: 192,
          skin: 'cn/res/atlas/decoration/xx_frame_06.png',
          sizeGrid: '20,20,20,20',
        },
      },
      centred('labNone', 76, { color: '#8a7358' }),
      listBox(
        { ...member('listItem'), x: -265, y: 2, repeatX: 3, repeatY: 1, spaceX: 40 },
        widgetCell('game/module/trash/runtime/TrashCollectItem', 150, 180),
      ),
      html('htmlTips', 192, 40, 25, 0),
      flowerButton('btnGetFlower', 'labNum', 296, 'cn/res/atlas/common/btn_01.png'),
    ]),
  ]);

  constructor() {
    super();
    this.createView(TrashCollectUI.uiView);
  }
}
