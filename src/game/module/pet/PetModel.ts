import { listOf } from '../../../core/listOf';
import { BaseModel } from '../../../core/BaseModel';
import { playerRecord } from '../../../net/PlayerRecord';
import type { PetBonus } from './api';
import { catRowOfStage, type CatRow } from './tables';

/** One tool as the server keeps it for the player. */
export interface PetToolRecord {
  /** The tool's `cat_inter` id. */
  readonly act_id: number;
  /** How many the player holds. */
  readonly act_num: number;
  /** Uses today. */
  readonly act_use: number;
}

/** First and last stage with a cat. */
const FIRST_CAT_STAGE = 3;
const LAST_CAT_STAGE = 7;

/** Whether a stage has the cat. */
export function isCatStage(stage: number): boolean {
  return stage >= FIRST_CAT_STAGE && stage <= LAST_CAT_STAGE;
}

/** Reads a tool record from a reply or push, or null when it names no tool. */
export function toolRecordOf(value: unknown): PetToolRecord | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const id = Number(v.act_id);
  if (!Number.isFinite(id) || id <= 0) return null;
  return { ...v, act_id: id, act_num: Number(v.act_num) || 0, act_use: Number(v.act_use) || 0 };
}

/** The cat's state: its stage row, whether it is at home or holds a gift, the tools and the battle bonus. */
export class PetModel extends BaseModel {
  private b_IsInHome = false;
  private b_Gift = false;
  private m_Pet: CatRow | null = null;
  /** The stage `setPetInfo` read. */
  n_Stage = 5;
  /** The mood and closeness last written through the model; the getters read the player record. */
  n_PetMood = 20;
  n_petClose = 20;
  private readonly m_DataAction = new Map<number, PetToolRecord>();
  private m_petBattleResult: PetBonus | null = null;

  /** Takes the stage's row and derives the flags from the record; false when the stage has no row. */
  setPetInfo(): boolean {
    const stage = playerRecord().getStage();
    const row = catRowOfStage(stage);
    if (!row) return false;
    this.n_Stage = stage;
    this.m_Pet = row;
    this.n_PetMood = this.getPetMood();
    this.n_petClose = this.getPetClose();
    this.b_IsInHome = this.n_petClose >= row.away_close;
    this.b_Gift = this.n_PetMood >= row.repay_mood;
    return true;
  }

  getPetInfo(): CatRow | null {
    return this.m_Pet;
  }

  /** Replaces the tool table with the entries of a reply's `data`. */
  setActionData(table: unknown): void {
    this.m_DataAction.clear();
    const entries = listOf(table);
    for (const entry of entries) {
      const record = toolRecordOf(entry);
      if (record) this.m_DataAction.set(record.act_id, record);
    }
  }

  /** Stores a pushed record; returns how many tools it added over the stored count (0 for none). */
  updateActionInfo(record: PetToolRecord): number {
    const old = this.m_DataAction.get(record.act_id);
    this.m_DataAction.set(record.act_id, record);
    return Math.max(0, record.act_num - (old?.act_num ?? 0));
  }

  getActionDataById(id: number): PetToolRecord | null {
    return this.m_DataAction.get(id) ?? null;
  }

  getActionData(): ReadonlyMap<number, PetToolRecord> {
    return this.m_DataAction;
  }

  updatePetIsInHome(flag: boolean): void {
    this.b_IsInHome = flag;
  }

  updatePetGift(flag: boolean): void {
    this.b_Gift = flag;
  }

  /** Writes the model's copy and the player record (any value, 0 included, without the record's events). */
  updatePetMood(value: number): void {
    this.n_PetMood = value;
    playerRecord().updateMood(value);
  }

  updatePetClose(value: number): void {
    this.n_petClose = value;
    playerRecord().updateClose(value);
  }

  getIsInHome(): boolean {
    return this.b_IsInHome;
  }

  getHaveGift(): boolean {
    return this.b_Gift;
  }

  getPetMood(): number {
    return playerRecord().getPetMood();
  }

  getPetClose(): number {
    return playerRecord().getPetClose();
  }

  /** Whether the player's stage has the cat. */
  getPetModelIsOpen(): boolean {
    return isCatStage(playerRecord().getStage());
  }

  getBattleResult(): PetBonus | null {
    return this.m_petBattleResult;
  }

  /** Keeps a bonus with a type and a non-zero amount; anything else clears it. */
  setBattleResult(value: PetBonus | null): void {
    this.m_petBattleResult = value && value.type && value.num ? { ...value } : null;
  }
}
