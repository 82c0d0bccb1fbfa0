/*
 * Builds the help dialog from a static tree: a title stack, a description, a stack of instruction
 * pages and one button. Title and page are separate stacks that both start with no selection, so
 * opening the help for a game means giving both the same index and filling in the text.
 * `linkUpSteps` supplies the only page, made once along with the tree.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { View } from '../../../engine/ui/View';
import type { ViewStack } from '../../../engine/ui/ViewStack';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import { dialogMask, dialogView, frame, member, wordButton, type SkinNode } from '../kit';
import { ATLAS, pic } from './hallParts';

const HELP = `${ATLAS}help/`;
/**
 * Side of a square step picture; the positions, the page size and the arrows are all computed from
 * it.
 */
const STEP = 240;

/** The link-up page: four steps of a match in a 2 by 2 grid, joined by arrows. */
function linkUpSteps(): SkinNode {
  // Column is the remainder of `i` by 2 and row the whole part of `i / 2`. For `i` = 3 that gives
  // (300, 280) and the file `bz_img_04.png`, as file numbers start at 1.
  const step = (i: number): SkinNode =>
    pic((i % 2) * (STEP + 60), Math.floor(i / 2) * (STEP + 40), `${HELP}bz_img_0${i + 1}.png`, {
      width: STEP,
      height: STEP,
    });
  // The page measures 540 by 520. Each arrow is 44 wide in the 60 gap between columns, leaving 8
  // on either side, and its middle is level with the middle of its row: 100 + 20 = 120 for the
  // first.
  return {
    type: 'Box',
    props: { name: 'item0', x: 0, y: 0, width: 2 * STEP + 60, height: 2 * STEP + 40 },
    child: [
      step(0),
      step(1),
      step(2),
      step(3),
      pic(STEP + 8, STEP / 2 - 20, `${HELP}bz_img_arrow.png`, { width: 44, height: 40 }),
      pic(STEP + 8, STEP + 40 + STEP / 2 - 20, `${HELP}bz_img_arrow.png`, { width: 44, height: 40 }),
    ],
  };
}

/** The help dialog of the games: the title, the description and the steps of the game's page. */
export class GameHelpUI extends View {
  declare bgMask: Image;
  declare lblDesc: Label;
  /**
   * Placed at x -270, half of the page's 540, so the page is centred; a page of another width
   * would need its own offset.
   */
  declare stackInfo: ViewStack;
  declare stackTitle: ViewStack;
  declare btnSure: ScaleButton;

  static uiView: SkinNode = dialogView(
    [
      frame(-320, -420, 640, 800, { mouseEnabled: true }),
      {
        type: 'ViewStack',
        props: { ...member('stackTitle'), x: -150, y: -452, selectedIndex: -1 },
        child: [pic(0, 0, `${HELP}bz_title_llk.png`, { name: 'item0', width: 300, height: 64 })],
      },
      {
        type: 'Label',
        props: {
          ...member('lblDesc'),
          x: -282,
          y: -380,
          width: 563,
          height: 120,
          fontSize: 26,
          color: '#5b3a1c',
          wordWrap: true,
          leading: 6,
        },
      },
      {
        type: 'ViewStack',
        props: { ...member('stackInfo'), x: -270, y: -240, selectedIndex: -1 },
        child: [linkUpSteps()],
      },
      wordButton('btnSure', 0, 440, 'preLoading/ty_img_01.png'),
    ],
    dialogMask(),
  );

  constructor() {
    super();
    this.createView(GameHelpUI.uiView);
  }
}
