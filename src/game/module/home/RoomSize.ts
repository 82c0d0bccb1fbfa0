/** The width of the room built last, in room pixels; unset before the first room. */
export const RoomSize: { width: number | undefined } = { width: undefined };
