/** Whether the game was launched from a red-packet link; set by the host adapter before any screen opens. */
let launchedFromRedPacket = false;

export function setRedPacketLaunch(flag: boolean): void {
  launchedFromRedPacket = flag;
}

export function isRedPacketLaunch(): boolean {
  return launchedFromRedPacket;
}
