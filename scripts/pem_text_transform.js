// Lets the app import a PEM file as its text: `import pem from '.../public_key.pem'`.
// One file serves both tools: Metro calls `transform` (as its babelTransformerPath) and Jest calls
// `process` (as the transform for \.pem$). Both re-read the file on every build, so a build made
// after replacing a PEM file carries the new text.
const upstream = require('@expo/metro-config/babel-transformer');

const asModule = (text) => `module.exports = ${JSON.stringify(text)};\n`;

module.exports = {
  transform(props) {
    if (props.filename.endsWith('.pem')) {
      return upstream.transform({ ...props, src: asModule(props.src) });
    }
    return upstream.transform(props);
  },
  getCacheKey: upstream.getCacheKey,
  process(sourceText) {
    return { code: asModule(sourceText) };
  },
};
