// A stored login's first routing opens a page past the start: it is loaded while the start-up
// requests run, so the page draws at once when the routing opens it.
import { act } from '@testing-library/react-native';

import { fakeSecureStore } from '../../../test/fakes/secure_store';
import { scriptNetWork, type ScriptedAnswer } from '../../../test/fakes/net_work_script';
import { renderApp, settle, stackNames } from '../../../test/render_app';
import { held, until } from '../../../test/waiting';
import { Global } from '../../global/global';
import { registerAllControllers } from '../../logic/all_controller_binding';
import { Registry } from '../../logic/registry';
import * as loader from '../later_loader';
import { pages } from '../pages';

const loadArea = jest.spyOn(loader, 'loadLaterArea');

const table = {
  LogoPage: pages.LogoPage,
  HomePage: pages.HomePage,
  BindingAuthLoginInputPage: pages.BindingAuthLoginInputPage,
  BindingTipPage: pages.BindingTipPage,
  SafeCodePage: pages.SafeCodePage,
};

beforeEach(() => {
  Global.reset();
  Registry.reset();
  registerAllControllers();
  fakeSecureStore.reset();
  loadArea.mockClear();
});

/** A stored login's start up to its version check, which the test answers itself. */
async function startUntilVersionCheck(user: object) {
  fakeSecureStore.entries.set('token', 'tok');
  const areasAtFirstRequest: string[] = [];
  const version = held<ScriptedAnswer>();
  const calls = scriptNetWork((path) => {
    if (path === '/app/getApiEnv') areasAtFirstRequest.push(...loadArea.mock.calls.map(([a]) => a));
    if (path === '/personal/getUserInfo') return { data: user };
    if (path === '/app/latest') return version.promise;
    return {};
  });
  await renderApp(table, 'LogoPage');
  await act(() => until(() => calls.some((c) => c.path === '/app/latest'), 'the version check'));
  return {
    areasAtFirstRequest,
    answer: async () => {
      await act(async () => version.release({ data: { updatePrompt: false } }));
      await settle();
    },
  };
}

// Runs first: no page of the area is loaded yet.
it("a stored login asks for the check pages' chunk before its first request, and has the verification in before its routing", async () => {
  expect(pages.BindingAuthLoginInputPage.loaded()).toBeUndefined();
  const start = await startUntilVersionCheck({ mfaStatus: { status: 3 } });
  expect(start.areasAtFirstRequest).toEqual(['authenticator']);
  // While the last request is out, the routing has not run and the page it opens is in.
  await act(() => until(() => pages.BindingAuthLoginInputPage.loaded() !== undefined));
  expect(stackNames()).toEqual(['LogoPage']);
  await start.answer();
  expect(stackNames()).toEqual(['LogoPage', 'BindingAuthLoginInputPage']);
});

it.each([
  ['the binding start', { mfaStatus: { status: 2 } }, 'BindingTipPage', false],
  ['the safe-code setup', { initSecurityCode: true }, 'SafeCodePage', true],
] as const)(
  'a stored login loads %s before its routing opens it',
  async (_, user, name, replaces) => {
    const page = table[name];
    expect(page.loaded()).toBeUndefined();
    const start = await startUntilVersionCheck(user);
    await act(() => until(() => page.loaded() !== undefined, `${name} loaded`));
    expect(stackNames()).toEqual(['LogoPage']);
    await start.answer();
    expect(stackNames()).toEqual(replaces ? [name] : ['LogoPage', name]);
  },
);
