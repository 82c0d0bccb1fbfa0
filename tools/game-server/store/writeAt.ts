import { writeSync } from 'node:fs';

/** Writes the whole buffer at the position of the file. */
export type WriteAt = (fd: number, bytes: Buffer, position: number) => void;

/** Writes the whole buffer at the position, in as many writes as it takes. */
export const writeWhole: WriteAt = (fd, bytes, position) => {
  for (let at = 0; at < bytes.length;) at += writeSync(fd, bytes, at, bytes.length - at, position + at);
};
