export { Byte } from './Byte';
export { Socket, type WebSocketFactory, type WebSocketLike } from './Socket';
export { HttpRequest, HTTP_TIMEOUT_MS, type FetchLike, type HttpBody, type HttpMethod, type HttpResponseType } from './HttpRequest';
export { setNetEventQueue, type ExternalEventQueue } from './netEventQueue';
