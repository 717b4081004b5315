/** A string that is a colour: #rgb, #rgba, #rrggbb, #rrggbbaa, rgb(...) or rgba(...). */
const COLOUR = /^\s*(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(.*\))\s*$/i;
/** A colour written inside a longer text, such as an SVG drawing. */
const EMBEDDED_COLOUR = /(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|rgba?\()/i;

/**
 * Reports a colour written in code: colours are named once, in src/theme/palette.json, and code
 * refers to them by name. With `{ embedded: true }` a colour inside a longer text (an SVG drawing)
 * is reported too.
 */
module.exports = {
  meta: {
    type: 'suggestion',
    messages: {
      literal:
        'Colour {{value}} written in code: name it in src/theme/palette.json and use Colors.',
    },
    schema: [
      {
        type: 'object',
        properties: { embedded: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const embedded = context.options[0]?.embedded === true;
    const check = (node, value) => {
      if (typeof value !== 'string') return;
      const found = embedded ? EMBEDDED_COLOUR.exec(value) : COLOUR.exec(value);
      if (found) context.report({ node, messageId: 'literal', data: { value: found[0].trim() } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked),
      JSXText: (node) => check(node, node.value),
    };
  },
};
