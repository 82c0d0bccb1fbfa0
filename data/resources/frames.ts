import animationSource from './animations.json';

/** File names of one action's frame pictures inside its animation's folder: "<action><i>.png". */
export function actionFrameFiles(action: string): string[] {
  return Array.from({ length: animationSource.framesPerAction }, (_, i) => `${action}${i}.png`);
}
