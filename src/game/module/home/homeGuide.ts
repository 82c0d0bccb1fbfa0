/** Tutorial progress and function-guide ids the home screen reads. */
export const HomeGuide = {
  GuideBuyBed: 1,
  GuideFreeStudyItem: 3,
  GuideUsePhone: 4,
  GuideWork: 2,
  GuideAttr: 5,
  FuncGuideOut: 8,
  FuncGuideTeacher: 16,
} as const;

/** Tutorial actions the home screen registers. */
export const HomeGuideAction = {
  ShowDecoration: 1,
  BuyBed: 2,
  ClickDecorate: 4,
  ShowWorking: 5,
  ShowWorkingComplete: 6,
  ShowDecorateStudy: 7,
  GetFreeStudyItem: 8,
  AddAttr: 9,
  ShowTeacher: 10,
  GetFreeClothes: 13,
  ShowIll: 21,
  ShowFriend: 22,
} as const;
