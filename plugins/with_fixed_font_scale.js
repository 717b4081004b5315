// Expo config plugin: the Android activity runs with font scale 1.0 whatever the device's text
// size setting, so layouts keep the sizes they were drawn for.
const { withMainActivity } = require('expo/config-plugins');

const MARKER = '// fixed-font-scale';

const KOTLIN_IMPORTS = [
  'import android.content.Context',
  'import android.content.res.Configuration',
];

const KOTLIN_OVERRIDE = `
  ${MARKER}
  override fun attachBaseContext(newBase: Context) {
    val config = Configuration(newBase.resources.configuration)
    config.fontScale = 1.0f
    super.attachBaseContext(newBase.createConfigurationContext(config))
  }
`;

/** Adds the override to a Kotlin MainActivity source; unchanged when already there. */
function addFixedFontScale(source) {
  if (source.includes(MARKER)) return source;
  let out = source;
  for (const line of KOTLIN_IMPORTS) {
    if (!out.includes(line)) out = out.replace(/^(package [^\n]+\n)/m, `$1\n${line}`);
  }
  const classStart = out.search(/class MainActivity[^{]*\{/);
  if (classStart < 0) throw new Error('MainActivity class not found');
  const brace = out.indexOf('{', classStart);
  return out.slice(0, brace + 1) + KOTLIN_OVERRIDE + out.slice(brace + 1);
}

function withFixedFontScale(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('with_fixed_font_scale expects a Kotlin MainActivity');
    }
    mod.modResults.contents = addFixedFontScale(mod.modResults.contents);
    return mod;
  });
}

module.exports = withFixedFontScale;
module.exports.addFixedFontScale = addFixedFontScale;
