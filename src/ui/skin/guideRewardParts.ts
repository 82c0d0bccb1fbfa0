/*
 * Builds the shared node tree for two reward dialogs that differ only in a few boxes and their
 * icons. A caller passes a `GuideRewardDesign` to `guideRewardView`, which places those values
 * among fixed parts and adds the turning light. `GuideRewardUI` types the named nodes for the
 * concrete views, which have to create the tree themselves, since the class has no constructor.
 * Coordinates are relative to the screen centre.
 */
import type { LayoutTimeline } from '../../engine/anim/LayoutTimeline';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Text } from '../../engine/ui/Text';
import { View } from '../../engine/ui/View';
import { dialogMask, dialogView, jelly, member, spin, type SkinNode } from './kit';

/**
 * Links the light's `compId` to the `spin` animation, so both sides use the constant.
 */
const LIGHT = 1;

/** One design, two dialogs: the title and description texts' boxes, the panels' widths and the icons. */
export interface GuideRewardDesign {
  /**
   * The title's x is fixed at -153, so its width also decides its centre: a width of 306 centres
   * it on 0.
   */
  readonly title: { fontSize: number; width: number; height: number };
  readonly desc: { x: number; y: number; width: number; wordWrap: boolean };
  /**
   * The x is a left edge, so a centred panel needs minus half its width, for example -300 for 600.
   */
  readonly iconPanel: { x: number; width: number };
  readonly descFrame: { x: number; width: number };
  /**
   * One of these has to be named `imgIcon`, for instance through `rewardIcon`'s `varName`, for
   * that field of `GuideRewardUI` to be filled, as the shared tree names no such node.
   */
  readonly icons: readonly SkinNode[];
}

/** A fixed icon picture centred on (x, y) from the screen centre. */
export function rewardIcon(skin: string, x: number, y: number, scale: number, varName?: string): SkinNode {
  // Without a `varName`, or with an empty one, the picture gets no member name and no field can
  // reach it.
  return {
    type: 'Image',
    props: {
      ...(varName ? member(varName) : {}),
      x,
      y,
      anchorX: 0.5,
      anchorY: 0.5,
      scaleX: scale,
      scaleY: scale,
      skin,
    },
  };
}

/** The tutorial's reward dialog: a turning light behind a panel of icons, a title, a line and "tap to continue". */
export function guideRewardView(design: GuideRewardDesign): SkinNode {
  const { title, desc, iconPanel, descFrame, icons } = design;
  // The light stays outside `jelly` and comes first, so the panel draws over it. The icons follow
  // the panels and text, and therefore cover them where they overlap. Unlike `title`, `desc`
  // supplies its own y, which should keep the 51 high text within its frame, y 106 to 173. `props`
  // is left as `dialogView` returns it.
  return {
    ...dialogView(
      [
        {
          type: 'Image',
          compId: LIGHT,
          props: {
            x: 1,
            y: -108,
            anchorX: 0.5,
            anchorY: 0.5,
            scaleX: 1.5,
            scaleY: 1.5,
            skin: 'cn/res/atlas/card_reward/sr_frame_01.png',
          },
        },
        jelly([
          {
            type: 'Image',
            props: { x: -220, y: -471, width: 442, height: 96, skin: 'cn/res/atlas/card_reward/pk_frame_11.png' },
          },
          {
            type: 'Label',
            props: {
              ...member('dic1'),
              x: -153,
              y: -465,
              width: title.width,
              height: title.height,
              fontSize: title.fontSize,
              color: '#ffee5c',
              bold: true,
              align: 'center',
              valign: 'middle',
              wordWrap: true,
            },
          },
          {
            type: 'Image',
            props: {
              x: iconPanel.x,
              y: -228,
              width: iconPanel.width,
              height: 246,
              skin: 'cn/res/atlas/preLoading/ty_frame_00.png',
              sizeGrid: '20,26,28,52',
            },
          },
          {
            type: 'Image',
            props: {
              x: descFrame.x,
              y: 106,
              width: descFrame.width,
              height: 67,
              skin: 'cn/res/atlas/preLoading/ty_frame_01.png',
              sizeGrid: '20,20,20,20',
            },
          },
          {
            type: 'Text',
            props: {
              ...member('txtDesc'),
              x: desc.x,
              y: desc.y,
              width: desc.width,
              height: 51,
              fontSize: 24,
              color: '#453632',
              bold: true,
              align: 'center',
              valign: 'middle',
              wordWrap: desc.wordWrap,
            },
          },
          ...icons,
          rewardIcon('cn/res/atlas/common/pk_img_12.png', 0, 369, 1, 'imgContinue'),
        ]),
      ],
      dialogMask(),
    ),
    animations: [spin('ani1', 6, LIGHT, 20)],
  };
}

/** The members of a `guideRewardView`. */
export abstract class GuideRewardUI extends View {
  declare bgMask: Image;
  declare dic1: Label;
  declare txtDesc: Text;
  declare imgIcon: Image;
  declare imgContinue: Image;
  /** The light ring's turn, looping from the build. */
  declare ani1: LayoutTimeline;
}
