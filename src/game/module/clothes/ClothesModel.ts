import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import { ConfigName } from '../../../config/ConfigName';
import type { ConfigCfg } from '../../../config/ConfigRecords';
import { tableRow, tableRows, tableWhere } from '../../../config/JsonUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { objectOf } from '../../../net/reply';
import { platformSdk } from '../../../platform/SdkFactory';
import {
  ClothesConfigId,
  ClothesPurchaseType,
  GUIDE_FREE_CLOTHES,
  type ClothesInfo,
  type ClothesInviteInfo,
  type ClothesRow,
} from './types';

const FRIEND_MEMBER = 'friend';

/** A garment's row by id, or null. */
export function clothesRow(id: number): ClothesRow | null {
  return tableRow(ConfigName.CLOTHES_TYPE, id);
}

/** The wardrobe's data: the player's garment records, the friends' helps and the special sale's garment. */
export class ClothesModel extends BaseModel {
  clothesInfo: ClothesInfo[] = [];
  clothesInviteInfo = new Map<number, Map<number, ClothesInviteInfo>>();
  /** Special-sale candidates by stage. */
  specilClothes = new Map<number, ClothesRow[]>();
  o_clothesCfg: ClothesRow | null = null;
  isInitCfg = false;
  /** Config rows 119, 120 and 121, each read once on first use and then kept. */
  o_show: ConfigCfg | null = null;
  o_Time: ConfigCfg | null = null;
  o_Count: ConfigCfg | null = null;
  /** The sale draw's random source, uniform in [0, 1). */
  random: () => number = Math.random;

  override reset(): void {
    this.clothesInfo = [];
    this.clothesInviteInfo = new Map();
  }

  /** How a garment is had on this platform (the table's rows carry the platform's way once a list is applied). */
  purchaseTypeOf(row: ClothesRow): ClothesPurchaseType {
    return numberOf(row.purchase_type) as ClothesPurchaseType;
  }

  /** Applies the garment list of the start-up data. */
  setClothesData(list: unknown): void {
    if (!this.isInitCfg) this.initCfg();
    const members = objectOf(list) ?? {};
    for (const [key, value] of Object.entries(members)) {
      const entry = objectOf(value);
      if (!entry) continue;
      if (numberOf(entry.uid) && numberOf(entry.clothes_id)) {
        this.updateClothesData(
          {
            clothes_id: numberOf(entry.clothes_id),
            stage_id: numberOf(entry.stage),
            own: numberOf(entry.own),
            num: numberOf(entry.num),
            new: false,
          },
          false,
        );
      } else if (key === FRIEND_MEMBER) {
        this.replaceInvites(entry);
      }
    }
    this.onUpdateClothesCfg();
    emit(GameEvent.RefreshClothes);
  }

  private replaceInvites(byGarment: Record<string, unknown>): void {
    this.clothesInviteInfo = new Map();
    for (const [garment, friends] of Object.entries(byGarment)) {
      const map = new Map<number, ClothesInviteInfo>();
      for (const [friendId, info] of Object.entries(objectOf(friends) ?? {})) {
        const record = objectOf(info);
        if (record) map.set(Number(friendId), record as ClothesInviteInfo);
      }
      this.clothesInviteInfo.set(Number(garment), map);
    }
  }

  /**
   * Once a run: without platform invites, the invite garments become sign-in garments in the shared
   * table rows, for every reader of the table.
   */
  initCfg(): void {
    if (!platformSdk().haveInvite) {
      for (const row of tableRows(ConfigName.CLOTHES_TYPE) ?? []) {
        if (numberOf(row.purchase_type) === ClothesPurchaseType.ByInvite)
          row.purchase_type = ClothesPurchaseType.BySign;
      }
    }
    this.isInitCfg = true;
  }

  /** Rebuilds each stage's special-sale candidates: its special garments not owned, in table order. */
  onUpdateClothesCfg(): void {
    this.specilClothes = new Map();
    for (const row of tableRows(ConfigName.CLOTHES_TYPE) ?? []) {
      if (this.purchaseTypeOf(row) !== ClothesPurchaseType.Special || this.getClothesIsOwn(row.id)) continue;
      const stage = numberOf(row.stage_id);
      const list = this.specilClothes.get(stage) ?? [];
      list.push(row);
      this.specilClothes.set(stage, list);
    }
  }

  /** Creates or updates one record; a push (`needEvent`) marks a first-seen or changed ownership as new. */
  updateClothesData(record: ClothesInfo, needEvent = true): void {
    const known = this.getClothesInfoByClotheId(record.clothes_id);
    if (known) {
      known.new = needEvent && numberOf(record.own) !== known.own;
      known.own = numberOf(record.own);
      known.num = numberOf(record.num);
      if (needEvent && known.own === 1) this.updateSpecilal(known.clothes_id);
    } else {
      this.clothesInfo.push({ ...record, own: numberOf(record.own), num: numberOf(record.num), new: needEvent });
    }
    if (needEvent) emit(GameEvent.RefreshClothes);
  }

  /** Takes a garment out of the current stage's sale candidates. */
  updateSpecilal(id: number): void {
    const list = this.specilClothes.get(playerRecord().getStage());
    const at = list?.findIndex((row) => row.id === id) ?? -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  getClothesInfoByClotheId(id: number): ClothesInfo | null {
    return this.clothesInfo.find((info) => info.clothes_id === id) ?? null;
  }

  getClothesIsOwn(id: number): boolean {
    return this.getClothesInfoByClotheId(id)?.own === 1;
  }

  getClothesIsCurStage(id: number): boolean {
    const row = clothesRow(id);
    return !!row && numberOf(row.stage_id) === playerRecord().getStage();
  }

  /** Whether the garment's way is met now (ownership aside). */
  getClothesIsCanGet(id: number): boolean {
    const row = clothesRow(id);
    if (!row) return false;
    const condition = numberOf(row.condition);
    switch (this.purchaseTypeOf(row)) {
      case ClothesPurchaseType.ByChip:
        return playerRecord().getChip() >= condition;
      case ClothesPurchaseType.ByMoney:
        return playerRecord().getMoney() >= condition;
      case ClothesPurchaseType.ByInvite:
      case ClothesPurchaseType.ByAd:
      case ClothesPurchaseType.BySign:
      case ClothesPurchaseType.Special:
        return (this.getClothesInfoByClotheId(id)?.num ?? 0) >= condition;
      default:
        return false;
    }
  }

  getIsCanClothesSign(): boolean {
    return playerRecord().getClothesSign() !== 1;
  }

  getClothesInviteInfoByClothesId(id: number): Map<number, ClothesInviteInfo> | null {
    return this.clothesInviteInfo.get(id) ?? null;
  }

  updateClothesInviteInfo(info: ClothesInviteInfo): void {
    const friends = this.clothesInviteInfo.get(info.clothes_id) ?? new Map<number, ClothesInviteInfo>();
    friends.set(info.friend_id, info);
    this.clothesInviteInfo.set(info.clothes_id, friends);
    emit(GameEvent.RefreshClothes);
  }

  /**
   * The garment the wardrobe's guide has the player put on: the free garment it grants where the child can wear
   * it, else an owned garment of the stage the child does not wear; 0 when there is none.
   */
  guideWearGarment(): number {
    const worn = playerRecord().getClothesId();
    const canPutOn = (id: number) => id !== worn && this.getClothesIsOwn(id) && this.getClothesIsCurStage(id);
    if (canPutOn(GUIDE_FREE_CLOTHES)) return GUIDE_FREE_CLOTHES;
    const rows = tableWhere(ConfigName.CLOTHES_TYPE, 'stage_id', playerRecord().getStage(), false) ?? [];
    return rows.find((row) => canPutOn(row.id))?.id ?? 0;
  }

  /** The first default garment of a stage; 0 when it has none. */
  getDefaultClothesByStageId(stage: number): number {
    const rows = tableWhere(ConfigName.CLOTHES_TYPE, 'stage_id', stage, false) ?? [];
    return rows.find((row) => this.purchaseTypeOf(row) === ClothesPurchaseType.ByDefault)?.id ?? 0;
  }

  getOwnClothesNum(): number {
    return this.clothesInfo.filter((info) => info.own === 1).length;
  }

  setOldState(): void {
    for (const info of this.clothesInfo) info.new = false;
  }

  /** Draws one of the stage's sale candidates, each with the same chance; an owned draw holds none. */
  randSpecialClothes(stage: number): void {
    const list = this.specilClothes.get(stage);
    if (!list || list.length === 0) return;
    const row = list[Math.min(list.length - 1, Math.floor(this.random() * list.length))] ?? null;
    this.o_clothesCfg = row && !this.ownedRecord(row.id) ? row : null;
  }

  /** The sale garment the server names; none for 0, an owned garment or an unknown id. */
  setSpecialClothes(id: number): void {
    this.o_clothesCfg = !id || this.ownedRecord(id) ? null : clothesRow(id);
  }

  private ownedRecord(id: number): boolean {
    return (this.getClothesInfoByClotheId(id)?.own ?? 0) !== 0;
  }

  initSpecialClothes(): void {
    this.o_clothesCfg = null;
  }

  getSpecialClothes(): ClothesRow | null {
    return this.o_clothesCfg;
  }

  private configRow(id: number): ConfigCfg | null {
    return tableRow(ConfigName.CONFIG, id);
  }

  clothesShowInfo(): ConfigCfg | null {
    return (this.o_show ??= this.configRow(ClothesConfigId.SHOW));
  }

  private timeRow(): ConfigCfg | null {
    return (this.o_Time ??= this.configRow(ClothesConfigId.TIME));
  }

  getCdTime(): number {
    return numberOf(this.timeRow()?.data2);
  }

  getshowTime(): number {
    return numberOf(this.timeRow()?.data1);
  }

  getshowCount(): number {
    return numberOf((this.o_Count ??= this.configRow(ClothesConfigId.COUNT))?.data1);
  }
}
