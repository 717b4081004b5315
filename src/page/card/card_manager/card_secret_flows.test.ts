/*
 * Runs the two reveal flows, one for the PIN and one for the number-and-CVV address, from a typed
 * safe code to the dialog that shows the answer. One table gives both flows the same two tests, an
 * accepted code and a refused one. The navigation mock takes the place of the screens: it keeps
 * the code sheet's callback in `sheet` and records the arguments of every dialog, while the
 * request itself goes over HTTP to the contract server.
 */
import { overlayStore } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { CardListModel } from '../../../model/card_list_model';
import { Navigation } from '../../../navigation/navigation';
import {
  captureDevLog,
  startContractServer,
  useNodeHttp,
  type ContractServer,
} from '../../../../test/contract_test_support';
import { resetTranslations } from '../../../translation/lookup';
import { revealNoAndCvv, revealPin, SensitiveActionGate } from './card_secret_flows';
import { until } from '../../../../test/waiting';

// The card secrets travel through the real API client to a local back end: what reaches the
// developer log is what the app would write.
let server: ContractServer;
let log: ReturnType<typeof captureDevLog>;
let push: jest.SpyInstance;
/**
 * Set by the `Navigation.push` mock when the code sheet opens; calling it plays the user
 * completing the code.
 */
let sheet: (code: string) => void;

beforeAll(async () => {
  useNodeHttp();
  server = await startContractServer();
});
afterAll(() => server.close());

beforeEach(() => {
  Global.reset();
  Global.baseUrl = server.url;
  Global.token = 'tok';
  resetTranslations();
  server.reset();
  log = captureDevLog();
  jest.spyOn(overlayStore, 'showToast').mockImplementation(() => {});
  push = jest.spyOn(Navigation, 'push').mockImplementation(async (name, args) => {
    if (name === 'CodeInputDialog') sheet = (args as { onCompleted: typeof sheet }).onCompleted;
    return undefined;
  });
});
afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
  overlayStore.hideLoading();
});

const card = CardListModel.fromJson({ cardId: 'c9', cardType: 'PHYSICAL', cardNumberTail: '8842' });
const PIN = '7305';
const ADDRESS = 'https://cards.example/reveal?ticket=T-5581';
const CODE = '246810';

/**
 * Gives the arguments of the first push to `route`, or undefined if there was none, so it serves
 * both to wait for a dialog and to prove that none opened.
 */
const dialogArgs = (route: string) => push.mock.calls.find(([name]) => name === route)?.[1];

// Each reveal function is bound to its card here, so that the tests can call both with just the
// gate.
describe.each([
  ['PIN', `/card/getPin/${card.cardId}`, PIN, 'SureDialogPage', revealPin.bind(null, card)],
  [
    'number-and-CVV address',
    `/card/getNoAndCvv/${card.cardId}`,
    ADDRESS,
    'WebDialogPage',
    revealNoAndCvv.bind(null, card.cardId),
  ],
])('the %s', (_name, path, secret, dialog, reveal) => {
  it('reaches its dialog but neither it nor the safe code reaches the log', async () => {
    server.script(path, { body: { code: 200, msg: 'ok', data: secret } });
    reveal(new SensitiveActionGate());
    sheet(CODE);
    await until(() => dialogArgs(dialog) !== undefined);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].query).toEqual({ securityCode: CODE });
    expect(JSON.stringify(dialogArgs(dialog))).toContain(secret);
    const written = log.lines.join('\n');
    // The path has to be in the log, or else an empty log would pass the two checks that follow.
    expect(written).toContain(path);
    expect(written).not.toContain(secret);
    expect(written).not.toContain(CODE);
  });

  it('a refused code shows the server’s message and opens nothing', async () => {
    server.script(path, { body: { code: 500, msg: '安全码错误' } });
    const toast = jest.spyOn(overlayStore, 'showToast');
    reveal(new SensitiveActionGate());
    sheet(CODE);
    await until(() => toast.mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('安全码错误', 'text');
    expect(dialogArgs(dialog)).toBeUndefined();
    expect(log.lines.join('\n')).not.toContain(CODE);
  });
});
