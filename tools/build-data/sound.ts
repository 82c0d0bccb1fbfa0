/**
 * A short silent MP3: MPEG-1 Layer III frames at 128 kbit/s, 44.1 kHz, mono, whose side
 * information and main data are all zero, which decoders play as silence.
 */
export function silentMp3(frames = 10): Uint8Array {
  const frameLength = 417; // 144 * 128000 / 44100, no padding
  const out = new Uint8Array(frameLength * frames);
  for (let i = 0; i < frames; i++) {
    out.set([0xff, 0xfb, 0x90, 0xc4], i * frameLength);
  }
  return out;
}
