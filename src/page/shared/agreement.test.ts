/*
 * Tests which agreement text `openAgreement` opens, from the scripted server reply through the
 * list kept in `Global` to the arguments of the navigation push. The locale is fixed to zh-HK
 * before each test, and the reply must be scripted before the call, since the call loads the list
 * first.
 */
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { openAgreement } from './agreement';
import { setUpLoginTest, tearDownLoginTest } from '../../../test/login_test_support';

/**
 * The content repeats the language, so the pushed html shows which entry was picked.
 */
const entry = (language: string) => ({ language, content: `<p>${language}</p>` });

let env: ReturnType<typeof setUpLoginTest>;
beforeEach(() => {
  env = setUpLoginTest();
  Global.languageCode = 'zh';
  Global.countryCode = 'HK';
});
afterEach(tearDownLoginTest);

function serve(entries: ReturnType<typeof entry>[]) {
  return scriptNetWork(() => ({ data: [{ agreementContentList: entries }] }));
}

describe('openAgreement', () => {
  // In the first row English comes first in the list and still loses to the exact locale. In the
  // second, zh-CN does not count as a match for zh-HK, so en-US is taken.
  it.each<[string, string[], string | undefined]>([
    ['the current locale', ['en-US', 'zh-HK'], '<p>zh-HK</p>'],
    ['English when the locale has none', ['zh-CN', 'en-US'], '<p>en-US</p>'],
    ['nothing without either', ['zh-CN'], undefined],
  ])('opens %s', async (_name, languages, html) => {
    const calls = serve(languages.map(entry));
    await openAgreement(Registry.find(AppConfigLogic), 'terms');
    expect(calls[0].options.params).toEqual({ type: 'TERMS' });
    // With no matching entry the function returns before navigating, so no page opens at all.
    if (html === undefined) expect(env.push).not.toHaveBeenCalled();
    else expect(env.push).toHaveBeenCalledWith('WebPage', { html });
  });

  it('loads the privacy policy for the privacy link', async () => {
    const calls = serve([entry('zh-HK')]);
    await openAgreement(Registry.find(AppConfigLogic), 'privacy');
    expect(calls[0].options.params).toEqual({ type: 'PRIVACY' });
    expect(env.push).toHaveBeenCalledWith('WebPage', { html: '<p>zh-HK</p>' });
  });

  it('falls back to the previous list when the load fails', async () => {
    // Emptied first because the list is global: a zh-HK entry still in it after the failed load
    // would be found and opened.
    Global.termsList = [];
    scriptNetWork(() => ({ fail: ['网络连接失败，请检查网络，稍后再试', 0] }));
    await openAgreement(Registry.find(AppConfigLogic), 'terms');
    expect(env.push).not.toHaveBeenCalled();
  });
});
