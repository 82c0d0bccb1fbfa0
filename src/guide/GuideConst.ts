/** The new-player stages (the record's `guide`) and the function-guide bits (the record's `guide_func`). */
export class GuideConst {
  /** Nothing done yet: the welcome screen comes first. */
  static readonly GuideBuyNewPlayer = 0;
  static readonly GuideBuyBed = 1;
  static readonly GuideWork = 2;
  static readonly GuideFreeStudyItem = 3;
  static readonly GuideUsePhone = 4;
  static readonly GuideAttr = 5;
  /** The new-player guide is complete from this stage on. */
  static readonly GuideEnd = 5;

  static readonly FuncGuidePk = 1;
  static readonly FunGuideHolidayActivity = 2;
  static readonly FunGuideClothes = 4;
  static readonly FuncGuideOut = 8;
  static readonly FuncGuideTeacher = 16;
  static readonly FuncGuideTranscript = 32;
  static readonly FuncGuideStrategyNpc = 64;
  static readonly FuncGuideIllustration = 128;
  static readonly FuncGuideSocialIcon = 256;
  static readonly FuncGuideFriend = 512;
  static readonly FuncGuideGame = 1024;
  static readonly FuncGuideSpecialty = 2048;
  static readonly FuncGuideSign = 4096;
  static readonly FuncGuideTurntable = 8192;
}

/** The two kinds of guide; the runner's step is a stage for one and a bit for the other. */
export enum GuideType {
  newGuide = 1,
  FuncGuide = 2,
}

/** How a step is presented. */
export enum GuideViewType {
  None = 0,
  MomSpeak = 1,
  GestureAndWord = 2,
  StoryGuide = 3,
  EmergencyGuide = 4,
  StudyReward = 5,
  ClothesReward = 6,
}

/** The mother's face in a speech step. */
export enum MonState {
  Normal = 1,
  Happy = 2,
}

/** The callbacks features register for the steps that name them, and the keys that resume a guide. */
export enum GuideActionId {
  None = 0,
  ShowDecoration = 1,
  BuyBed = 2,
  ShowDecorationStudy = 3,
  ClickDecorate = 4,
  ShowWorking = 5,
  ShowWorkingComplete = 6,
  ShowDecorateStudy = 7,
  GetFreeStudyItem = 8,
  AddAttr = 9,
  ShowTeacher = 10,
  ShowOut = 11,
  ShowOutTime = 12,
  GetFreeClothes = 13,
  ShowClothes = 14,
  ShowOutStory = 15,
  OutEnd = 16,
  PkStart = 17,
  PkDice = 18,
  PkEnd = 19,
  ShowMap = 20,
  ShowIll = 21,
  ShowFriend = 22,
  ShowGame = 23,
  ShowDailyAndTurntable = 24,
  ShowGeniusEnd = 25,
  Sign = 26,
  ShowTurntable = 27,
}

/** One step of a guide table; absent fields read as false, 0 or empty. */
export interface GuideStep {
  readonly id: number;
  readonly action_id: GuideActionId;
  readonly stop: boolean;
  readonly save: boolean;
  /** Milliseconds the view waits before it shows the step. */
  readonly delay: number;
  readonly viewType: GuideViewType;
  /** The text, looked up in the dictionary (HTML in speech steps). */
  readonly word?: string;
  readonly needClickLocator?: boolean;
  readonly locator?: string;
  readonly momState?: MonState;
  readonly hideMom?: boolean;
  readonly storyId?: number;
  readonly isWait?: boolean;
  /** Seconds after which a step that takes any tap ends by itself. */
  readonly isAutoNext?: number;
  readonly hideFinger?: boolean;
  readonly waitEvent?: boolean;
  readonly isWhite?: boolean;
}

/** A feature's callback for an action id. */
export interface ActionInfo {
  readonly action_id: number;
  readonly callback: () => void;
}
