import { closeButton } from './buttons';
import type { SkinNode, SkinProps } from './types';

const FRAME_SKIN = 'cn/res/atlas/preLoading/ty_frame_00.png';
const FRAME_GRID = '20,26,28,52';
/** The plain plate a title is laid over. */
const PLATE_SKIN = 'cn/res/atlas/preLoading/ty_frame_01.png';
/** The alerts' title picture, the word "Tips". */
const TIPS_TITLE_SKIN = 'cn/res/atlas/preLoading/ty_img_03.png';
const PLATE_GRID = '10,40,10,40';

/** The dialog frame: the 9-sliced "ty_frame_00" picture over (x, y, width, height). */
export function frame(x: number, y: number, width: number, height: number, props: SkinProps = {}): SkinNode {
  return { type: 'Image', props: { ...props, x, y, width, height, skin: FRAME_SKIN, sizeGrid: FRAME_GRID } };
}

/** The title plate: the 9-sliced "ty_frame_01" plate over (x, y, width, height). */
export function titlePlate(x: number, y: number, width: number, height: number, props: SkinProps = {}): SkinNode {
  return { type: 'Image', props: { ...props, x, y, width, height, skin: PLATE_SKIN, sizeGrid: PLATE_GRID } };
}

/** The white title text `varName` centred across `width` on a title plate. */
export function titleLabel(varName: string, x: number, y: number, width: number, text = ''): SkinNode {
  return {
    type: 'Label',
    props: {
      var: varName,
      name: varName,
      x,
      y,
      width,
      fontSize: 30,
      bold: true,
      color: '#ffffff',
      align: 'center',
      text,
    },
  };
}

/** Room the frame leaves under a row of buttons it holds. */
const BUTTON_ROW_MARGIN = 22;

/** The alerts' title picture, the word "Tips", centred on (x, y). */
export function tipsTitle(x: number, y: number): SkinNode {
  return { type: 'Image', props: { x, y, anchorX: 0.5, anchorY: 0.5, skin: TIPS_TITLE_SKIN } };
}

/** How a `panel` is dressed. */
export interface PanelOptions {
  /** The corner ornament at the top-right. */
  readonly ornament?: boolean;
  /** The lowest edge of buttons laid below the panel: the frame reaches down to hold them too. */
  readonly buttonRowBottom?: number;
  /**
   * What stands on the top edge: the alerts' "Tips" title (the default), a plain plate the layout
   * lays its own title over, or nothing (a layout whose title picture stands alone).
   */
  readonly title?: 'tips' | 'plate' | 'none';
}

/** A dialog panel centred on its anchor: the frame, its title on the top edge and the corner ornament. */
export function panel(width: number, height: number, options: PanelOptions = {}): SkinNode[] {
  const { ornament = false, buttonRowBottom, title = 'tips' } = options;
  const x = -width / 2;
  const y = -height / 2;
  const frameHeight =
    buttonRowBottom === undefined ? height : Math.max(height, buttonRowBottom + BUTTON_ROW_MARGIN - y);
  const parts: SkinNode[] = [frame(x, y, width, frameHeight)];
  if (title === 'tips')
    parts.push({ type: 'Image', props: { x: 0, y: y + 6, anchorX: 0.5, anchorY: 0.5, skin: TIPS_TITLE_SKIN } });
  if (title === 'plate') parts.push(titlePlate(-150, y - 24, 300, 60));
  if (ornament)
    parts.push({
      type: 'Image',
      props: { x: x + width - 60, y: y - 20, skin: 'cn/res/atlas/preLoading/ty_img_04.png' },
    });
  return parts;
}

/**
 * A dialog panel centred on its anchor with its title on a plate over the top edge and the close
 * button at the top-right corner: the frame, the plate, the title text `titleVar` and `btnClose`.
 */
export function titledPanel(width: number, height: number, titleVar = 'lblTitle'): SkinNode[] {
  const top = -height / 2;
  return [
    frame(-width / 2, top, width, height),
    titlePlate(-150, top - 25, 300, 56),
    titleLabel(titleVar, -150, top - 13, 300),
    closeButton(width / 2 - 20, top + 20),
  ];
}

/** `titledPanel` whose plate carries the title picture `titleSkin`, centred on it, in place of a text. */
export function pictureTitledPanel(width: number, height: number, titleSkin: string): SkinNode[] {
  const top = -height / 2;
  return [
    frame(-width / 2, top, width, height),
    titlePlate(-150, top - 25, 300, 56),
    { type: 'Image', props: { x: 0, y: top + 3, anchorX: 0.5, anchorY: 0.5, skin: titleSkin } },
    closeButton(width / 2 - 20, top + 20),
  ];
}

/** A body that pops in like jelly when the dialog opens, holding the dialog's panel. */
export function jelly(child: SkinNode[], props: SkinProps = {}): SkinNode {
  return { type: 'Sprite', props: { runtime: 'game/uicustom/JellySprite', x: 0, y: 0, ...props }, child };
}

/** The turning glow behind a rewarded item, centred 40 above the dialog's middle; `compId` is its timeline target. */
export function rewardGlow(compId: number): SkinNode {
  return {
    type: 'Image',
    compId,
    props: {
      x: 0,
      y: -40,
      width: 300,
      height: 300,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: 1.5,
      scaleY: 1.5,
      skin: 'cn/res/atlas/common/bgLight.png',
    },
  };
}

/** The plate under a rewarded item's name. */
export function rewardNamePlate(): SkinNode {
  return {
    type: 'Image',
    props: {
      x: -150,
      y: 80,
      width: 300,
      height: 70,
      skin: PLATE_SKIN,
      sizeGrid: PLATE_GRID,
    },
  };
}
