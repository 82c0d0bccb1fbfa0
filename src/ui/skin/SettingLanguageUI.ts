/*
 * Builds the language dialog: a framed box with a title plate, a close button and a scrolling list
 * with one row per language. The whole box sits inside a jelly node, so it moves as one piece. The
 * list's single cell is a template that is repeated for each entry.
 */
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { View } from '../../engine/ui/View';
import type { ScaleButton } from '../../game/uicustom/ScaleButton';
import {
  cell,
  closeButton,
  dialogView,
  frame,
  jelly,
  listBox,
  member,
  plateButton,
  titleLabel,
  titlePlate,
  type SkinNode,
} from './kit';

/** The language choice. */
export class SettingLanguageUI extends View {
  declare bgMask: Image;
  /**
   * Shares its x of -130 and width of 260 with the title plate, so the text stays on the plate.
   * The text given here is only the starting one.
   */
  declare title: Label;
  declare btnClose: ScaleButton;
  /**
   * A row takes 93 pixels plus a gap of 8, so three rows need 295 of the 296 pixels and more
   * languages have to scroll. The parts of a cell carry only a name and no class field, since
   * every row has its own copy: look up lbLan, imgSelect, btnSelect and lbSelect in the row
   * itself. imgSelect and btnSelect share the right end of the row.
   */
  declare list: List;

  static uiView: SkinNode = dialogView([
    jelly([
      frame(-239, -187, 478, 375),
      titlePlate(-130, -215, 260, 56),
      titleLabel('title', -130, -202, 260, '选择语言'),
      closeButton(225, -175),
      listBox(
        { ...member('list'), x: -218, y: -140, width: 437, height: 296, spaceY: 8, vScrollBarSkin: '' },
        cell(437, 93, [
          {
            type: 'Image',
            props: {
              x: 0,
              y: 0,
              width: 437,
              height: 93,
              skin: 'cn/res/atlas/setting/sz_frame_04.png',
              sizeGrid: '20,20,20,20',
            },
          },
          {
            type: 'Label',
            props: { name: 'lbLan', x: 30, y: 30, width: 220, fontSize: 30, color: '#6b3b12', text: '' },
          },
          {
            type: 'Image',
            props: { name: 'imgSelect', x: 340, y: 20, skin: 'cn/res/atlas/setting/czgm_icon_03.png' },
          },
          plateButton(350, 46, 140, 64, { name: 'btnSelect' }, [
            {
              type: 'Label',
              props: {
                name: 'lbSelect',
                x: 0,
                y: 18,
                width: 140,
                fontSize: 26,
                color: '#ffffff',
                align: 'center',
                text: '',
              },
            },
          ]),
        ]),
      ),
    ]),
  ]);

  constructor() {
    super();
    this.createView(SettingLanguageUI.uiView);
  }
}
