/*
 * Draws one challenge message and carries out what its buttons offer. The message's flag decides
 * the row: 0 is a defence whose flowers can be claimed, anything else a defeat that can be struck
 * back or deleted. init stores the message together with an opponent made from it, and the tap
 * handlers work from those two. Fight type, price and claim limit come from the PK model, while
 * claims, deletions and fights go out through the controller.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { AlertKind, commonUtils } from '../../../../config/CommonUtils';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { stringUtils } from '../../../../config/StringUtils';
import { playerRecord } from '../../../../net/PlayerRecord';
import { ChallengedItemUI } from '../../../../ui/skin/ChallengedItemUI';
import { pkController } from '../PkController';
import { PkPlayType, playerOfChallenge, type ChallengeInfo, type PlayerInfo } from '../types';

const TEXT = { CLAIMS_USED: 816, NO_FIGHTS: 817, STRIKE_BACK: 818, DELETE: 815 } as const;
const CAPTION_CENTRE_X = 80;
const CAPTION_BESIDE_FLOWER_X = 110;

/** One challenge message: claim the flowers of a defence, or strike back or delete after a defeat. */
export class ChallengedItem extends ChallengedItemUI {
  private data: ChallengeInfo | null = null;
  /** The challenger as an opponent, for a strike back. */
  private playerInfo: PlayerInfo | null = null;

  /**
   * Taps are bound once here and not in init, so giving the row another message does not add a
   * second handler.
   */
  constructor() {
    super();
    owned(this).tap(this.btn, this.onBtnBattle);
    owned(this).tap(this.btnDelete, this.onBtnDelete);
    owned(this).tap(this.imgHead, this.showBigImage);
  }

  init(data: ChallengeInfo | null | undefined): void {
    this.data = data ?? null;
    // Cleared before the early return, so a row left without a message cannot strike back at its
    // former challenger.
    this.playerInfo = null;
    if (!data) return;
    this.initName(data);
    this.initBtn(data);
    this.initHead(data);
    this.initPlayerInfo(data);
  }

  private initName(data: ChallengeInfo): void {
    this.labName.text = stringUtils().getNewName(data.bname, 10);
  }

  /** The outcome mark and the button: claim, or strike back (with its price) and delete. */
  private initBtn(data: ChallengeInfo): void {
    const model = pkController().getModel();
    const claim = data.flag === 0;
    // A claim costs nothing whatever the next fight would cost. With one fight left in a day of
    // 10, a defeat shows its price and moves the caption to 110, while a defence keeps it at 80
    // without the flower.
    const costly = !claim && model.getPkType() === PkPlayType.CostPk;
    this.imgResult.skin = formatAtlasUrl(claim ? 'pk/yh_icon_02.png' : 'pk/yh_icon_03.png');
    this.imgType.skin = formatAtlasUrl(claim ? 'pk/yh_img_05.png' : 'pk/yh_img_06.png');
    this.imgType.x = costly ? CAPTION_BESIDE_FLOWER_X : CAPTION_CENTRE_X;
    this.spFlower.visible = costly;
    this.flowerNum.text = String(model.getPkCostFlower());
    this.btnDelete.visible = !claim;
  }

  private initHead(data: ChallengeInfo): void {
    // An empty face address falls back to a fixed picture, so the same message looks the same each
    // time it is drawn.
    this.imgHead.skin = data.bface || formatAtlasUrl('npc/mom_normal.jpg');
  }

  private initPlayerInfo(data: ChallengeInfo): void {
    this.playerInfo = playerOfChallenge(data);
  }

  onBtnBattle(): void {
    const message = this.data;
    if (!message) return;
    const pk = pkController();
    const model = pk.getModel();
    if (message.flag === 0) {
      // The limit itself is refused: with 5 claims a day, the fifth passes at 4 used and the next
      // tap at 5 used gives the tip.
      if (playerRecord().getBattleReward() >= model.getChallengeRewardMaxTime()) {
        commonUtils().flyTipsByKey(TEXT.CLAIMS_USED);
        return;
      }
      // Claiming and deleting share this controller call, which receives the whole message with
      // its flag.
      pk.delBattle(message);
      return;
    }
    const opponent = this.playerInfo;
    if (!opponent) return;
    // Read again at the tap, because fights made since the row was drawn may have changed the type
    // and the price.
    const type = model.getPkType();
    if (type === PkPlayType.TimeLimit) commonUtils().flyTipsByKey(TEXT.NO_FIGHTS);
    else if (type === PkPlayType.CostPk)
      commonUtils().showFlowerAlertByKey(model.getPkCostFlower(), TEXT.STRIKE_BACK, () =>
        pk.strikeBack(message, opponent),
      );
    else pk.strikeBack(message, opponent);
  }

  onBtnDelete(): void {
    const message = this.data;
    // A defence stops here as its delete button is hidden, and the same call would serve as its
    // claim.
    if (!message || message.flag === 0) return;
    commonUtils().showAlertByKey(AlertKind.CANCEL, TEXT.DELETE, () => pkController().delBattle(message));
  }

  private showBigImage(): void {
    // Passes the picture on display, so the fallback face can be enlarged too.
    viewManager().open(ViewConst.ImageDetail, null, this.imgHead.skin, 2);
  }

  override destroy(destroyChild = true): void {
    // Releases the tap bindings before the base class takes the nodes apart.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
