/*
 * Checks that the app root's registration step only records how to build its controllers, and that
 * the registry builds each one at its first lookup. Registry and fake host are shared by all
 * tests, so both are emptied before each one; the inner `beforeEach` then registers afresh, since
 * outer hooks run before inner ones.
 */
import { fakeHost } from '../../test/fakes/message_channel';
import { AllControllerBinding, registerAllControllers } from './all_controller_binding';
import { AppConfigLogic } from './app_config_logic';
import { MessageChannelLogic } from './message_channel_logic';
import { Registry, type ControllerClass } from './registry';
import { UserLogic } from './user_logic';
import { holdNetWork } from '../../test/fakes/net_work_script';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

beforeEach(() => {
  Registry.reset();
  fakeHost.reset();
});
afterEach(() => jest.restoreAllMocks());

it('registers the three controllers in order without creating any', () => {
  // The spy still calls the real `lazyPut`, so the handler check below follows a genuine
  // registration.
  const lazyPut = jest.spyOn(Registry, 'lazyPut');
  new AllControllerBinding().dependencies();
  // The factory in second place is skipped: it is a new arrow function on each run and could equal
  // nothing written here.
  expect(lazyPut.mock.calls.map(([type, , options]) => [type, options])).toEqual([
    [MessageChannelLogic, { fenix: true }],
    [AppConfigLogic, { fenix: true }],
    [UserLogic, { fenix: true }],
  ]);
  // The channel opens with its controller, so the host finds no handler yet.
  expect(fakeHost.handlers.size).toBe(0);
});

const controllers: [string, ControllerClass<object>][] = [
  ['MessageChannelLogic', MessageChannelLogic],
  ['AppConfigLogic', AppConfigLogic],
  ['UserLogic', UserLogic],
];

describe.each(controllers)('%s', (_, type) => {
  beforeEach(() => registerAllControllers());

  it('is created at its first lookup and kept for later ones', () => {
    const first = Registry.find(type);
    expect(first).toBeInstanceOf(type);
    expect(Registry.find(type)).toBe(first);
    expect(Registry.maybeFind(type)).toBe(first);
  });

  it('is created anew at the next lookup after the registry dropped it', () => {
    const first = Registry.find(type);
    Registry.delete(type);
    const second = Registry.find(type);
    expect(second).toBeInstanceOf(type);
    expect(second).not.toBe(first);
    // A second drop shows that the re-creation is not used up by the first one, and that
    // `maybeFind` also creates.
    Registry.delete(type);
    expect(Registry.maybeFind(type)).toBeInstanceOf(type);
  });
});
