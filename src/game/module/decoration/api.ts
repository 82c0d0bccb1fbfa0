import { no, none } from '../../../core/neutral';
import { Port, Slot } from '../../../core/Port';
import type { DecorationModel } from './DecorationModel';

export type { BuildInfo } from './DecorationModel';

/** Kinds of build. */
export enum BuildType {
  Bedroom = 1,
  Study = 2,
  Gift = 3,
  ByDefault = 4,
  Trash = 5,
}

/** Ownership state of a study item; the room draws an item whose state is at least `AlreadyOwned`. */
export enum StudyItemState {
  CanBuy = 0,
  AlreadyOwned = 1,
  MaxLimit = 2,
}

/** The decoration screen's three tabs, equal to the index of its view stack. */
export enum PageIndex {
  Bedroom = 0,
  Study = 1,
  Gift = 2,
}

/** What other features may ask of the decoration screen. */
export interface DecorationApi {
  /** Buys a study item (the tutorial's free one). */
  reqBuyLearn(cost: number, costType: number, id: number): void;
  /** The tab the decoration screen opens on. */
  setPageIndex(page: PageIndex): void;
  /** A tab's remembered list scroll value. */
  setPageValue(page: PageIndex, value: number): void;
  /** The red dots of the bedroom, the study items and the gifts. */
  getRoomRed(): boolean;
  getStudyRed(): boolean;
  getGiftRed(): boolean;
  /** Whether every bedroom decoration of the stage is at its top level. */
  getUpgradeableDecorationIsAllMaxLevel(): boolean;
}

export const decorationPort = new Port<DecorationApi>('decoration', {
  reqBuyLearn: none,
  setPageIndex: none,
  setPageValue: none,
  getRoomRed: no,
  getStudyRed: no,
  getGiftRed: no,
  getUpgradeableDecorationIsAllMaxLevel: no,
});

/** What the decorations ask of the home above them; the home binds it when made. */
export interface DecorationHooks {
  /** Whether the running study uses a study item (false). */
  isStudyingWith(buildId: number): boolean;
  /** Whether the hired teacher's speed-up runs (false). */
  teacherHired(): boolean;
  /** Hires the teacher: the study speed-up request. */
  hireTeacher(): void;
  /** Puts the child in the room, once a bed is bought. */
  createRole(): void;
}

export const decorationHooks = new Port<DecorationHooks>('decorationHooks', {
  isStudyingWith: no,
  teacherHired: no,
  hireTeacher: none,
  createRole: none,
});

/** The bought decorations, study items and gifts (the room is built from them); bound by the controller. */
export const decorationModelSlot = new Slot<DecorationModel>('The decoration model');

export function decorationModel(): DecorationModel {
  return decorationModelSlot.get();
}
