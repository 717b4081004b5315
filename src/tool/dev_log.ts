/**
 * The developer log. Development builds only: in a release build every call is a no-op, so
 * nothing written here reaches the device log.
 */
type Sink = (line: string) => void;

// eslint-disable-next-line no-console -- the one place allowed to write to the console
const consoleSink: Sink = (line) => console.log(line);

let sink: Sink = consoleSink;

export function devLog(line: string): void {
  if (!__DEV__) return;
  sink(line);
}

/** Sends the log somewhere else (tests capture it); null restores the console. */
export function setDevLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}
