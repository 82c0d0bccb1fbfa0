import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { check, type RoadContext, type Step } from './journey';

/** What the page's frame watch saw: the frames, the blank ones and the first frame of each scene. */
interface FrameWatch {
  frames: number;
  blank: { scene: string | null; views: string }[];
  firstOfScene: Record<string, string>;
}

/**
 * Watches every frame the canvas shows from now on, in the page: a frame is blank when the canvas,
 * read at a coarse grid, holds a single colour (the bare stage). The first frame of each scene is
 * kept as a picture. A script of its own: functions declared inside an evaluated function do not
 * survive the TypeScript loader's transform.
 */
export async function startFrameWatch(ctx: RoadContext): Promise<void> {
  await ctx.game.page.evaluate(`(() => {
    const hook = window.__gameTest;
    const grid = document.createElement('canvas');
    grid.width = 30;
    grid.height = 54;
    const g = grid.getContext('2d', { willReadFrequently: true });
    const watch = { frames: 0, blank: [], firstOfScene: {}, stopped: false };
    window.__frameWatch = watch;
    const tick = () => {
      if (watch.stopped) return;
      const canvas = document.querySelector('canvas');
      if (canvas && canvas.width > 0 && canvas.height > 0) {
        g.clearRect(0, 0, grid.width, grid.height);
        g.drawImage(canvas, 0, 0, grid.width, grid.height);
        const d = g.getImageData(0, 0, grid.width, grid.height).data;
        let single = true;
        for (let i = 4; i < d.length && single; i += 4)
          single = d[i] === d[0] && d[i + 1] === d[1] && d[i + 2] === d[2] && d[i + 3] === d[3];
        const scene = hook.scene();
        watch.frames++;
        if (single) watch.blank.push({ scene, views: hook.views().join(',') });
        if (scene && !(scene in watch.firstOfScene)) watch.firstOfScene[scene] = canvas.toDataURL('image/png');
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Stops the watch and gives what it saw. */
async function stopFrameWatch(ctx: RoadContext): Promise<FrameWatch> {
  const seen = (await ctx.game.page.evaluate(`(() => {
    const watch = window.__frameWatch;
    if (!watch) return null;
    watch.stopped = true;
    return { frames: watch.frames, blank: watch.blank, firstOfScene: watch.firstOfScene };
  })()`)) as FrameWatch | null;
  if (!seen) throw new Error('no frame watch runs on the page');
  return seen;
}

/**
 * From the login's submit to the home screen at rest, no frame shows the bare stage: each screen's
 * picture stays until the next one can draw. The first frames of the Loading and Home scenes are
 * kept (`loading-first-frame.png`, `home-first-frame.png`).
 */
export const noBlankFrameSinceLogin: Step = {
  name: 'no frame from the login to the home screen shows a blank stage',
  async run(ctx) {
    const seen = await stopFrameWatch(ctx);
    for (const [scene, url] of Object.entries(seen.firstOfScene)) {
      const png = Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
      writeFileSync(join(ctx.artifacts, `${scene.toLowerCase()}-first-frame.png`), png);
    }
    check(seen.frames > 0, 'the frame watch saw no frame');
    check('Loading' in seen.firstOfScene && 'Home' in seen.firstOfScene, 'the frame watch missed a scene');
    const perScene = new Map<string, number>();
    for (const { scene } of seen.blank) perScene.set(scene ?? 'none', (perScene.get(scene ?? 'none') ?? 0) + 1);
    const where = [...perScene].map(([scene, n]) => `${n} in ${scene}`).join(', ');
    const first = seen.blank[0];
    check(
      first === undefined,
      `${seen.blank.length} of ${seen.frames} frames were blank (${where}; the first with the views: ${first?.views || 'none'})`,
    );
  },
};
