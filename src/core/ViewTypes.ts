/** Tween kinds of opening and closing a view. */
export enum OpenAniType {
  None = 1,
  Alpha = 2,
  QuickAlpha = 3,
  Scale = 4,
}

export enum ViewPriority {
  None = 0,
  Main = 1,
  Feat = 2,
  Wins = 3,
  Tips = 4,
}
