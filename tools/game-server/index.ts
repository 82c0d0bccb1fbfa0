export { GameServer, type GameServerOptions } from './GameServer';
export { TestClient, type ReceivedPackage } from './testClient';
export type { ReceivedRequest } from './Session';
export type { HandshakeConfig } from './wire';
export { DEFAULT_CONNECTOR_PORT, DEFAULT_GATE_PORT, DEFAULT_HEARTBEAT_S } from './ports';
export { startFromEnvironment } from './cli';
