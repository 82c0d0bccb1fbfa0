/*
 * Shows one garment of the wardrobe list and acts on its taps. `init` takes the row, asks the
 * model for the player's record and the purchase way, has `cellLook` turn them into a look and
 * paints the widgets from it. It also stores the row, the record and two flags, and the tap
 * handlers read these later, so they act on the state of the last fill. The icon only announces a
 * try-on, while the button sends a change request, starts an ad or opens the detail screen.
 */
import { emit } from '../../../../core/EventCenter';
import { GameEvent } from '../../../../core/GameEvent';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { owned } from '../../../../core/Owned';
import { commonUtils } from '../../../../config/CommonUtils';
import { applyHtmlStyle } from '../../../../config/htmlStyle';
import { musicDirector } from '../../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../../core/ResUrl';
import { SoundConst } from '../../../../config/SoundConst';
import { UrlSplicingMsg } from '../../../../config/UrlSplicingMsg';
import { toastByKey } from '../../../../net/netUi';
import { playerRecord } from '../../../../net/PlayerRecord';
import { AdType } from '../../../../platform/AdType';
import { platformSdk } from '../../../../platform/SdkFactory';
import { ShareType } from '../../../../platform/ShareType';
import { ClothesItemUI } from '../../../../ui/skin/ClothesItemUI';
import '../events';
import { ClothesPurchaseType, type ClothesInfo, type ClothesRow } from '../types';
import { AD_ICON, cellLook, isAttrType, rewardPairs, clothes } from '../clothesRows';
import { czDirectorPort } from '../../cz/api';

/** Dictionary texts of the cell's refusals. */
const TEXT = { WEARING: 290, GROWN_UP: 291, EVENT_ONLY: 292 } as const;
/**
 * The label spans 8 to 160 when it stands alone. Beside an icon it starts at 48 and is narrower,
 * ending at 164.
 */
const TEXT_CENTRED = { x: 8, width: 152 };
const TEXT_BESIDE = { x: 48, width: 116 };

/** One garment of the wardrobe: a tap on its icon tries it on, its button wears, obtains or counts it. */
export class ClothesItem extends ClothesItemUI {
  cfg: ClothesRow | null = null;
  /**
   * Without a record the garment counts as not owned.
   */
  info: ClothesInfo | null = null;
  isInUse = false;
  isOwn = false;

  /**
   * Handlers are attached once for the life of the cell and not in `init`, which runs again at
   * each refill and would stack them up.
   */
  constructor() {
    super();
    owned(this).tap(this.imgIcon, this.onTryOn);
    owned(this).tap(this.btnUse, this.onBtnUse);
    owned(this).listen(GameEvent.UPDATE_ADV_JUMP, this.onAdJump);
  }

  /** Fills the cell from its list data. */
  init(_index = 0): void {
    const row = this.dataSource as ClothesRow | null | undefined;
    // An empty cell keeps the garment and look of its last fill, so `cfg` alone does not tell
    // whether the cell is in use.
    if (!row) return;
    this.cfg = row;
    this.name = `item${row.id}`;
    // Cells are reused, and the flag is only ever switched on further down; without this reset it
    // would carry over from the former garment.
    this.spFlag.visible = false;
    this.boxTime.visible = false;
    const model = clothes().getModel();
    this.info = model.getClothesInfoByClotheId(row.id);
    const way = model.purchaseTypeOf(row);
    this.imgSpecial.visible = way === ClothesPurchaseType.Special && !this.info?.own;
    this.imgIcon.skin = UrlSplicingMsg.getImgUrl(row.icon, 'clothesIcon') ?? '';
    const worn = playerRecord().getClothesId();
    this.isInUse = row.id === worn;
    this.isOwn = this.info?.own === 1;
    const look = cellLook(row, way, this.info, worn, model.getClothesIsCanGet(row.id));
    // A button whose action changes (claim, wear) takes no tap until the player has seen it.
    this.btnUse.tapMeaning = `${row.id}:${look.inUse}:${this.isOwn}:${look.red}:${look.ad}`;
    this.btnUse.selected = look.inUse;
    this.viewAd.visible = look.ad;
    // The ad badge takes the icon's place, so the two are never shown together.
    this.useIcon.visible = look.icon !== null && !look.ad;
    // `AD_ICON` is a marker and not a picture path: it stands for the ad image of the current
    // platform. Other values are atlas names.
    if (look.icon)
      this.useIcon.skin = look.icon === AD_ICON ? commonUtils().getAdUrlByPlatform() : formatAtlasUrl(look.icon);
    this.fontNum.visible = look.price !== null;
    if (look.price !== null) this.fontNum.value = look.price;
    this.labDesc.visible = look.text !== null;
    this.labDesc.text = look.text ?? '';
    // Depends on `useIcon.visible`, so it has to follow the line that sets it.
    Object.assign(this.labDesc, this.useIcon.visible || look.ad ? TEXT_BESIDE : TEXT_CENTRED);
    this.redTips.visible = look.red;
    this.boxTime.visible = look.time;
    if (look.flag) {
      this.spFlag.skin = formatAtlasUrl(look.flag);
      this.spFlag.visible = true;
    }
    this.showAttributes(row);
  }

  private showAttributes(row: ClothesRow): void {
    applyHtmlStyle(this.htmlValue, { fontSize: 26, align: 'center' });
    // Rewards that are not attributes are dropped, and so are the amounts: a pair "type:amount"
    // ends as one icon for its type.
    const icons = rewardPairs(row.train_award)
      .filter(([type]) => isAttrType(type))
      .map(([type]) => `<img src="${commonUtils().getRewardSkinByType(type)}" width="29" height="29"/>&nbsp;`);
    this.htmlValue.innerHTML = icons.join('');
  }

  /** The sale's countdown text. */
  onProgress(text: string): void {
    this.lbTime.text = text;
  }

  private onTryOn(): void {
    if (!this.cfg) return;
    emit(GameEvent.TryWearClothes, this.cfg.id);
    czDirectorPort.api.addGiftClothes();
  }

  private onBtnUse(): void {
    const row = this.cfg;
    // The worn garment returns silently, without the click sound that the refusals below still
    // play.
    if (!row || this.isInUse) return;
    const controller = clothes();
    const model = controller.getModel();
    if (this.isOwn) {
      // The stage comes first, so an outgrown garment gets its own message even though it is
      // owned.
      if (!model.getClothesIsCurStage(row.id)) toastByKey(TEXT.GROWN_UP);
      else if (playerRecord().getClothesId() === row.id) toastByKey(TEXT.WEARING);
      else controller.reqChangeClothes(row.id);
    } else {
      const way = model.purchaseTypeOf(row);
      // A sale garment takes the ad path only until its count is reached; after that it opens the
      // detail screen like the remaining ways.
      if (way === ClothesPurchaseType.ByWeekend) toastByKey(TEXT.EVENT_ONLY);
      else if (way === ClothesPurchaseType.Special && !model.getClothesIsCanGet(row.id)) this.watchSaleAd(row);
      else viewManager().open(ViewConst.ClothesDetail, null, row);
    }
    musicDirector().playSound(SoundConst.SCALE_BUTTON);
  }

  private watchSaleAd(row: ClothesRow): void {
    // The count is requested only when the ad process calls back. The callback holds the row it
    // started with, so a cell refilled in the meantime still credits the garment the ad was for.
    platformSdk().splittingProcess(
      AdType.ClothesAd,
      () => clothes().reqAddNum(row.id, ClothesPurchaseType.Special),
      false,
      ShareType.None,
    );
  }

  private onAdJump(): void {
    const row = this.cfg;
    // Owned and worn garments show no ad icon that would need changing.
    if (!row || this.isOwn || this.isInUse) return;
    if (clothes().getModel().purchaseTypeOf(row) === ClothesPurchaseType.ByAd)
      this.useIcon.skin = commonUtils().getAdUrlByPlatform();
  }

  override destroy(destroyChild = true): void {
    // Handlers are released before the widgets go, so no event reaches a destroyed cell.
    owned(this).close();
    super.destroy(destroyChild);
  }
}
