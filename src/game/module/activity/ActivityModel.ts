import { Engine } from '../../../engine/Engine';
import { BaseModel } from '../../../core/BaseModel';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import type { PacketData } from '../../../core/PacketTypes';
import { ViewConst } from '../../../core/ViewConst';
import { openPushedPopup } from '../../../core/scene/PushedPopups';
import { guidePort } from '../../../guide/api';
import {
  activityBtnNeedShow,
  activityEntryShown,
  activityPhase,
  CURRENT_ACTIVITY,
  type ActivityState,
  type ActivityType,
} from './activityCalendar';

/** Whether a puzzle is complete. */
export enum PuzzleActivityState {
  No = 0,
  Yes = 1,
}

/** Why the server changed a fragment count. */
export enum FragmentChangeType {
  Auto = 1,
  Get = 2,
  Ad = 3,
}

/** One fragment position of a puzzle. */
export class FragmentInfo {
  constructor(
    public puzzPos: number,
    public num: number,
    public isPin: boolean,
  ) {}
}

/** The state of one puzzle; a fresh record has only its puzzle id, 1. */
export class PuzzleActivityInfo {
  pid = 1;
  complete?: PuzzleActivityState;
  /** The fragments the server reported, by position. */
  puzzleArr?: FragmentInfo[];
  /** 1 once the gift has been taken. */
  reward?: number;
  /** Non-zero once the opening notice is subscribed. */
  sub?: number;
}

const NEW_YEAR = 'newYear';
const COMPLETE_POPUP_MS = 900;
const DEFAULT_SUB_TIME = 20000;

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';
const n = (v: unknown, fallback = 0): number => Number(v) || fallback;

/** The holiday puzzle activity: its records, calendar phase, fragment counts and waiting gifts. */
export class ActivityModel extends BaseModel {
  readonly curActivity: ActivityType = CURRENT_ACTIVITY;
  private springActivity: PuzzleActivityInfo[] | undefined;
  private activitySubTime: number | undefined;

  /** Whether the current holiday's entries show: not over, and from its button day on. */
  entryShown(): boolean {
    return activityEntryShown(this.curActivity);
  }

  getCurActivity(): ActivityType {
    return this.curActivity;
  }

  getActivityIsOpenByType(type: number): ActivityState {
    return activityPhase(type);
  }

  getActivityBtnNeedShow(type: number): boolean {
    return activityBtnNeedShow(type);
  }

  getActivityInfo(): readonly PuzzleActivityInfo[] | undefined {
    return this.springActivity;
  }

  /** The record of a puzzle; a blank one (not stored) when there is none. */
  getActivityInfoById(pid: number): PuzzleActivityInfo {
    this.springActivity ??= [];
    return this.springActivity.find((r) => r.pid === pid) ?? new PuzzleActivityInfo();
  }

  getFragmentNumByIdAndPos(pid: number, pos: number): number {
    const record = this.springActivity?.find((r) => r.pid === pid);
    return record?.puzzleArr?.find((f) => f.puzzPos === pos)?.num ?? 0;
  }

  getHaveRewardCanReceive(): boolean {
    return !!this.springActivity?.some((r) => r.complete === PuzzleActivityState.Yes && !r.reward);
  }

  getActivitySubTime(): number | undefined {
    return this.activitySubTime;
  }

  setActivitySubTime(value: number): void {
    this.activitySubTime = value > 0 ? value : DEFAULT_SUB_TIME;
  }

  /** Rebuilds the list from the data reply's `data`: puzzle states, and their fragments under "newYear". */
  setActivityInfo(data: unknown): void {
    const members = isObject(data) ? data : {};
    const list: PuzzleActivityInfo[] = Object.entries(members)
      .filter(([key, v]) => key !== NEW_YEAR && isObject(v))
      .map(([, v]) => {
        const m = v as Record<string, unknown>;
        return Object.assign(new PuzzleActivityInfo(), {
          pid: n(m.pid, 1),
          complete: n(m.complete),
          reward: n(m.reward),
          sub: n(m.sub),
          puzzleArr: [],
        });
      })
      .sort((a, b) => a.pid - b.pid);
    const fragments = members[NEW_YEAR];
    if (isObject(fragments)) {
      for (const [key, entries] of Object.entries(fragments)) {
        const record = list.find((r) => String(r.pid) === key);
        if (!record || !isObject(entries)) continue;
        for (const e of Object.values(entries)) {
          if (!isObject(e)) continue;
          record.puzzleArr!.push(new FragmentInfo(n(e.fragment), n(e.num), !!n(e.compose)));
        }
        record.puzzleArr!.sort((a, b) => a.puzzPos - b.puzzPos);
      }
    }
    this.springActivity = list;
    emit(GameEvent.ActivityRefresh);
  }

  /** The fragment push: the count and placement of one position, and the pop-up of a fragment obtained. */
  updateFragmentInfo(data: PacketData | undefined, type: number): void {
    if (!data || Object.keys(data).length === 0 || !this.springActivity) return;
    const pid = n(data.pid);
    const pos = n(data.fragment);
    const record = this.springActivity.find((r) => r.pid === pid);
    const fragment = record?.puzzleArr?.find((f) => f.puzzPos === pos);
    if (record && fragment) {
      fragment.num = n(data.num);
      const wasPinned = fragment.isPin;
      fragment.isPin = !!n(data.compose);
      if (wasPinned !== fragment.isPin) emit(GameEvent.RefreshHolidayItem, pid);
      emit(GameEvent.FreshFragmentState, record);
    }
    const obtained =
      type === FragmentChangeType.Auto || type === FragmentChangeType.Get || type === FragmentChangeType.Ad;
    if (obtained && !guidePort.api.isRunning()) openPushedPopup(ViewConst.FragmentReward, pid, pos);
  }

  /** The puzzle push: completion (its pop-up 900 ms later), the gift taken and the subscription. */
  updateActivityInfo(data: PacketData | undefined): void {
    if (!data || !n(data.pid) || !this.springActivity) return;
    const record = this.springActivity.find((r) => r.pid === n(data.pid));
    if (!record) return;
    if (data.complete !== undefined && n(data.complete) !== n(record.complete)) {
      record.complete = n(data.complete);
      const pid = record.pid;
      Engine.timer.once(COMPLETE_POPUP_MS, this, () => openPushedPopup(ViewConst.ActivityComplete, pid), [], false);
    }
    if (data.reward !== undefined && n(data.reward) !== n(record.reward)) {
      record.reward = n(data.reward);
      emit(GameEvent.ActivityReward);
    }
    if (data.sub !== undefined && n(data.sub) !== n(record.sub)) {
      record.sub = n(data.sub);
      emit(GameEvent.ActivitySub);
    }
  }
}
