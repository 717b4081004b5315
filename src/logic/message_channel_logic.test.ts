/*
 * Exercises the channel controller from both ends: a fake host emits messages to the handler the
 * constructor installs, and records what the controller sends. Failures are meant to end in the
 * development log, so a sink collects its lines for the tests to compare. Emitting does not wait
 * for the listeners, which is why tests that go through the host flush pending promises before
 * checking.
 */
import { fakeHost } from '../../test/fakes/message_channel';
import { setDevLogSink } from '../tool/dev_log';
import { MessageChannelLogic } from './message_channel_logic';
import { flush } from '../../test/waiting';

const CHANNEL = MessageChannelLogic.channelName;

let logged: string[];
beforeEach(() => {
  fakeHost.reset();
  logged = [];
  setDevLogSink((line) => logged.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

/** A channel controller with one face-check listener, as the face step subscribes it. */
function channelWithListener() {
  const logic = new MessageChannelLogic();
  const listener = jest.fn<Promise<void>, []>().mockResolvedValue(undefined);
  logic.onFaceDone(listener);
  return { logic, listener };
}

describe('messages from the host', () => {
  it('find no handler before the controller exists', () => {
    // `emit` reports whether a handler took the message; the channel has none until the
    // constructor runs.
    expect(fakeHost.emit(CHANNEL, { code: 101 })).toBe(false);
    const logic = new MessageChannelLogic();
    expect(logic.messageChannel.name).toBe(CHANNEL);
    expect(fakeHost.handlers.has(CHANNEL)).toBe(true);
  });

  it('code 101 tells each face-check listener once, however often it subscribed', async () => {
    const { logic, listener } = channelWithListener();
    // The helper has already subscribed this listener; the controller keeps listeners in a set, so
    // the second subscription adds nothing.
    logic.onFaceDone(listener);
    const other = jest.fn();
    logic.onFaceDone(other);
    fakeHost.emit(CHANNEL, { code: 101, message: 'done', data: { any: 1 } });
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('an unsubscribed listener hears nothing', async () => {
    const { logic, listener } = channelWithListener();
    // This subscribes the same listener again and at once calls the returned unsubscribe. Both
    // subscriptions share one set entry, so that single call also ends the helper's.
    logic.onFaceDone(listener)();
    await logic.handleFaceDone();
    expect(listener).not.toHaveBeenCalled();
  });

  // The code is compared strictly with the number 101, so the text "101" does not match.
  it.each<[string, Record<string, unknown>]>([
    ['code 100', { code: 100 }],
    ['code "101" as text', { code: '101' }],
    ['no code', { message: 'hello' }],
  ])('%s does nothing', async (_, message) => {
    const { listener } = channelWithListener();
    fakeHost.emit(CHANNEL, message);
    await flush();
    expect(listener).not.toHaveBeenCalled();
    // An empty log shows the message was ignored outright: reaching the announcement without a
    // listener would have logged a line.
    expect(logged).toEqual([]);
  });

  it('code 101 without a listener only logs the error', async () => {
    // Created only for its constructor, which installs the handler.
    new MessageChannelLogic();
    fakeHost.emit(CHANNEL, { code: 101 });
    await flush();
    expect(logged).toEqual(['error======no listener for the end of the face check']);
  });

  it('logs a failed listener and still tells the next one', async () => {
    const { logic, listener } = channelWithListener();
    listener.mockRejectedValue(new Error('refresh failed'));
    const next = jest.fn();
    logic.onFaceDone(next);
    // Listeners run one after another in the order they subscribed, each in its own `try`, so the
    // rejection of the first is logged before `next` is called. Calling the method directly lets
    // the test await the whole round.
    await logic.handleFaceDone();
    expect(logged).toEqual(['error======Error: refresh failed']);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('messages to the host', () => {
  it('sendMessage resolves to the host reply, or {} when it replies nothing', async () => {
    const logic = new MessageChannelLogic();
    fakeHost.reply = (message) => ({ echo: message.method });
    await expect(logic.sendMessage({ method: 'ping' })).resolves.toEqual({ echo: 'ping' });
    fakeHost.reply = () => ({});
    await expect(logic.sendMessage({ method: 'ping' })).resolves.toEqual({});
  });

  it.each([
    ['landscapeRight', { method: 'landscapeRight' }],
    ['portraitUp', { method: 'portraitUp' }],
  ] as const)('%s sends %j without waiting', (method, message) => {
    const logic = new MessageChannelLogic();
    // There is no promise to wait for, yet the message is already in `sent` on the next line,
    // without a flush.
    expect(logic[method]()).toBeUndefined();
    expect(fakeHost.sent).toEqual([{ channel: CHANNEL, message }]);
  });

  it('a host that fails an orientation message is logged, not thrown', async () => {
    const logic = new MessageChannelLogic();
    // The orientation methods return nothing, so no caller could catch this rejection; the
    // controller has to catch it itself.
    fakeHost.reply = () => Promise.reject(new Error('no host'));
    logic.portraitUp();
    // The rejection reaches the log only after pending promise callbacks have run.
    await flush();
    expect(logged).toEqual(['error======Error: no host']);
  });
});
