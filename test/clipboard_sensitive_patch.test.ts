import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from '../src/platform/clipboard';

/**
 * expo-clipboard has no way to mark a copy sensitive; patches/ adds `isSensitive`, which sets
 * Android's sensitive extra on the clip. These checks read the installed library, so they fail
 * when the patch is not applied.
 */
const ANDROID = join(
  __dirname,
  '..',
  'node_modules',
  'expo-clipboard',
  'android',
  'src',
  'main',
  'java',
  'expo',
  'modules',
  'clipboard',
);

const statements = (source: string) => source.replace(/\/\/.*$/gm, '').replace(/\s+/g, ' ');

describe('the patched clipboard module', () => {
  it('takes an isSensitive option, off by default', () => {
    const options = statements(readFileSync(join(ANDROID, 'ClipboardOptions.kt'), 'utf8'));
    expect(options).toMatch(
      /class SetStringOptions : Record \{[^}]*@Field var isSensitive: Boolean = false \}/,
    );
  });

  it('sets the sensitive extra on the clip before it goes on the clipboard', () => {
    const module = statements(readFileSync(join(ANDROID, 'ClipboardModule.kt'), 'utf8'));
    const setString = module.slice(module.indexOf('AsyncFunction("setStringAsync")'));
    const marked = setString.indexOf(
      'if (options.isSensitive) { clip.description.extras = PersistableBundle().apply {',
    );
    expect(marked).toBeGreaterThan(-1);
    expect(setString).toContain('putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true)');
    expect(setString).toContain('putBoolean("android.content.extra.IS_SENSITIVE", true)');
    expect(marked).toBeLessThan(setString.indexOf('clipboardManager.setPrimaryClip(clip)'));
  });
});

jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
}));

describe('the device clipboard', () => {
  // The device file itself, not the fake the other suites use.
  const { clipboard } = jest.requireActual<{ clipboard: Clipboard }>('../src/platform/clipboard');

  it.each<[string, { sensitive?: boolean } | undefined, boolean]>([
    ['a secret', { sensitive: true }, true],
    ['a plain text', undefined, false],
  ])('marks %s as such', async (_name, options, isSensitive) => {
    await clipboard.setText('x', options);
    expect(ExpoClipboard.setStringAsync).toHaveBeenLastCalledWith('x', { isSensitive });
  });
});
