// Runs the project's own lint config on source text placed at a path, for the tests of its rules.
import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is handed over directly: ESLint's own loading of it needs a dynamic import, which
// Jest's module system does not offer.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig:
    jest.requireActual<NonNullable<ESLint.Options['overrideConfig']>>('../eslint.config.js'),
});

/** The messages of the rules `ruleIds` for `code` as if it stood at `file` (from the project root). */
export async function lintProblems(
  file: string,
  code: string,
  ruleIds: string[],
): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId !== null && ruleIds.includes(m.ruleId))
    .map((m) => m.message);
}
