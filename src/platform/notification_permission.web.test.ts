/*
 * Checks when the browser permission request prompts and how long it waits, using a fake
 * Notification API on globalThis. The function looks the API up at each call, so a test can
 * install its own permission state and answer after the import. The last test installs nothing and
 * depends on the cleanup after each test.
 */
import { requestNotificationPermission } from './notification_permission.web';

function browserNotifications(permission: string, answer: () => Promise<string>) {
  const requestPermission = jest.fn(answer);
  // Without configurable, the property could be neither deleted after the test nor defined anew by
  // the next one.
  Object.defineProperty(globalThis, 'Notification', {
    value: { permission, requestPermission },
    configurable: true,
  });
  return requestPermission;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'Notification');
  jest.useRealTimers();
});

describe('requestNotificationPermission (browser)', () => {
  it.each(['granted', 'denied'])('asks nothing once the user has %s it', async (permission) => {
    const ask = browserNotifications(permission, () => Promise.resolve(permission));
    await requestNotificationPermission();
    expect(ask).not.toHaveBeenCalled();
  });

  it('asks while undecided and waits for the answer', async () => {
    let answer: (value: string) => void = () => {};
    const ask = browserNotifications('default', () => new Promise((resolve) => (answer = resolve)));
    let done = false;
    const asked = requestNotificationPermission().then(() => (done = true));
    await Promise.resolve();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    answer('granted');
    await asked;
  });

  it('stops waiting for a prompt left unanswered after 3 s', async () => {
    jest.useFakeTimers();
    browserNotifications('default', () => new Promise<string>(() => {}));
    let done = false;
    const asked = requestNotificationPermission().then(() => (done = true));
    // The wait is limited to 3000 ms: at 2999 it is still open, and one more millisecond fires the
    // timer.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await asked;
    expect(done).toBe(true);
  });

  it('goes on at once in a browser without notifications', async () => {
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
  });
});
