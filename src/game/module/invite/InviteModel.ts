import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { InviteInfo } from './api';

const isRecord = (v: unknown): v is InviteInfo => !!v && typeof v === 'object' && !Array.isArray(v);
const samePos = (a: InviteInfo, pos: unknown) => a.grid_pos !== undefined && String(a.grid_pos) === String(pos);

/** Data of: the invitation slots' records, sorted by slot, and whether a reward waits. */
export class InviteModel extends BaseModel {
  private inviteInfos: InviteInfo[] = [];
  private inviteRed = false;

  override reset(): void {
    this.inviteInfos = [];
  }

  /** Replaces the records with the list's members that carry an id. */
  setInviteInfos(list: unknown): void {
    const members = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
    this.inviteInfos = members.filter((m): m is InviteInfo => isRecord(m) && !!m.id);
    this.sortAndFlag();
  }

  /** Applies one slot's record: the held record of its slot takes it, or it is added. */
  updateInviteInfo(record: unknown): void {
    if (!isRecord(record)) return;
    const held = this.inviteInfos.filter((r) => samePos(r, record.grid_pos));
    for (const r of held)
      Object.assign(r, { name: record.name, flag: record.flag, grid_pos: record.grid_pos, face: record.face });
    if (held.length === 0) this.inviteInfos.push({ ...record });
    this.sortAndFlag();
    emit(GameEvent.RefreshInvite);
  }

  private sortAndFlag(): void {
    this.inviteInfos.sort((a, b) => Number(a.grid_pos) - Number(b.grid_pos));
    this.inviteRed = this.inviteInfos.some((r) => r.flag === 0);
  }

  getInviteInfoByGrid(pos: number | string): InviteInfo | undefined {
    return this.inviteInfos.find((r) => samePos(r, pos));
  }

  getInviteRed(): boolean {
    return this.inviteRed;
  }

  getFirstCanReceiveReward(): number {
    const i = this.inviteInfos.findIndex((r) => r.flag === 0);
    return i < 0 ? this.inviteInfos.length : i;
  }
}
