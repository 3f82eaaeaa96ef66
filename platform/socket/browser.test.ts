/*
 * Drives the browser connector with a fake socket handed in through its factory, so the tests
 * decide when the connection opens and what arrives. They cover the frame format, the queue kept
 * before opening, the filtering of incoming frames and a factory that throws.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserSocketConnector } from './browser';

/**
 * Extending EventTarget supplies the `addEventListener` the connector relies on. The ready states
 * follow WebSocket: 0 while connecting, 1 once open.
 */
class FakeWebSocket extends EventTarget {
  readyState = 0;
  sent: string[] = [];
  constructor(readonly url: string) {
    super();
  }
  send(frame: string) {
    this.sent.push(frame);
  }
  open() {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }
  message(data: unknown) {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

describe('createBrowserSocketConnector', () => {
  it('sends [event, payload] frames, holding them until the socket opens', () => {
    // The factory runs inside `connect`, so this is set by the time `connect` returns.
    let socket: FakeWebSocket | undefined;
    const connection = createBrowserSocketConnector((url) => {
      socket = new FakeWebSocket(url);
      return socket as unknown as WebSocket;
    }).connect('wss://s.test');
    connection.emit('fe-event', { type: 'A' });
    expect(socket!.sent).toEqual([]);
    socket!.open();
    connection.emit('fe-event', { type: 'B' });
    // A was queued and flushed by the open event; B was sent at once, so the order of emitting is
    // kept.
    expect(socket!.sent).toEqual(['["fe-event",{"type":"A"}]', '["fe-event",{"type":"B"}]']);
  });

  it('hands incoming frames to listeners and ignores frames of another shape', () => {
    let socket: FakeWebSocket | undefined;
    const connection = createBrowserSocketConnector((url) => {
      socket = new FakeWebSocket(url);
      return socket as unknown as WebSocket;
    }).connect('wss://s.test');
    const heard: unknown[] = [];
    connection.onEvent((event, payload) => heard.push([event, payload]));
    // Only the first is a JSON array starting with a string. "[1,2]" parses but has a number for
    // its name, and the ArrayBuffer is not text.
    for (const data of ['["action",{"type":"X"}]', 'not json', '{"event":"x"}', '[1,2]', new ArrayBuffer(2)])
      socket!.message(data);
    expect(heard).toEqual([['action', { type: 'X' }]]);
  });

  it('stays quiet when the socket cannot be made', () => {
    const connection = createBrowserSocketConnector(() => {
      throw new Error('blocked');
    }).connect('wss://s.test');
    // `connect` catches the factory's error and leaves no socket, so emitting returns early.
    expect(() => connection.emit('fe-event', {})).not.toThrow();
  });
});
