// Native-module fakes for Jest live here, in one place.

// Token store and native message channel: in-memory fakes (see test/fakes/).
jest.mock('../src/platform/secure_store', () => jest.requireActual('./fakes/secure_store'));
jest.mock('../src/platform/message_channel', () => jest.requireActual('./fakes/message_channel'));

// Clipboard and app exit: in-memory fakes (see test/fakes/).
jest.mock('../src/platform/clipboard', () => jest.requireActual('./fakes/clipboard'));
jest.mock('../src/platform/app_exit', () => jest.requireActual('./fakes/app_exit'));

// Web view: records its props so tests can play page events (see test/fakes/web_view.tsx).
jest.mock('../src/platform/web_view', () => jest.requireActual('./fakes/web_view'));

// The stack navigator still touches the deprecated InteractionManager; its warning is noise here.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
