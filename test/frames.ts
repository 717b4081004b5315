// The test clock of the stack: frames and the ends of native-driven animations.
//
// The React Native preset runs a frame as a zero-delay timer and ends every native-driven
// animation 16 ms after it starts. The stack's cards open and close through both, so their state
// updates land in timer callbacks, outside the act() scope of whatever started them. Here both are
// delivered inside act() whenever the React test environment is on, and `settleFrames` ends the
// animations that are still running at once instead of waiting for their timers.

type Done = () => void;

const runningAnimations = new Set<Done>();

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
    value: (callback: (time: number) => void) =>
      setTimeout(() => deliver(() => callback(jest.now())), 0),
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

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Lets pending frames run and ends running animations until three turns in a row start nothing
 * new: a card waits two frames before it animates, and an animation's start reaches the native
 * module one turn later. Call inside act().
 */
export async function settleFrames(): Promise<void> {
  if (fakeTimersOn()) {
    for (let round = 0; round < 20 && runningAnimations.size > 0; round++) {
      for (const end of [...runningAnimations]) end();
      jest.advanceTimersByTime(0);
    }
    return;
  }
  let quiet = 0;
  for (let round = 0; round < 200 && quiet < 3; round++) {
    await nextTurn();
    if (runningAnimations.size === 0) {
      quiet++;
      continue;
    }
    quiet = 0;
    for (const end of [...runningAnimations]) end();
  }
}
