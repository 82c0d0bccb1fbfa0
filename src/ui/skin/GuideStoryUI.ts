import type { SkinNode } from './kit';
import { StoryScreenUI, storyScreenView } from './storyScreen';

/** The tutorial's story: the common speech panel at the bottom of the darkened screen. */
export class GuideStoryUI extends StoryScreenUI {
  static uiView: SkinNode = storyScreenView();

  constructor() {
    super();
    this.createView(GuideStoryUI.uiView);
  }
}
