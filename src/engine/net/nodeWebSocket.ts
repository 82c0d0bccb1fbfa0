import WebSocket from 'ws';
import { Socket, type WebSocketLike } from './Socket';

/** Makes `Socket` use the `ws` package (Node: tests, tools). Never imported by the browser bundle. */
export function useNodeWebSocket(): void {
  Socket.setWebSocketFactory((url) => new WebSocket(url) as unknown as WebSocketLike);
}
