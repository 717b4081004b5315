// React's warnings about updates outside act() fail the test that caused them: such an update is
// one the test did not wait for, so what it asserts next may not be what a user sees.

const ACT_WARNINGS = [
  'not wrapped in act(',
  'not configured to support act(',
  'without await',
  'overlapping act() calls',
  'suspended inside an `act` scope',
];

const caught: string[] = [];
let output: (...args: unknown[]) => void = () => {};

function isActWarning(args: unknown[]): boolean {
  const text = args.filter((a) => typeof a === 'string').join(' ');
  return ACT_WARNINGS.some((w) => text.includes(w));
}

export function installActGuard(): void {
  output = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    if (isActWarning(args)) caught.push(args.map(String).join(' ').split('\n')[0]);
    output(...args);
  };
}

/** Runs `body` with the console's error output dropped; the guard still records. */
export async function withQuietErrors(body: () => Promise<void>): Promise<void> {
  const print = output;
  output = () => {};
  try {
    await body();
  } finally {
    output = print;
  }
}

/** The act() warnings since the last call, first lines only. */
export function takeActWarnings(): string[] {
  return caught.splice(0);
}

export function failOnActWarnings(): void {
  const warnings = takeActWarnings();
  if (warnings.length === 0) return;
  throw new Error(
    `React reported ${warnings.length} update(s) outside act(); wait for them ` +
      `(settle() from test/render_app, findBy*, or await act(...)):\n  ${warnings.join('\n  ')}`,
  );
}
