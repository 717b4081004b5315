/**
 * Feeds short code samples to the size rule through ESLint's RuleTester. A sample under `valid`
 * must give no report, and one under `invalid` must give exactly the listed errors, in source
 * order.
 */
const { RuleTester } = require('eslint');

const rule = require('./no_size_literal');

/**
 * The samples with `<Button ... />` parse only because JSX is switched on here.
 */
const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
/**
 * The value is text because the rule reports `String(node.value)`. It carries no sign: for `-20`
 * the rule steps through the minus to the literal, so '20' is expected.
 */
const spacing = (value) => ({ messageId: 'spacing', data: { value } });
const font = (value) => ({ messageId: 'font', data: { value } });

// `gap: { height: 30 }` and `marginTop: { top: 4 }` pass because only the bare keys `padding` and
// `margin` take an object of sides.
tester.run('no-size-literal', rule, {
  valid: [
    'const s = { padding: Spacing.md, marginTop: -Spacing.xl, gap: Spacing.xs, fontSize: FontSizes.body };',
    'const s = { margin: 0, paddingTop: insets.top + Spacing.md, marginLeft: Spacing.md * 2 };',
    "const s = { width: 12, height: 40, lineHeight: 20, borderRadius: 8, margin: 'auto' };",
    'const s = { paddingBottom: bottomInset === 0 ? Spacing.smPlus : 0 };',
    'const a = <Button margin={{ top: Spacing.xxxl }} fontSize={FontSizes.small} />;',
    'const a = <Box width={20} />;',
    'const styles = { gap: { height: 30 }, marginTop: { top: 4 } };',
    'function f({ fontSize }) { return { fontSize }; }',
  ],
  invalid: [
    {
      code: 'const s = { padding: 12, marginHorizontal: -20, rowGap: 4, fontSize: 14 };',
      errors: [spacing('12'), spacing('20'), spacing('4'), font('14')],
    },
    { code: "const s = { 'paddingTop': 3 };", errors: [spacing('3')] },
    { code: 'const s = { paddingBottom: insets.bottom + 20 };', errors: [spacing('20')] },
    { code: 'const s = { marginTop: wide ? 10 : Spacing.sm };', errors: [spacing('10')] },
    {
      code: 'const a = <Button margin={{ left: 10, top: 25 }} fontSize={13} />;',
      errors: [spacing('10'), spacing('25'), font('13')],
    },
    { code: 'const a = <View style={{ marginTop: 8 }} />;', errors: [spacing('8')] },
  ],
});
