/*
 * Holds the tutorial's steps as plain rows and turns them into GuideStep objects: new-player steps
 * by stage number, function guides by their bit. Both builders pass each row through step(), which
 * fills in defaults and looks up the text at that moment, so the dictionary must be loaded before
 * a build and a language change needs a new one. Rows run in array order. A stop may also stand in
 * the middle: 100008 stops, and 100009 follows when its action id is called for. One step, 400008,
 * picks its node only when it is read.
 */
import { getDictionaryByKey } from '../config/DictionaryText';
import { guideHooks } from './api';
import { GuideActionId, GuideConst, GuideViewType, MonState, type GuideStep } from './GuideConst';

/**
 * A table row: the dictionary key of its text instead of the text; `locatorNow` names a node that depends on the
 * player's state, read each time the step is shown, or null when there is no such node: the step then shows nothing
 * and the guide goes on.
 */
type StepRow = Omit<GuideStep, 'word' | 'stop' | 'save' | 'delay' | 'action_id'> &
  Partial<Pick<GuideStep, 'stop' | 'save' | 'delay' | 'action_id'>> & {
    /**
     * Three cases: a number is looked up in the dictionary, '' gives an empty text without a
     * lookup, and a row that leaves it out yields a step with no word property.
     */
    word?: number | '';
    /**
     * Runs on each read of the step's locator or viewType, so it must be cheap and change nothing.
     * It takes the place of a fixed locator: if a row gave both, the fixed one would be replaced.
     */
    locatorNow?: () => string | null;
  };

/**
 * The two moods used in the rows. step() has no default for momState, so a row without one, such
 * as 50001, gives a step without one.
 */
const NORMAL = MonState.Normal;
const HAPPY = MonState.Happy;

/** The step of a row, its text looked up now (an empty key gives the empty text). */
function step(row: StepRow): GuideStep {
  // Takes out the two fields that exist only in rows: word is still a key here, not a text, and
  // locatorNow becomes getters further down. Left in rest, both would end up in the finished step.
  const { word, locatorNow, ...rest } = row;
  // The order of the spreads matters: defaults first, then the row, then the text. Row 10001 sets
  // only delay among the defaulted fields, so it comes out with delay 1000, stop and save false
  // and no action, and its word 516 becomes the text of that entry. With the defaults last, each
  // row's own stop, save, delay and action would be lost.
  const built: GuideStep = {
    action_id: GuideActionId.None,
    stop: false,
    save: false,
    delay: 0,
    ...rest,
    ...(word === undefined ? {} : { word: word === '' ? '' : getDictionaryByKey(word) }),
  };
  // A row with a fixed node, or with none, is finished here and keeps ordinary properties.
  if (!locatorNow) return built;
  // The row's own view type is copied before the property is replaced. If the getter read
  // built.viewType instead, it would call itself without end.
  const { viewType } = built;
  // Turns both fields into getters on the same object, so they follow the player's state after the
  // build. They have to be read from this object: a copy made with a spread would keep the values
  // of that moment. enumerable is needed for locator, which is a new property and would otherwise
  // be missing from such a copy and from Object.keys. There is no setter, so assigning to either
  // field throws in a module.
  return Object.defineProperties(built, {
    locator: { get: () => locatorNow() ?? undefined, enumerable: true },
    viewType: { get: () => (locatorNow() === null ? GuideViewType.None : viewType), enumerable: true },
  });
}

/**
 * Spread into rows whose located node has to be tapped, so each of them also gives a locator or a
 * locatorNow. A locator alone does not ask for a tap: 30001 names a node but leaves this out.
 */
const tap = { needClickLocator: true } as const;

/** The new-player stages' rows, by stage (stage 0 has none). */
const NEW_PLAYER_ROWS: readonly (readonly StepRow[])[] = [
  [],
  [
    { id: 10001, viewType: GuideViewType.MomSpeak, word: 516, delay: 1000, momState: NORMAL },
    { id: 10002, viewType: GuideViewType.MomSpeak, word: 517, hideMom: true, momState: NORMAL },
    { id: 10003, action_id: GuideActionId.ShowDecoration, viewType: GuideViewType.None },
    {
      id: 10004,
      action_id: GuideActionId.ClickDecorate,
      viewType: GuideViewType.GestureAndWord,
      word: 518,
      locator: 'Home / BOTTOM_CENTER > btnDecoration',
      delay: 500,
      ...tap,
    },
    {
      id: 10005,
      action_id: GuideActionId.BuyBed,
      viewType: GuideViewType.GestureAndWord,
      word: 519,
      locator: 'Decoration / MIDDLE_CENTER > vsMain / item0 > btnUp',
      delay: 500,
      ...tap,
      save: true,
    },
    { id: 10006, viewType: GuideViewType.MomSpeak, word: 520, momState: HAPPY },
  ],
  [
    { id: 20001, viewType: GuideViewType.MomSpeak, word: 521, momState: NORMAL, hideMom: true },
    { id: 20002, action_id: GuideActionId.ShowWorking, viewType: GuideViewType.None },
    {
      id: 20003,
      viewType: GuideViewType.GestureAndWord,
      word: 522,
      locator: 'Home / BOTTOM_CENTER > btnWorking',
      delay: 1000,
      ...tap,
    },
    { id: 20004, viewType: GuideViewType.MomSpeak, word: 523, momState: NORMAL },
    { id: 20005, viewType: GuideViewType.MomSpeak, word: 524, momState: NORMAL, hideMom: true },
    {
      id: 20006,
      viewType: GuideViewType.GestureAndWord,
      word: 525,
      locator: 'Working / MIDDLE_CENTER > btnUp',
      ...tap,
      save: true,
    },
    { id: 20007, viewType: GuideViewType.MomSpeak, word: 526, momState: NORMAL, hideMom: true },
    {
      id: 20008,
      viewType: GuideViewType.GestureAndWord,
      word: 527,
      locator: 'Working / MIDDLE_CENTER > btnUp',
      ...tap,
    },
    {
      id: 20009,
      action_id: GuideActionId.ShowWorkingComplete,
      viewType: GuideViewType.MomSpeak,
      word: 528,
      momState: HAPPY,
    },
  ],
  [
    {
      id: 30001,
      action_id: GuideActionId.ShowDecorateStudy,
      viewType: GuideViewType.MomSpeak,
      word: 529,
      locator: 'Home / TOP_CENTER > viewAttr',
      momState: NORMAL,
    },
    { id: 30002, viewType: GuideViewType.MomSpeak, word: 530, delay: 500, momState: NORMAL, hideMom: true },
    {
      id: 30003,
      action_id: GuideActionId.GetFreeStudyItem,
      viewType: GuideViewType.GestureAndWord,
      word: '',
      locator: 'Decoration / MIDDLE_CENTER > vsMain / item1 > item0 > item2',
      ...tap,
      save: true,
    },
  ],
  [
    {
      id: 40001,
      viewType: GuideViewType.GestureAndWord,
      word: 532,
      locator: 'Home / TOP_LEFT > items > name_20003',
      delay: 1000,
      ...tap,
    },
    {
      id: 40002,
      viewType: GuideViewType.GestureAndWord,
      word: 533,
      locator: 'StudyUse / MIDDLE_CENTER > btnStudy',
      ...tap,
      save: true,
    },
  ],
  [
    {
      id: 50001,
      viewType: GuideViewType.MomSpeak,
      word: 534,
      locator: 'Home / TOP_CENTER > viewAttr / listAttr > item1',
      save: true,
    },
    { id: 50002, action_id: GuideActionId.AddAttr, viewType: GuideViewType.MomSpeak, word: 535, hideMom: true },
    {
      id: 50003,
      viewType: GuideViewType.GestureAndWord,
      word: 536,
      locator: 'Home / BOTTOM_LEFT > viewMon',
      delay: 1000,
      ...tap,
      stop: true,
    },
  ],
];

/** The function guides' rows, by bit. */
const FUNCTION_ROWS: Readonly<Record<number, readonly StepRow[]>> = {
  [GuideConst.FuncGuidePk]: [
    {
      id: 100001,
      action_id: GuideActionId.PkDice,
      viewType: GuideViewType.MomSpeak,
      word: 537,
      locator: 'Battle / MIDDLE_CENTER / viewDice',
    },
    {
      id: 100002,
      viewType: GuideViewType.MomSpeak,
      word: 538,
      locator: 'BattleSelect / MIDDLE_CENTER / cardBox / weakenCard',
      delay: 3500,
    },
    { id: 100003, viewType: GuideViewType.MomSpeak, word: 539, hideMom: true },
    {
      id: 100004,
      viewType: GuideViewType.GestureAndWord,
      word: 540,
      locator: 'BattleSelect / MIDDLE_CENTER / btnChange',
      ...tap,
    },
    {
      id: 100005,
      action_id: GuideActionId.PkStart,
      viewType: GuideViewType.MomSpeak,
      word: 541,
      locator: '',
      delay: 2500,
    },
    {
      id: 100006,
      viewType: GuideViewType.MomSpeak,
      word: 542,
      locator: 'Battle / MIDDLE_CENTER / imgRound',
      delay: 1000,
    },
    { id: 100007, viewType: GuideViewType.MomSpeak, word: 543, hideMom: true },
    {
      id: 100008,
      viewType: GuideViewType.GestureAndWord,
      word: 544,
      locator: 'Battle / MIDDLE_CENTER / spBt / cardBox / normalCard',
      ...tap,
      stop: true,
    },
    {
      id: 100009,
      action_id: GuideActionId.PkEnd,
      viewType: GuideViewType.MomSpeak,
      word: 545,
      stop: true,
      save: true,
      momState: HAPPY,
    },
  ],
  [GuideConst.FunGuideHolidayActivity]: [
    {
      id: 200001,
      viewType: GuideViewType.MomSpeak,
      word: 546,
      locator: 'Daily / MIDDLE_CENTER / vsMain > listActivity > item0',
      ...tap,
      stop: true,
      save: true,
      momState: HAPPY,
    },
  ],
  [GuideConst.FunGuideClothes]: [
    { id: 400001, viewType: GuideViewType.EmergencyGuide, word: 547 },
    {
      id: 400002,
      viewType: GuideViewType.GestureAndWord,
      word: 548,
      locator: 'Home / MIDDLE_RIGHT > boxEmergency > emergencyGuide',
      delay: 500,
      ...tap,
    },
    {
      id: 400003,
      action_id: GuideActionId.GetFreeClothes,
      viewType: GuideViewType.StoryGuide,
      storyId: 90007,
      save: true,
    },
    { id: 400004, viewType: GuideViewType.ClothesReward },
    { id: 400005, action_id: GuideActionId.ShowClothes, viewType: GuideViewType.None },
    {
      id: 400006,
      viewType: GuideViewType.MomSpeak,
      word: 549,
      locator: 'Home / TOP_CENTER > viewClothes',
      delay: 1000,
      ...tap,
      momState: HAPPY,
    },
    { id: 400007, viewType: GuideViewType.MomSpeak, word: 550, hideMom: true },
    {
      id: 400008,
      viewType: GuideViewType.GestureAndWord,
      word: 551,
      // The free garment where the child can put it on, else another garment of the stage; none: on to 400009.
      locatorNow: () => {
        // Asked through the port at the time of reading, so the answer fits what the child owns
        // and wears then. Until the wardrobe has bound its part, the port's neutral answer is 0,
        // which counts as no garment.
        const garment = guideHooks.api.guideWearGarment();
        // Garment 12, for example, gives 'Clothes / MIDDLE_CENTER > listClothes > item12 /
        // btnUse', so the list's items must carry names built from the garment's id. For 0 the
        // null makes step() report view type None and no locator, and the guide passes on to
        // 400009 instead of pointing at a node that is not there.
        return garment ? `Clothes / MIDDLE_CENTER > listClothes > item${garment} / btnUse` : null;
      },
      ...tap,
    },
    { id: 400009, viewType: GuideViewType.StoryGuide, storyId: 90009, stop: true },
  ],
  [GuideConst.FuncGuideOut]: [
    { id: 800001, action_id: GuideActionId.ShowOut, viewType: GuideViewType.StoryGuide, storyId: 90006 },
    { id: 800002, viewType: GuideViewType.MomSpeak, word: 552, delay: 1000, hideMom: true },
    { id: 800003, viewType: GuideViewType.GestureAndWord, word: 553, locator: 'Home / BOTTOM_RIGHT > btnOut', ...tap },
    {
      id: 800004,
      action_id: GuideActionId.ShowOutTime,
      viewType: GuideViewType.MomSpeak,
      word: 554,
      delay: 1000,
      hideMom: true,
    },
    {
      id: 800005,
      viewType: GuideViewType.GestureAndWord,
      word: 555,
      locator: 'GuideOut / MIDDLE_CENTER > boxOut',
      ...tap,
      save: true,
    },
    { id: 800006, viewType: GuideViewType.GestureAndWord, word: 556, isWait: true },
    { id: 800007, action_id: GuideActionId.ShowOutStory, viewType: GuideViewType.MomSpeak, word: 557, hideMom: true },
    {
      id: 800008,
      viewType: GuideViewType.GestureAndWord,
      word: 558,
      locator: 'OutEnd / MIDDLE_CENTER > btnConfirm',
      ...tap,
      stop: true,
    },
    { id: 800009, action_id: GuideActionId.OutEnd, viewType: GuideViewType.MomSpeak, word: 559 },
    { id: 800010, viewType: GuideViewType.MomSpeak, word: 560, hideMom: true, stop: true },
  ],
  [GuideConst.FuncGuideTeacher]: [
    {
      id: 160001,
      viewType: GuideViewType.MomSpeak,
      word: 561,
      locator: 'StudyUp / MIDDLE_CENTER > imgBg',
      hideMom: true,
    },
    {
      id: 160002,
      action_id: GuideActionId.ShowTeacher,
      viewType: GuideViewType.GestureAndWord,
      word: 562,
      locator: 'StudyUp / MIDDLE_CENTER > btnUp',
      ...tap,
      stop: true,
      save: true,
    },
  ],
  [GuideConst.FuncGuideTranscript]: [
    { id: 320001, viewType: GuideViewType.MomSpeak, word: 563, locator: 'Transcript / MIDDLE_CENTER > HighestLv' },
    { id: 320002, viewType: GuideViewType.MomSpeak, word: 564, locator: '', stop: true, save: true, momState: HAPPY },
  ],
  [GuideConst.FuncGuideStrategyNpc]: [
    { id: 640001, action_id: GuideActionId.ShowMap, viewType: GuideViewType.None },
    {
      id: 640002,
      viewType: GuideViewType.MomSpeak,
      word: 565,
      locator: 'Home / TOP_CENTER > viewMap',
      delay: 1000,
      ...tap,
      stop: true,
      save: true,
    },
  ],
  [GuideConst.FuncGuideIllustration]: [
    { id: 128001, action_id: GuideActionId.ShowIll, viewType: GuideViewType.None, stop: true, save: true },
  ],
  [GuideConst.FuncGuideSocialIcon]: [
    { id: 256001, action_id: GuideActionId.ShowFriend, viewType: GuideViewType.None, stop: true, save: true },
  ],
  [GuideConst.FuncGuideFriend]: [
    {
      id: 512001,
      viewType: GuideViewType.MomSpeak,
      word: 566,
      locator: 'Pk / MIDDLE_CENTER > listPk > btnBattle',
      stop: true,
      save: true,
      isAutoNext: 5,
    },
  ],
  [GuideConst.FuncGuideGame]: [
    { id: 102401, action_id: GuideActionId.ShowGame, viewType: GuideViewType.None, stop: true, save: true },
  ],
  [GuideConst.FuncGuideSpecialty]: [
    { id: 204801, viewType: GuideViewType.MomSpeak, word: 567, momState: NORMAL },
    { id: 204802, viewType: GuideViewType.MomSpeak, word: 568, momState: NORMAL },
    { id: 204803, viewType: GuideViewType.MomSpeak, word: 569, hideMom: true },
    {
      id: 204804,
      viewType: GuideViewType.GestureAndWord,
      word: 570,
      locator: 'Specialty / MIDDLE_CENTER >  list > item0 / btnAdd',
      ...tap,
    },
    { id: 204805, viewType: GuideViewType.MomSpeak, word: 571 },
    { id: 204806, viewType: GuideViewType.MomSpeak, word: 572, hideMom: true },
    {
      id: 204807,
      viewType: GuideViewType.GestureAndWord,
      word: 573,
      locator: 'SelectCourse / MIDDLE_CENTER > list',
      ...tap,
      waitEvent: true,
    },
    { id: 204808, viewType: GuideViewType.MomSpeak, word: 574, hideMom: true },
    {
      id: 204809,
      viewType: GuideViewType.GestureAndWord,
      word: '',
      locator: 'SelectFriend > bgMask',
      ...tap,
      hideFinger: true,
      waitEvent: true,
    },
    { id: 2048010, viewType: GuideViewType.MomSpeak, word: 575, save: true, momState: HAPPY },
    { id: 2048011, viewType: GuideViewType.MomSpeak, word: 576, momState: NORMAL, hideMom: true },
    {
      id: 2048012,
      viewType: GuideViewType.GestureAndWord,
      word: 577,
      locator: 'Specialty / MIDDLE_CENTER > btnStart',
      ...tap,
    },
    { id: 2048013, viewType: GuideViewType.MomSpeak, word: 578, delay: 1000, momState: NORMAL },
    { id: 2048014, viewType: GuideViewType.MomSpeak, word: 579, hideMom: true },
    {
      id: 2048015,
      viewType: GuideViewType.GestureAndWord,
      word: 580,
      locator: 'Train / MIDDLE_CENTER > btnSpeed',
      stop: true,
    },
  ],
  [GuideConst.FuncGuideSign]: [
    { id: 409601, action_id: GuideActionId.Sign, viewType: GuideViewType.None, stop: true, save: true },
  ],
  [GuideConst.FuncGuideTurntable]: [
    { id: 8192001, action_id: GuideActionId.ShowTurntable, viewType: GuideViewType.None, stop: true, save: true },
  ],
};

/** The new-player guide's steps by stage, texts looked up in the current language. */
export function buildGuideConfig(): readonly (readonly GuideStep[])[] {
  // The outer index is the stage number, so the empty first list must stay: without it stage 1
  // would be found at 0. map also hands step() an index and the array, which it ignores because it
  // takes one parameter. Each call makes new step objects, so steps of two builds are equal in
  // content but not identical; compare them by id.
  return NEW_PLAYER_ROWS.map((rows) => rows.map(step));
}

/** The function guides' steps by bit. */
export function buildFunctionConfig(): ReadonlyMap<number, readonly GuideStep[]> {
  // Object.entries gives the keys as strings, and a Map does not treat '16' and 16 as the same
  // key, so without Number() a lookup by a guide's numeric bit would find nothing. Whole-number
  // keys like these are listed in ascending order, so the map runs from the lowest bit to the
  // highest, whatever the order of the rows above. A bit without rows has no entry, and get() then
  // returns undefined.
  return new Map(Object.entries(FUNCTION_ROWS).map(([bit, rows]) => [Number(bit), rows.map(step)]));
}
