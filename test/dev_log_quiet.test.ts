/*
 * Checks that a devLog line goes only to the sink set at that moment: of three lines one is
 * collected, and console.log gets none.
 */
import { devLog, setDevLogSink } from '../src/tool/dev_log';

describe('the developer log in tests', () => {
  it('writes nothing to the console unless a test reads it, and clearing the sink silences it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const read: string[] = [];
    devLog('before');
    setDevLogSink((line) => read.push(line));
    devLog('read');
    setDevLogSink(null);
    devLog('after');
    expect(read).toEqual(['read']);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
