/*
 * Checks which content the logic takes from its route arguments, looking at it both before and
 * after `onReady`.
 */
import type { ArgsOf } from '../../../navigation/routes';
import { WebLogic } from './web_logic';

describe('WebLogic', () => {
  it.each<[string, ArgsOf<'WebPage'> | undefined, unknown]>([
    ['an address', { url: 'https://example.com/terms' }, { uri: 'https://example.com/terms' }],
    ['an HTML text', { html: '<p>x</p>' }, { html: '<p>x</p>' }],
    [
      'the text when both are given',
      { url: 'https://example.com', html: '<p>x</p>' },
      { html: '<p>x</p>' },
    ],
    ['nothing without arguments', undefined, undefined],
  ])('shows %s', (_name, args, content) => {
    const logic = new WebLogic(args);
    expect(logic.content).toBeUndefined();
    // With both arguments given, this sets the address and then overwrites it, so the HTML text
    // remains.
    logic.onReady();
    expect(logic.content).toEqual(content);
    expect(logic.javaScriptEnabled).toBe(true);
  });
});
