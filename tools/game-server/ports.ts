/** Default ports of `npm start` and `npm run server`; the test and web adapters' server lists name the gate. */
export const DEFAULT_GATE_PORT = 3010;
export const DEFAULT_CONNECTOR_PORT = 3011;
export const DEFAULT_HEARTBEAT_S = 10;
