/**
 * Runs the colour rule through ESLint's RuleTester: a valid source must give no report, an invalid
 * one exactly the errors listed.
 */
const { RuleTester } = require('eslint');

const rule = require('./no_colour_literal');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * RuleTester compares the filled-in message, so `value` pins the text cut out: '#abcdef', not the
 * whole SVG.
 */
const error = (value) => ({ messageId: 'literal', data: { value } });

// One SVG template stands in both lists: without `embedded` the whole string must be a colour.
tester.run('no-colour-literal', rule, {
  valid: [
    "const style = { color: Colors.white, testID: 'row-#1', note: 'add #2 to the list' };",
    'const svg = `<rect fill="#abcdef"/>`;',
    "const name = 'reddish';",
    { code: 'const svg = `<rect fill="${palette.white}"/>`;', options: [{ embedded: true }] },
  ],
  invalid: [
    { code: "const a = '#FFF';", errors: [error('#FFF')] },
    { code: "const a = '#eaeaea14';", errors: [error('#eaeaea14')] },
    { code: "const a = 'rgba(255, 255, 255, 0.5)';", errors: [error('rgba(255, 255, 255, 0.5)')] },
    { code: 'const a = `rgb(1,2,3)`;', errors: [error('rgb(1,2,3)')] },
    { code: 'const a = <Spinner color="#fff" />;', errors: [error('#fff')] },
    {
      code: 'const svg = `<rect fill="#abcdef"/>`;',
      options: [{ embedded: true }],
      errors: [error('#abcdef')],
    },
  ],
});
