/** Tutorial step constants. */
export class GuideConst {
  /** Progress of a new player. */
  static readonly GuideBuyNewPlayer = 0;
}
