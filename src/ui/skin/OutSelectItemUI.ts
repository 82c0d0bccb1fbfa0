/*
 * Lays out an item choice: a frame with title, a three by three list, a picture for the empty case
 * and two buttons side by side. The list repeats one cell template, whose parts have plain names,
 * while the controls around it are members of the view. The constructor builds the whole tree with
 * createView.
 */
import type { Image } from '../../engine/ui/Image';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  cell,
  dialogMask,
  frame,
  jelly,
  listBox,
  member,
  scaleButton,
  screenView,
  titlePlate,
  type SkinNode,
} from './kit';

/**
 * Read by the cell template and the static tree as the module loads, so it has to stay above both.
 */
const ITEM = 'cn/res/atlas/outItem/';

/** One owned item of the choice: its frame, picture, rare badge, name and tick box. */
const itemCell = cell(170, 200, [
  {
    type: 'Image',
    props: { name: 'imgFrame', x: 25, y: 0, width: 120, height: 120, skin: 'cn/res/atlas/common/pk_frame_033.png' },
  },
  { type: 'Image', props: { name: 'imgIcon', x: 30, y: 5, width: 110, height: 110 } },
  { type: 'Image', props: { name: 'imgRare', x: 20, y: -6, width: 48, height: 36, skin: `${ITEM}xy_icon_rare.png` } },
  {
    type: 'Label',
    props: {
      name: 'labName',
      x: 0,
      y: 124,
      width: 170,
      height: 48,
      fontSize: 20,
      color: '#5b3a1c',
      align: 'center',
      wordWrap: true,
    },
  },
  {
    type: 'Image',
    props: { name: 'imgSelect', x: 120, y: 88, width: 36, height: 36, skin: `${ITEM}waichu_btn_04.png` },
  },
]);

/** The item choice before an outing from stage 3: the owned items of the stage, one or none chosen. */
export class OutSelectItemUI extends View {
  declare bgMask: Image;
  /**
   * Lies in the same area as the list, y -200 to 40 within -330 to 270, and comes before it in the
   * tree, so cells would cover it. Neither starts hidden; code has to switch between them.
   */
  declare imgNo: Image;
  /**
   * Cells of 170 by 200 fill 510 by 600 exactly, nine at a time without gaps, so changing the cell
   * size means changing the list too. Cell parts such as imgSelect repeat in each cell and have to
   * be found by name within that cell, not on the view.
   */
  declare listItem: List;
  declare btnBuy: ScaleButton;
  declare btnConfirm: ScaleButton;
  /**
   * A member, unlike the picture on the buy button, so code can change the caption without
   * touching the button's own skin.
   */
  declare imgConfirmText: Image;

  /**
   * The tree is static and made once for the class, so a change to one of its nodes would not stay
   * with a single instance; adjust the built members instead.
   */
  static uiView: SkinNode = screenView(
    {
      MIDDLE_CENTER: [
        jelly([
          frame(-290, -400, 580, 820, { mouseEnabled: true }),
          titlePlate(-130, -428, 260, 56),
          { type: 'Image', props: { x: -90, y: -422, width: 180, height: 44, skin: `${ITEM}waichu_title_item.png` } },
          {
            type: 'Image',
            props: {
              ...member('imgNo'),
              x: -120,
              y: -200,
              width: 240,
              height: 240,
              skin: `${ITEM}waichu_img_none.png`,
            },
          },
          listBox(
            {
              ...member('listItem'),
              x: -255,
              y: -330,
              width: 510,
              height: 600,
              repeatX: 3,
              repeatY: 3,
              vScrollBarSkin: '',
            },
            itemCell,
          ),
          scaleButton(-130, 350, 'cn/res/atlas/common/btn_01.png', { ...member('btnBuy'), width: 200, height: 76 }, [
            { type: 'Image', props: { x: 30, y: 18, width: 140, height: 40, skin: `${ITEM}waichu_word_buy.png` } },
          ]),
          scaleButton(130, 350, 'cn/res/atlas/common/btn_00.png', { ...member('btnConfirm'), width: 200, height: 76 }, [
            {
              type: 'Image',
              props: {
                ...member('imgConfirmText'),
                x: 30,
                y: 18,
                width: 140,
                height: 40,
                skin: `${ITEM}waichu_btn_01.png`,
              },
            },
          ]),
        ]),
      ],
    },
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(OutSelectItemUI.uiView);
  }
}
