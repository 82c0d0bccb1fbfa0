import { digitCounter, listBox, member, script, widgetCell, type SkinNode, type SkinProps } from '../kit';

export const CZ = 'cn/res/atlas/cz/';
export const COMMON = 'cn/res/atlas/common/';
export const HOME = 'cn/res/atlas/home/';

/** A text label in the shop's brown. */
export function text(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'Label',
    props: { ...member(name), x, y, width, height: 30, fontSize: 24, color: '#6b3d1e', ...props },
  };
}

/** An HTML text element styled by its layout script. */
export function html(name: string, x: number, y: number, width: number, height: number, fontSize = 22): SkinNode {
  return {
    type: 'HTMLDivElement',
    props: { ...member(name), x, y, width, height },
    child: [
      script('script/VxHtmlDiv', {
        fontSize,
        leading: 4,
        color: '#6b3d1e',
        wordWrap: true,
        styleWidth: width,
        styleHeight: height,
      }),
    ],
  };
}

/** A countdown label on the server clock. */
export function countdown(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return {
    type: 'Label',
    props: {
      ...member(name),
      runtime: 'game/uicustom/CountDownTimeLabel',
      x,
      y,
      width,
      height: 28,
      fontSize: 22,
      color: '#e0483c',
      ...props,
    },
  };
}

/** A digit-strip number showing `convertNum` of its value. */
export function bigNumber(name: string, x: number, y: number, width: number, props: SkinProps = {}): SkinNode {
  return digitCounter(name, { x, y, width, height: 34, ...props });
}

/** The red dot widget. */
export function redDot(x: number, y: number): SkinNode {
  return { type: 'View', props: { ...member('redTips'), runtime: 'game/uicustom/CommonRed', x, y, visible: false } };
}

export const DECORATION = 'cn/res/atlas/decoration/';

/** A cell's button plate, 137 by 73. */
export const CELL_BUTTON = { width: 137, height: 73 } as const;

/**
 * A cell's button `btn` on the 137 by 73 plate, centred on (x, y), its caption picture `caption` at its own
 * size in the middle (named `captionVar` where the cell changes it), with `extra` children over it.
 */
export function captionButton(
  x: number,
  y: number,
  caption: string,
  captionVar?: string,
  extra: SkinNode[] = [],
): SkinNode {
  return {
    type: 'Button',
    props: {
      ...member('btn'),
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      ...CELL_BUTTON,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: `${DECORATION}zx_btn_00.png`,
      sizeGrid: '26,27,34,26',
    },
    child: [
      {
        type: 'Image',
        props: {
          ...(captionVar ? member(captionVar) : {}),
          x: CELL_BUTTON.width / 2,
          y: CELL_BUTTON.height / 2,
          anchorX: 0.5,
          anchorY: 0.5,
          skin: `${CZ}${caption}`,
        },
      },
      ...extra,
    ],
  };
}

/** A price plate button: the store's price text on the recharge plate, `width` by 70, centred on (x, y). */
export function priceButton(x: number, y: number, width: number, priceVar = 'localPrice'): SkinNode {
  return {
    type: 'Button',
    props: {
      ...member('btn'),
      runtime: 'game/uicustom/ScaleButton',
      x,
      y,
      width,
      height: 70,
      anchorX: 0.5,
      anchorY: 0.5,
      stateNum: 1,
      skin: `${CZ}cz_btn_00.png`,
      sizeGrid: '20,30,20,30',
    },
    child: [
      {
        type: 'Label',
        props: {
          ...member(priceVar),
          x: 0,
          y: 18,
          width,
          height: 34,
          fontSize: 28,
          bold: true,
          color: '#ffffff',
          align: 'center',
        },
      },
    ],
  };
}

/** A month card's buy section: the price above the 137 by 73 button and its caption on it. */
export function cardBuy(x: number, y: number, caption: string, captionVar?: string): SkinNode[] {
  return [
    {
      type: 'Label',
      props: {
        ...member('labNow'),
        x: x - 95,
        y: y - 76,
        width: 189,
        height: 34,
        fontSize: 26,
        bold: true,
        color: '#e0483c',
        align: 'center',
      },
    },
    captionButton(x, y, caption, captionVar),
  ];
}

/**
 * The frame of the 680-wide rows: the plate, the name tab at the top left holding `txtName`, and with
 * `iconSkin` (or `null` for a picture the cell sets) a framed icon square `imgIcon` at the left.
 */
export function rowFrame(height: number, icon?: { skin: string | null }): SkinNode[] {
  return [
    cellFrame(680, height),
    {
      type: 'Image',
      props: { x: 0, y: 0, width: 226, height: 50, skin: `${DECORATION}xx_frame_04.png`, sizeGrid: '20,20,20,20' },
      child: [text('txtName', 9, 11, 207, { height: 28, fontSize: 28, bold: true, align: 'center', color: '#ffffff' })],
    },
    ...(icon
      ? [
          {
            type: 'Image',
            props: { x: 20, y: height - 134, width: 132, height: 132, skin: `${DECORATION}xx_frame_01.png` },
            child: [
              {
                type: 'Image',
                props: {
                  ...member('imgIcon'),
                  x: 66,
                  y: 66,
                  width: 110,
                  height: 110,
                  anchorX: 0.5,
                  anchorY: 0.5,
                  ...(icon.skin ? { skin: icon.skin } : {}),
                },
              },
            ],
          } satisfies SkinNode,
        ]
      : []),
  ];
}

/** A cell's frame. */
export function cellFrame(width: number, height: number): SkinNode {
  return {
    type: 'Image',
    props: { x: 0, y: 0, width, height, skin: `${CZ}cz_frame_01.png`, sizeGrid: '30,30,30,30' },
  };
}

/**
 * A month card's days-left section `s1` over the place of its buy section: the whole days in large
 * digits (`labDay`) on a small frame, between the two caption pictures.
 */
export function daysLeftSection(x: number, y: number, width: number, height: number): SkinNode {
  const frameX = (width - 87) / 2;
  const frameY = (height - 88) / 2;
  return {
    type: 'Image',
    props: { ...member('s1'), x, y, width, height, visible: false },
    child: [
      { type: 'Image', props: { x: frameX - 170, y: frameY + 14, width: 160, height: 60, skin: `${CZ}cz_img_09.png` } },
      {
        type: 'Image',
        props: { x: frameX, y: frameY, width: 87, height: 88, skin: `${CZ}cz_frame_01.png` },
        child: [
          {
            type: 'Label',
            props: {
              ...member('labDay'),
              x: 7,
              y: 14,
              width: 73,
              height: 60,
              fontSize: 50,
              bold: true,
              color: '#e0483c',
              align: 'center',
              valign: 'middle',
            },
          },
        ],
      },
      { type: 'Image', props: { x: frameX + 97, y: frameY + 14, width: 100, height: 60, skin: `${CZ}cz_img_10.png` } },
    ],
  };
}

/** The two-by-two grid `list` of a card's gift items, its top left at (x, y). */
export function giftGrid(x: number, y: number): SkinNode {
  return listBox(
    { ...member('list'), x, y, width: 461, height: 264, repeatX: 2, repeatY: 2, spaceX: 14, spaceY: 14 },
    widgetCell('game/module/cz/runtime/GiftItem', 222, 124),
  );
}
