/** Style keys whose value is a spacing step. */
const SPACING_KEY = /^(padding|margin)[A-Za-z]*$|^(gap|rowGap|columnGap)$/;
/** Keys whose value may also be an object of sides (`margin={{ top: 30 }}`). */
const SIDES_KEY = /^(padding|margin)$/;
/** Style keys whose value is a type size. */
const FONT_KEY = /^fontSize$/;

function keyName(node) {
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/**
 * Reports a raw number given as a padding, margin, gap or font size: sizes are named once, in
 * src/theme/spacing.ts and typography.ts, and code refers to them by name. Zero stays allowed (no
 * space at all). Numbers that scale a size (`Spacing.md * 2`, `width / 2`) are not sizes and pass;
 * a number added to one (`insets.bottom + 20`) is reported. A `margin={{ top: 30 }}` prop of the
 * app's own widgets is checked like the style keys.
 */
module.exports = {
  meta: {
    type: 'suggestion',
    messages: {
      spacing: 'Spacing {{value}} written in code: use a step of Spacing (src/theme/spacing.ts).',
      font: 'Font size {{value}} written in code: use a size of FontSizes (src/theme/typography.ts).',
    },
    schema: [],
  },
  create(context) {
    /** Reports the size numbers in `node`, the value of a style key of the given kind. */
    const check = (node, messageId, sides = false) => {
      if (!node) return;
      switch (node.type) {
        case 'Literal':
          if (typeof node.value === 'number' && node.value !== 0)
            context.report({ node, messageId, data: { value: String(node.value) } });
          return;
        case 'UnaryExpression':
          return check(node.argument, messageId);
        case 'BinaryExpression':
          if (node.operator === '*' || node.operator === '/') return;
          check(node.left, messageId);
          return check(node.right, messageId);
        case 'LogicalExpression':
          check(node.left, messageId);
          return check(node.right, messageId);
        case 'ConditionalExpression':
          check(node.consequent, messageId);
          return check(node.alternate, messageId);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
        case 'TSNonNullExpression':
          return check(node.expression, messageId);
        case 'ObjectExpression':
          // `margin={{ top: 30 }}`: every side is a spacing.
          if (sides)
            for (const property of node.properties)
              if (property.type === 'Property') check(property.value, messageId);
          return;
        default:
      }
    };
    const checkKey = (key, value) => {
      const name = key && keyName(key);
      if (name === undefined) return;
      if (SPACING_KEY.test(name)) check(value, 'spacing', SIDES_KEY.test(name));
      else if (FONT_KEY.test(name)) check(value, 'font');
    };
    return {
      Property: (node) => {
        if (node.parent.type === 'ObjectExpression' && !node.computed)
          checkKey(node.key, node.value);
      },
      JSXAttribute: (node) => {
        if (node.value?.type === 'JSXExpressionContainer')
          checkKey(node.name, node.value.expression);
      },
    };
  },
};
