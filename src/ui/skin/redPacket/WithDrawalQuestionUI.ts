/*
 * Builds a page of fixed text in two sections, each a heading with a text block below it. The text
 * is put together once, when the module loads. Each heading call gives several nodes, which are
 * spread into the page's child list.
 */
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { ScreenUI } from '../kit';
import type { ScaleButton } from '../../../game/uicustom/ScaleButton';
import type { SkinNode } from '../kit';
import { text } from './redPacketParts';
import { heading, withdrawalPage } from './withdrawalParts';

/**
 * U+F06C is a private-use character, so its look depends on the font; the tab sets the text off
 * from it.
 */
const BULLET = '\uf06c\t';
/**
 * Each pair is one answer, broken by hand into two lines. The map puts the bullet before the first
 * line, and the join leaves an empty line between answers, so three pairs give eight lines.
 */
const CASH_WAYS = [
  ['通过游戏内每过1年的红包群可以获得利是封，利是封兑换', '现金红包后可以直接提现；'],
  ['游戏内不定时地会去亲朋好友家拜访可以获得利是封，利', '是封兑换现金红包后可以直接提现；'],
  ['春节期间参加拼图活动，拼完一张拼图可以获得利是封，', '利是封兑换现金红包后可以直接提现；'],
]
  .map(([first, second]) => `${BULLET}${first}\n${second}`)
  .join('\n\n');

/** Common questions about cash: how it is earned and the withdrawal rule. */
export class WithDrawalQuestionUI extends ScreenUI {
  declare bgMask: Image;
  declare btnClose: ScaleButton;
  declare lab1: Label;
  declare lab2: Label;

  static uiView: SkinNode = withdrawalPage('常见问题', [
    ...heading(-320, -500, 640, '现金获取'),
    text('lab1', -320, -440, 640, 360, {
      fontSize: 24,
      bold: true,
      leading: 10,
      align: 'left',
      valign: 'top',
      wordWrap: true,
      text: CASH_WAYS,
    }),
    ...heading(-320, -40, 640, '提现规则'),
    text('lab2', -320, 20, 640, 80, {
      fontSize: 24,
      bold: true,
      align: 'left',
      valign: 'top',
      wordWrap: true,
      text: `${BULLET}提现需要实名制，非实名制玩家无法提现。`,
    }),
  ]);

  constructor() {
    super();
    this.createView(WithDrawalQuestionUI.uiView);
  }
}
