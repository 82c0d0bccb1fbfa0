/*
 * Covers the choice between ws and wss by host form and page protocol, the loopback test behind
 * that choice, and the reading of the protocol from the host environment. The tables pass the
 * page's security in explicitly; only the last test installs a host of its own, which the hook
 * below resets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHost, resetHost, setHost } from '../platform/host/HostEnv';
import { isLoopbackHost, pageIsSecure, socketUrl } from './socketUrl';

afterEach(() => resetHost());

describe('socketUrl', () => {
  it.each([
    ['a numeric connector on a plain page', '10.20.30.40', false, 'wss://10.20.30.40:3011'],
    ['a named host on a plain page', 'game.example', false, 'wss://game.example:3011'],
    ['loopback on a plain page', '127.0.0.1', false, 'ws://127.0.0.1:3011'],
    ['localhost on a plain page', 'localhost', false, 'ws://localhost:3011'],
    ['loopback on an https page', '127.0.0.1', true, 'wss://127.0.0.1:3011'],
    ['a numeric connector on an https page', '10.20.30.40', true, 'wss://10.20.30.40:3011'],
    ['an explicit wss URL', 'wss://game.example', false, 'wss://game.example:3011'],
    ['an explicit ws URL on a plain page', 'ws://192.168.1.20', false, 'ws://192.168.1.20:3011'],
    ['an explicit ws URL on an https page', 'ws://192.168.1.20', true, 'wss://192.168.1.20:3011'],
  ])('%s', (_case, host, secure, url) => {
    expect(socketUrl(host, 3011, secure)).toBe(url);
  });

  // The near misses matter: '127.0.0.1.example' starts like a loopback address but is a name, so
  // the pattern has to match the whole host.
  it.each([
    ['127.0.0.1', true],
    ['127.255.0.9', true],
    ['::1', true],
    ['LOCALHOST', true],
    ['128.0.0.1', false],
    ['127.0.0.1.example', false],
    ['192.168.1.20', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it("reads the page's protocol from the host", () => {
    setHost(createHost({ location: { protocol: 'https:' } }));
    expect(pageIsSecure()).toBe(true);
    // The third argument is left out, so the page's protocol decides: the same loopback host would
    // get ws on a plain page.
    expect(socketUrl('127.0.0.1', 1)).toBe('wss://127.0.0.1:1');
    setHost(createHost({ location: { protocol: 'http:' } }));
    expect(pageIsSecure()).toBe(false);
    // A host without a location counts as a page not served over https.
    setHost(createHost({}));
    expect(pageIsSecure()).toBe(false);
  });
});
