import type { Sprite } from '../../../engine/display/Sprite';
import { View } from '../../../engine/ui/View';
import type { AnchorName } from '../../../core/BaseUIView';
import { DESIGN_HEIGHT as H, DESIGN_WIDTH as W } from '../../../core/DesignSize';
import { script } from './nodes';
import { member, type SkinNode, type SkinProps } from './types';

/** Where the nine screen anchors sit on the design screen, in layout order. */
const ANCHOR_AT: Readonly<Record<AnchorName, readonly [number, number]>> = {
  TOP_LEFT: [0, 0],
  TOP_CENTER: [W / 2, 0],
  TOP_RIGHT: [W, 0],
  MIDDLE_LEFT: [0, H / 2],
  MIDDLE_CENTER: [W / 2, H / 2],
  MIDDLE_RIGHT: [W, H / 2],
  BOTTOM_LEFT: [0, H],
  BOTTOM_CENTER: [W / 2, H],
  BOTTOM_RIGHT: [W, H],
};

/**
 * The home's coin and flower counters, from the top centre anchor: a popup over the home that shows the
 * counters places its own here, over the home's, so the player sees one pair.
 */
export const HOME_COUNTERS_AT = { x: -374, y: 151 } as const;

/** Children of the screen anchors by anchor name. */
export type AnchorContent = Partial<Record<AnchorName, SkinNode[]>>;

/** A 1 by 1 anchor sprite at (x, y): a member of the root under `name`, and named so unless `named` is false. */
export function anchor(name: string, x: number, y: number, child?: SkinNode[], named = true): SkinNode {
  return { type: 'Sprite', props: { var: name, ...(named ? { name } : {}), x, y, width: 1, height: 1 }, child };
}

/** The nine screen anchors at their places, holding the given children. */
export function screenAnchors(content: AnchorContent = {}): SkinNode[] {
  return (Object.keys(ANCHOR_AT) as AnchorName[]).map((name) => anchor(name, ...ANCHOR_AT[name], content[name]));
}

/** The layout with the named anchor drawn last, over the others' children (and so the first to take taps). */
export function anchorOnTop(layout: SkinNode, name: AnchorName): SkinNode {
  const children = layout.child ?? [];
  const raised = children.filter((c) => c.props?.var === name);
  return { ...layout, child: [...children.filter((c) => c.props?.var !== name), ...raised] };
}

/** The dimming, touch-taking full-screen mask `bgMask` of a dialog. */
export function dialogMask(skin = 'cn/res/atlas/preLoading/mask.png'): SkinNode {
  return {
    type: 'Image',
    props: { ...member('bgMask'), x: 0, y: 0, width: W, height: H, skin, sizeGrid: '1,1,1,1', mouseEnabled: true },
    child: [script('script/FullScreenImage')],
  };
}

/** A full-screen layout: the background (when given) under the nine anchors holding `content`. */
export function screenView(content: AnchorContent, background: SkinNode | null, rootProps: SkinProps = {}): SkinNode {
  return {
    type: 'View',
    props: { width: W, height: H, ...rootProps },
    child: [...(background ? [background] : []), ...screenAnchors(content)],
  };
}

/** A full-screen dialog: the mask (when given) and the nine anchors, `center` under the middle one. */
export function dialogView(
  center: SkinNode[],
  mask: SkinNode | null = dialogMask(),
  rootProps: SkinProps = {},
): SkinNode {
  return screenView({ MIDDLE_CENTER: center }, mask, rootProps);
}

/** A full-screen layout: the nine screen anchors (`screenView`, `dialogView`) as its members. */
export class ScreenUI extends View {
  declare TOP_LEFT: Sprite;
  declare TOP_CENTER: Sprite;
  declare TOP_RIGHT: Sprite;
  declare MIDDLE_LEFT: Sprite;
  declare MIDDLE_CENTER: Sprite;
  declare MIDDLE_RIGHT: Sprite;
  declare BOTTOM_LEFT: Sprite;
  declare BOTTOM_CENTER: Sprite;
  declare BOTTOM_RIGHT: Sprite;
}
