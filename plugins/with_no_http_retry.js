// Expo config plugin: React Native's HTTP client on Android (OkHttp) retries a request by itself
// when a connection fails, so a payment or a freeze could reach the server twice from one tap. At
// start-up MainApplication installs a client factory that builds React Native's own client (same
// cookie jar and cache) with that retry turned off.
const { withMainApplication } = require('expo/config-plugins');

const MARKER = '// no-http-retry';

const KOTLIN_IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
];

const KOTLIN_FACTORY = `
    ${MARKER}: a request reaches the server at most once per call of the app.
    OkHttpClientProvider.setOkHttpClientFactory(
      OkHttpClientFactory {
        OkHttpClientProvider.createClientBuilder(applicationContext)
          .retryOnConnectionFailure(false)
          .build()
      }
    )`;

/**
 * Installs the factory at the start of `onCreate`, before React Native loads; unchanged when
 * already there.
 */
function addNoHttpRetry(source) {
  if (source.includes(MARKER)) return source;
  let out = source;
  for (const line of KOTLIN_IMPORTS) {
    if (!out.includes(line)) out = out.replace(/^(package [^\n]+\n)/m, `$1\n${line}`);
  }
  const onCreate = /override fun onCreate\(\)\s*\{\s*\n\s*super\.onCreate\(\)/.exec(out);
  if (!onCreate) throw new Error('MainApplication.onCreate with super.onCreate() not found');
  const at = onCreate.index + onCreate[0].length;
  return out.slice(0, at) + KOTLIN_FACTORY + out.slice(at);
}

function withNoHttpRetry(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('with_no_http_retry expects a Kotlin MainApplication');
    }
    mod.modResults.contents = addNoHttpRetry(mod.modResults.contents);
    return mod;
  });
}

module.exports = withNoHttpRetry;
module.exports.addNoHttpRetry = addNoHttpRetry;
module.exports.NO_HTTP_RETRY_MARKER = MARKER;
