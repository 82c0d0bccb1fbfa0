/*
 * Lays out one post as a stack of parts, most of them widgets with their own skins. The widgets
 * are named by path strings and imported as types at most, so this module does not load their
 * classes itself. The y values are a starting arrangement: text, picture and replies vary in
 * height, so the code that fills a post has to place the lower parts again from top to bottom.
 */
import type { HTMLDivElement } from '../../engine/ui/HTMLDivElement';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { View } from '../../engine/ui/View';
import type { Box } from '../../engine/ui/Box';
import { member, widget, type SkinNode, type Placed } from './kit';
import { headMask } from './circleParts';

const RUNTIME = 'game/module/emergency/runtime/';

/** One post: avatar, name and time, type line, text, picture or article, the likes-and-replies box, the buttons. */
export class CircleBaseUI extends View {
  /**
   * Drawn at 183 and scaled by 0.41 to about 75, so it spans x 18 to 93 and the name can start at
   * 105.
   */
  declare imgHead: Image;
  declare labName: Label;
  /**
   * The full path is repeated here because a type cannot use the RUNTIME constant; moving a widget
   * means changing both this string and the one in the tree.
   */
  declare circleTime: Placed<'game/module/emergency/runtime/CircleTime'>;
  declare circleType: Placed<'game/module/emergency/runtime/CircleType'>;
  declare htmlText: HTMLDivElement;
  /**
   * Shares its position, 0, 160, with circleArticle, so a post can show one of them at a time
   * without overlap.
   */
  declare circleImage: Placed<'game/module/emergency/runtime/CircleImage'>;
  declare circleArticle: Placed<'game/module/emergency/runtime/CircleArticle'>;
  declare boxReply: Box;
  /**
   * Has the same 629 by 60 as boxReply but a size of its own, so both have to be resized when the
   * likes and replies need more room.
   */
  declare imgReplyBg: Image;
  declare circleLike: Placed<'game/module/emergency/runtime/CircleLike'>;
  declare circleComment: Placed<'game/module/emergency/runtime/CircleComment'>;
  declare imgLine: Image;

  static uiView: SkinNode = {
    type: 'View',
    props: { width: 750, height: 300 },
    child: [
      {
        type: 'Image',
        props: { ...member('imgHead'), x: 18, y: 22, width: 183, height: 183, scaleX: 0.41, scaleY: 0.41 },
        child: [headMask()],
      },
      { type: 'Label', props: { ...member('labName'), x: 105, y: 24, fontSize: 30, color: '#000000' } },
      widget(`${RUNTIME}CircleTime`, { ...member('circleTime'), x: 567, y: 28 }),
      widget(`${RUNTIME}CircleType`, { ...member('circleType'), x: 0, y: 67 }),
      { type: 'HTMLDivElement', props: { ...member('htmlText'), x: 105, y: 113, width: 612, height: 40 } },
      widget(`${RUNTIME}CircleImage`, { ...member('circleImage'), x: 0, y: 160 }),
      widget(`${RUNTIME}CircleArticle`, { ...member('circleArticle'), x: 0, y: 160 }),
      {
        type: 'Box',
        props: { ...member('boxReply'), x: 102, y: 260, width: 629, height: 60 },
        child: [
          {
            type: 'Image',
            props: {
              ...member('imgReplyBg'),
              x: 0,
              y: 0,
              width: 629,
              height: 60,
              skin: 'cn/res/atlas/circle/pyq_frame_02.png',
              sizeGrid: '20,10,10,40',
            },
          },
          widget(`${RUNTIME}CircleLike`, { ...member('circleLike'), x: 8, y: 21 }),
        ],
      },
      widget(`${RUNTIME}CircleComment`, { ...member('circleComment'), x: 0, y: 330 }),
      {
        type: 'Image',
        props: {
          ...member('imgLine'),
          x: 0,
          y: 400,
          width: 750,
          height: 2,
          skin: 'cn/res/atlas/circle/pyq_line_00.png',
        },
      },
    ],
  };

  constructor() {
    super();
    this.createView(CircleBaseUI.uiView);
  }
}
