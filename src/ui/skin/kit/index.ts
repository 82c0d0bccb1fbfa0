/**
 * The layout kit: typed shared parts that layout classes are written from. A layout's `uiView` is a
 * `SkinNode`, so every runtime key it places is checked against the declared keys.
 */
export { member, type LayoutKey, type Placed, type SkinNode, type SkinProps } from './types';
export type { RuntimeKey } from '../../../core/RuntimeKeys';
export { DIGITS, digitCounter, limitSize, script, widget } from './nodes';
export {
  anchor,
  anchorOnTop,
  dialogMask,
  HOME_COUNTERS_AT,
  dialogView,
  screenAnchors,
  screenView,
  ScreenUI,
  type AnchorContent,
} from './screen';
export {
  frame,
  jelly,
  panel,
  rewardGlow,
  rewardNamePlate,
  tipsTitle,
  pictureTitledPanel,
  titledPanel,
  titleLabel,
  titlePlate,
} from './frames';
export { closeButton, plateButton, scaleButton, WORD_BUTTON_HEIGHT, wordButton, wordPicture } from './buttons';
export { cell, layoutCell, listBox, widgetCell } from './lists';
export { counterBounce, everyFrames, keys, spin, swing } from './timelines';
export {
  CANCEL_BTN,
  CANCEL_TXT,
  CLOSE_BTN,
  CONFIRM_BTN,
  CONFIRM_TXT,
  input,
  label,
  memberText,
  OUTLINED_WHITE,
  pictureButton,
  popPanel,
  textButton,
} from './popDialog';
