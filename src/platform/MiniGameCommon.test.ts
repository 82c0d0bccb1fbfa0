/*
 * Checks the order of host calls when a picture is saved to the album, and the delay before
 * completion. The fake host logs each call and answers at once, so one list shows the whole
 * sequence, while the headless engine moves the timer by hand.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { type AlbumHost, SAVED_TO_ALBUM, askAlbumRight, savePictureToAlbum } from './MiniGameCommon';

/** The adapters' album road: the right asked, then the save. */
function saveToAlbum(...args: Parameters<typeof savePictureToAlbum>): void {
  // Both steps get the same host, as the save must follow the question on it.
  askAlbumRight(args[0], () => savePictureToAlbum(...args));
}

let engine: HeadlessEngine;
beforeEach(() => {
  engine = createHeadlessEngine();
});

/** A host that records its album calls; `refuse` makes the album right fail. */
function albumHost(refuse: boolean): { host: AlbumHost; calls: string[] } {
  const calls: string[] = [];
  const host: AlbumHost = {
    authorize: (o) => {
      calls.push(`authorize ${o.scope}`);
      // Runs one of the two callbacks; the save is expected after either.
      (refuse ? o.fail : o.success)?.();
    },
    saveImageToPhotosAlbum: (o) => {
      calls.push(`save ${o.filePath}`);
      // Success runs before complete, which puts the toast ahead of the preview in the log.
      o.success?.();
      o.complete?.();
    },
    previewImage: (o) => void calls.push(`preview ${o.current}`),
    // A toast without an image field is logged with "-".
    showToast: (o) => void calls.push(`toast ${o.title} ${o.image ?? '-'}`),
  };
  return { host, calls };
}

it.each([false, true])(
  'saves after asking for the album right (refused: %s), toasts, previews, then completes',
  (refuse) => {
    const { host, calls } = albumHost(refuse);
    const complete = vi.fn();
    saveToAlbum(host, 'shot.png', true, complete, { image: '' });
    expect(calls).toEqual([
      'authorize scope.writePhotosAlbum',
      'save shot.png',
      `toast ${SAVED_TO_ALBUM} `,
      'preview shot.png',
    ]);
    // 99 ms is too early and 101 ms is past the mark, which pins the delay around 100 ms.
    engine.advance(99);
    expect(complete).not.toHaveBeenCalled();
    engine.advance(2);
    expect(complete).toHaveBeenCalledOnce();
  },
);

it('saves at once on a host without the right to ask, and previews only when asked', () => {
  const { host, calls } = albumHost(false);
  // Without `authorize` the save runs directly, so the log starts with it.
  delete host.authorize;
  saveToAlbum(host, 'shot.png', false, null);
  expect(calls).toEqual(['save shot.png', `toast ${SAVED_TO_ALBUM} -`]);
});
