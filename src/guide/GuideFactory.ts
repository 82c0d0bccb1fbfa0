import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SingletonBase, accessorOf } from '../core/SingletonBase';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { GuideViewType, type GuideStep } from './GuideConst';

/** The guide view that presents each kind of step. */
const VIEW_OF: ReadonlyMap<GuideViewType, number> = new Map([
  [GuideViewType.MomSpeak, ViewConst.GuideWordAndGesture],
  [GuideViewType.GestureAndWord, ViewConst.GuideWordAndGesture],
  [GuideViewType.StoryGuide, ViewConst.GuideStory],
  [GuideViewType.StudyReward, ViewConst.GuideStudyReward],
  [GuideViewType.ClothesReward, ViewConst.GuideClothesReward],
]);

/** The guide views a step may close; the welcome and guide outing screens are not among them. */
const STEP_VIEWS = [
  ViewConst.GuideWordAndGesture,
  ViewConst.GuideStory,
  ViewConst.GuideStudyReward,
  ViewConst.GuideClothesReward,
];

/** Opens the guide view of a step and closes those of other kinds. */
export class GuideFactory extends SingletonBase {
  /** Presents the step; false when no view presents it and the step is done at once. */
  showGuideView(step: GuideStep): boolean {
    if (step.viewType === GuideViewType.None) return false;
    this.closeView(step.viewType);
    if (step.viewType === GuideViewType.EmergencyGuide) {
      // The home's event box adds the guide chip (named "emergencyGuide") for the step.
      emit(GameEvent.NewGuideEvent, [step]);
      return false;
    }
    const id = VIEW_OF.get(step.viewType);
    const views = viewManager();
    // A step whose view this build lacks passes on, so the guide cannot stall on it.
    if (id === undefined || !views.has(id)) return false;
    views.open(id, null, step);
    return true;
  }

  /** Closes the step views that do not present `viewType`. */
  closeView(viewType: GuideViewType): void {
    const keep = VIEW_OF.get(viewType);
    const views = viewManager();
    for (const id of STEP_VIEWS) if (id !== keep && views.isShow(id)) views.close(id);
  }

  /** Closes the overlay and the story dialogue (a stop step, a guide that ends). */
  closeGuideViews(): void {
    const views = viewManager();
    for (const id of [ViewConst.GuideWordAndGesture, ViewConst.GuideStory]) if (views.isShow(id)) views.close(id);
  }
}

/** The one `GuideFactory`. */
export const guideFactory = accessorOf(GuideFactory);
