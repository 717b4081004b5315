// The test clock of the stack: frames and the ends of native-driven animations.
//
// The React Native preset runs a frame as a zero-delay timer and ends every native-driven
// animation 16 ms after it starts. The stack's cards open and close through both, so their state
// updates land in timer callbacks, outside the act() scope of whatever started them. Here both are
// delivered inside act() whenever the React test environment is on, and `settleFrames` ends the
// animations that are still running at once instead of waiting for their timers.

type Done = () => void;

const runningAnimations = new Set<Done>();
const pendingFrames = new Map<ReturnType<typeof setTimeout>, Done>();

interface ReactWithAct {
  act(callback: () => void): void;
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: { actQueue?: unknown };
}

function actEnvironment(): boolean {
  return (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
}

/**
 * Runs `callback` inside act() when the test renders with React; as it is otherwise. Inside an
 * act() scope that is still open (a test's async act finishing its work) it runs directly: its
 * updates join that scope, and a nested act() ending would close the scope early.
 */
export function deliver(callback: () => void): void {
  if (!actEnvironment()) {
    callback();
    return;
  }
  const react = jest.requireActual<ReactWithAct>('react');
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  if (internals?.actQueue != null) {
    callback();
    return;
  }
  react.act(callback);
}

/** Jest's fake timers are in place (their clock would never run a real wait). */
export function fakeTimersOn(): boolean {
  return 'clock' in setTimeout || jest.isMockFunction(setTimeout);
}

type EndCallback = (result: { finished: boolean }) => void;

export function installFrames(): void {
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    enumerable: true,
    value: (callback: (time: number) => void) => {
      const frame: Done = () => {
        clearTimeout(timer);
        if (!pendingFrames.delete(timer)) return;
        deliver(() => callback(jest.now()));
      };
      const timer = setTimeout(frame, 0);
      pendingFrames.set(timer, frame);
      return timer;
    },
  });
  const cancelTimer = clearTimeout;
  Object.defineProperty(globalThis, 'cancelAnimationFrame', {
    configurable: true,
    enumerable: true,
    value: (timer: ReturnType<typeof setTimeout>) => {
      pendingFrames.delete(timer);
      cancelTimer(timer);
    },
  });

  const nativeModules = jest.requireMock<{
    default: { NativeAnimatedModule: Record<string, unknown> };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  nativeModules.NativeAnimatedModule.startAnimatingNode = (
    _animationId: number,
    _nodeTag: number,
    _config: unknown,
    endCallback: EndCallback,
  ) => {
    const end: Done = () => {
      clearTimeout(timer);
      if (!runningAnimations.delete(end)) return;
      deliver(() => endCallback({ finished: true }));
    };
    const timer = setTimeout(end, 16);
    runningAnimations.add(end);
  };
}

/**
 * Drops the frames and animation ends still pending without running them: the test is over and
 * its screen is about to be unmounted, so finishing its transitions would only cost renders.
 */
export function dropPendingFrames(): void {
  for (const timer of pendingFrames.keys()) clearTimeout(timer);
  pendingFrames.clear();
  for (const end of [...runningAnimations]) {
    runningAnimations.delete(end);
  }
}

const timerTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const immediateTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs pending frames and ends running animations until a turn of the event loop starts nothing
 * new. One turn lets zero-delay timers (the controllers' first-frame steps) and the queued
 * native-animation calls run. Call inside act().
 */
export async function settleFrames(): Promise<void> {
  if (fakeTimersOn()) {
    for (let round = 0; round < 20 && runningAnimations.size > 0; round++) {
      for (const end of [...runningAnimations]) end();
      jest.advanceTimersByTime(0);
    }
    return;
  }
  // Bounded: an animation that restarts itself for ever must not hang the test.
  let steps = 0;
  while (steps < 200) {
    await timerTurn();
    await immediateTurn();
    if (runningAnimations.size === 0 && pendingFrames.size === 0) return;
    while ((pendingFrames.size > 0 || runningAnimations.size > 0) && steps++ < 200) {
      for (const frame of [...pendingFrames.values()]) frame();
      for (const end of [...runningAnimations]) end();
      await immediateTurn();
    }
  }
}
