const { addFixedFontScale } = require('./with_fixed_font_scale');

const activity = `package com.cardwallet.app

import android.os.Bundle
import com.facebook.react.ReactActivity

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
}
`;

it('overrides attachBaseContext with font scale 1.0, once', () => {
  const once = addFixedFontScale(activity);
  expect(once).toContain('config.fontScale = 1.0f');
  expect(once).toMatch(/^import android.content.res.Configuration$/m);
  expect(once.indexOf('attachBaseContext')).toBeGreaterThan(once.indexOf('class MainActivity'));
  expect(addFixedFontScale(once)).toBe(once);
});

it('fails loudly on a source without the activity class', () => {
  expect(() => addFixedFontScale('package x\n')).toThrow('MainActivity class not found');
});

const { addJPushPlaceholders } = require('./with_jpush_keys');

it('puts the JPush keys into defaultConfig once', () => {
  const gradle = 'android {\n    defaultConfig {\n        minSdkVersion 24\n    }\n}\n';
  const once = addJPushPlaceholders(gradle, { appKey: 'k1', channel: 'c1' });
  expect(once).toContain('JPUSH_APPKEY: "k1", JPUSH_CHANNEL: "c1"');
  expect(addJPushPlaceholders(once, { appKey: 'k1', channel: 'c1' })).toBe(once);
});
