import { getDictionaryByKey } from '../../../config/DictionaryText';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { platformSdk } from '../../../platform/SdkFactory';
import { turntablePort } from '../turntable/api';
import { ClothesChipSourceType, type ClothesChipSource } from './types';

/** Dictionary texts of the shard sources. */
const TEXT = { WHEEL: 284, TEACHER: 285, INVITE: 286, WHEEL_USED: 293, TEACHER_HIRED: 294 } as const;
/** The daily panel's invitation tab. */
const DAILY_INVITE_TAB = 5;

let sources: ClothesChipSource[] | null = null;

/** The shard sources, made at the first opening and kept: the wheel, the teacher, and invitations where the platform has them. */
export function shardSources(): readonly ClothesChipSource[] {
  if (sources) return sources;
  sources = [
    { type: ClothesChipSourceType.Turntable, desc: getDictionaryByKey(TEXT.WHEEL) },
    { type: ClothesChipSourceType.Teacher, desc: getDictionaryByKey(TEXT.TEACHER) },
  ];
  if (platformSdk().haveInvite)
    sources.push({ type: ClothesChipSourceType.DailyInvite, desc: getDictionaryByKey(TEXT.INVITE) });
  return sources;
}

/** Forgets the kept sources (a test starts over). */
export function resetShardSources(): void {
  sources = null;
}

const close = (id: ViewConst, ...params: unknown[]) => viewManager().close(id, ...params);
const open = (id: ViewConst, ...params: unknown[]) => viewManager().open(id, null, ...params);

/** Leaves the wardrobe for a shard source, or says why that source cannot be used now. */
export function goToSource(type: ClothesChipSourceType): void {
  const user = playerRecord();
  switch (type) {
    case ClothesChipSourceType.Turntable: {
      if (user.getTurnNum() >= turntablePort.api.getMaxTurnNum()) return toastByKey(TEXT.WHEEL_USED);
      close(ViewConst.ClothesTips);
      close(ViewConst.Clothes, false);
      return void open(ViewConst.TurnTable);
    }
    case ClothesChipSourceType.Teacher:
      if (user.getServerTime() < user.getLearnBuff()) return toastByKey(TEXT.TEACHER_HIRED);
      close(ViewConst.ClothesTips);
      close(ViewConst.Clothes);
      return void open(ViewConst.StudySpeedUp);
    case ClothesChipSourceType.Pk:
      close(ViewConst.ClothesTips);
      close(ViewConst.Clothes, false);
      return void open(ViewConst.Pk, false);
    case ClothesChipSourceType.DailyInvite:
      close(ViewConst.ClothesTips);
      close(ViewConst.Clothes);
      return void open(ViewConst.Daily, DAILY_INVITE_TAB);
  }
}
