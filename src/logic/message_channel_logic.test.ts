import { fakeHost } from '../../test/fakes/message_channel';
import { KycFaceLogic } from '../page/kyc/kyc_face/kyc_face_logic';
import { setDevLogSink } from '../tool/dev_log';
import { MessageChannelLogic } from './message_channel_logic';
import { Registry } from './registry';

const CHANNEL = MessageChannelLogic.channelName;
const settle = () => new Promise((resolve) => setImmediate(resolve));

let logged: string[];
beforeEach(() => {
  fakeHost.reset();
  Registry.reset();
  logged = [];
  setDevLogSink((line) => logged.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

function openFaceStep() {
  const face = new KycFaceLogic();
  const getLiveStatus = jest.spyOn(face, 'getLiveStatus').mockResolvedValue(undefined);
  Registry.put(KycFaceLogic, face);
  return getLiveStatus;
}

describe('messages from the host', () => {
  it('find no handler before the controller exists', () => {
    expect(fakeHost.emit(CHANNEL, { code: 101 })).toBe(false);
    const logic = new MessageChannelLogic();
    expect(logic.messageChannel.name).toBe(CHANNEL);
    expect(fakeHost.handlers.has(CHANNEL)).toBe(true);
  });

  it('code 101 refreshes the liveness status of the open face step once', async () => {
    const getLiveStatus = openFaceStep();
    new MessageChannelLogic();
    fakeHost.emit(CHANNEL, { code: 101, message: 'done', data: { any: 1 } });
    await settle();
    expect(getLiveStatus).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>]>([
    ['code 100', { code: 100 }],
    ['code "101" as text', { code: '101' }],
    ['no code', { message: 'hello' }],
  ])('%s does nothing', async (_, message) => {
    const getLiveStatus = openFaceStep();
    new MessageChannelLogic();
    fakeHost.emit(CHANNEL, message);
    await settle();
    expect(getLiveStatus).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it('code 101 without an open face step only logs the error', async () => {
    new MessageChannelLogic();
    fakeHost.emit(CHANNEL, { code: 101 });
    await settle();
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^error======.*KycFaceLogic/);
  });

  it('logs a failed liveness refresh', async () => {
    openFaceStep().mockRejectedValue(new Error('refresh failed'));
    await new MessageChannelLogic().handleFaceDone();
    expect(logged).toEqual(['error======Error: refresh failed']);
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
    expect(logic[method]()).toBeUndefined();
    expect(fakeHost.sent).toEqual([{ channel: CHANNEL, message }]);
  });

  it('a host that fails an orientation message is logged, not thrown', async () => {
    const logic = new MessageChannelLogic();
    fakeHost.reply = () => Promise.reject(new Error('no host'));
    logic.portraitUp();
    await settle();
    expect(logged).toEqual(['error======Error: no host']);
  });
});
