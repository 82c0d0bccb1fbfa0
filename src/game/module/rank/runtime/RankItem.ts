/*
 * Draws one ranking row from a RankData, either as a list cell or as the player's own row below
 * the list. A call to init fills background, place, user and values in turn, and the ranking's
 * type then decides which value labels are seen. The same object can be filled again with another
 * row or type, so each step sets both the shown and the hidden state. The taps use what the last
 * init left behind.
 */
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { stringUtils } from '../../../../config/StringUtils';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { RankItemUI } from '../../../../ui/skin/RankItemUI';
import { RankType, RANK_ROWS, type RankData } from '../types';

/**
 * Indexed by rank - 1, so the first picture belongs to rank 1.
 */
const MEDALS = ['rank/ph_icon_03.png', 'rank/ph_icon_02.png', 'rank/ph_icon_01.png'];
const DEFAULT_FACE = 'npc/mom_smile.jpg';
const QQ_AVATAR_HOST = 'qlogo.cn';
const SHARE_PICTURE = 'circleImg/photo012.jpg';
const NAME_WIDTH = 10;
const FONT = { NUMBER: 45, UNRATED: 30 } as const;
const TEXT = { ATTRIBUTE: 95, CARD: 96, ARCHIVE: 97, UNRATED: 823, WORLD: 824, CLOTHES: 825, SHARE: 826 } as const;
const SHARE_AT = { ONE: 48, TWO: 16, X: 546 } as const;

/** The face a row shows: the default one for none, and on QQ for a picture from elsewhere. */
export function faceOf(face: string, sdkName: string): string {
  if (!face) return DEFAULT_FACE;
  // On QQ a face is kept only if its address contains the avatar host; other platforms keep any
  // non-empty face.
  if (sdkName === SdkDefine.QQ && !face.includes(QQ_AVATAR_HOST)) return DEFAULT_FACE;
  return face;
}

/** A ranking row: a list cell, or the player's own row under the list. */
export class RankItem extends RankItemUI {
  private data: RankData | null = null;
  /**
   * Stays Friend until the first init with another type, because init returns before storing
   * Friend.
   */
  private rankType = RankType.Friend;

  constructor() {
    super();
    this.labWorldLvDesc.text = getDictionaryByKey(TEXT.ATTRIBUTE);
    owned(this).tap(this.btnShare, this.onBtnShare);
    owned(this).tap(this.imgIcon, this.onBtnIcon);
  }

  init(rankType: RankType, rankData: RankData, bottomSelf = false): void {
    // The platform draws the friend ranking, so such a call leaves the row as it was.
    if (rankType === RankType.Friend) return;
    this.rankType = rankType;
    this.data = rankData;
    this.initBg(rankData, bottomSelf);
    this.initRankNum(rankData.rank);
    this.initUserinfo(rankData);
    this.initBottomSelf(bottomSelf);
    this.worldOrCollect(rankType, rankData);
  }

  initBg(row: RankData, bottomSelf: boolean): void {
    this.imgBg.visible = !bottomSelf;
    this.spBg.visible = bottomSelf;
    this.imgBg.skin = commonUtils().formatAtlasUrl(row.isSelf ? 'rank/s2.png' : 'rank/ph_frame_00.png');
  }

  /**
   * Ranks 1 to 3 find a medal and hide the number. Rank 4 finds none and shows 4. Rank 100 is
   * still a number, while 101 gives the unrated text in the smaller font. A rank of -1, as a row
   * has before it is numbered, shows 0.
   */
  initRankNum(rank: number): void {
    const medal = MEDALS[rank - 1];
    this.imgRankNum.visible = medal !== undefined;
    this.labRankNum.visible = medal === undefined;
    if (medal) this.imgRankNum.skin = commonUtils().formatAtlasUrl(medal);
    const unrated = rank > RANK_ROWS;
    this.labRankNum.fontSize = unrated ? FONT.UNRATED : FONT.NUMBER;
    this.labRankNum.text = unrated ? getDictionaryByKey(TEXT.UNRATED) : String(Math.max(rank, 0));
  }

  initUserinfo(row: RankData): void {
    this.imgIcon.skin = faceOf(row.face, platformSdk().sdkName);
    // The son_name is preferred; without one the row shows name and the imgBB mark beside it.
    const child = row.son_name !== '';
    this.imgBB.visible = !child;
    const name = stringUtils().getNewName(child ? row.son_name : row.name, NAME_WIDTH);
    this.labName.text = name;
    // Placed after the text is set, since textWidth depends on it. The width is capped at the
    // label's own: with x 100 and width 120, a text 80 wide puts the mark at 186, and one 150 wide
    // at 226.
    this.imgBB.x = this.labName.x + Math.min(this.labName.textWidth, this.labName.width) + 6;
    // All three values are written for any ranking; showValues decides which of them can be seen.
    this.labWorldLv.text = String(row.point);
    this.labAclv.text = String(row.card);
    this.labPhotoLv.text = String(row.out_card);
  }

  initBottomSelf(bottomSelf: boolean): void {
    this.btnShare.visible = bottomSelf && platformSdk().haveShare;
  }

  worldOrCollect(type: RankType, _row: RankData): void {
    const two = type === RankType.Collect;
    if (two) this.showCollectRankItem();
    else if (type === RankType.Clothes) this.showClothesRankItem();
    else this.showWorldRankItem();
    this.btnShare.x = SHARE_AT.X;
    // Collect's two value lines need the button higher, at 16 and not 48.
    this.btnShare.y = two ? SHARE_AT.TWO : SHARE_AT.ONE;
  }

  private showValues(two: boolean): void {
    for (const node of [this.imgWorldLvBg, this.labWorldLvDesc, this.labWorldLv, this.spLine1]) node.visible = !two;
    for (const node of [
      this.imgAcBg,
      this.labAcDesc,
      this.labAclv,
      this.imgPhotoBg,
      this.labPhotoDesc,
      this.labPhotoLv,
      this.spLine2,
    ]) {
      node.visible = two;
    }
  }

  showWorldRankItem(): void {
    this.showValues(false);
    this.labWorldLvDesc.text = getDictionaryByKey(TEXT.WORLD);
  }

  showCollectRankItem(): void {
    this.showValues(true);
    this.labAcDesc.text = getDictionaryByKey(TEXT.CARD);
    this.labPhotoDesc.text = getDictionaryByKey(TEXT.ARCHIVE);
  }

  showClothesRankItem(): void {
    this.showValues(false);
    this.labWorldLvDesc.text = getDictionaryByKey(TEXT.CLOTHES);
  }

  onBtnShare(): void {
    if (!this.data) return;
    const title = stringUtils().getStringFormatByKey(TEXT.SHARE, this.data.rank);
    platformSdk().share(ShareType.NormalShare, { title, url: SHARE_PICTURE });
  }

  onBtnIcon(): void {
    // Reads the picture from the icon and not from the row, so a face replaced by the default
    // opens as the default.
    const face = this.imgIcon.skin;
    if (face) viewManager().open(ViewConst.ImageDetail, null, face, 2);
  }

  getRankType(): RankType {
    return this.rankType;
  }

  override destroy(destroyChild = true): void {
    // Drops the tap handlers bound in the constructor before the nodes they sit on are destroyed.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
