/*
 * Runs the card form, the activation page and the card tab together against a scripted backend, to
 * check what they do to one another. A success in the form or on the activation page has to make
 * an open card tab read its list again, even when the page that sent the request has been closed
 * meanwhile. Navigation is replaced by recorders, so the tests read which pages were opened or put
 * in another's place. The card lists are scripted in the order they are requested, so each test
 * must let one request go out before it causes the next.
 */
import {
  contractBackendForSuite,
  heldAnswer,
  ok,
  refused,
  until,
} from '../../../test/contract_backend';
import { Global } from '../../global/global';
import { CardType } from '../../model/card_type_model';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { Navigation } from '../../navigation/navigation';
import { CardApplyFillInformationLogic } from './card_apply_fill_information/card_apply_fill_information_logic';
import { CardIndexLogic } from './card_index/card_index_logic';
import { EntityActivationLogic } from './entity_activation/entity_activation_logic';

// The server takes the card fee with the application: its success must reach the user and the
// card tab however long it takes to arrive.
const backend = contractBackendForSuite();
let opened: string[];
let replaced: [string | undefined, string][];

beforeEach(() => {
  Registry.reset();
  Registry.put(UserLogic, new UserLogic());
  // Below the 100 that filledForm scripts as available, so the form goes on to the application and
  // not to a deposit.
  Global.virtualCardFee = '10';
  opened = [];
  replaced = [];
  jest.spyOn(Navigation, 'push').mockImplementation(async (name) => {
    opened.push(name);
    // Plays a user who confirms the payment; other pages answer undefined, as if left without a
    // result.
    return name === 'PayConfirmDialogPage' ? true : undefined;
  });
  jest.spyOn(Navigation, 'replace').mockImplementation((handle, name) => {
    replaced.push([handle, name]);
  });
  jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
  const server = backend.server();
  // The card tab's list, the list noted before the application, the tab's reload.
  server.script('/card/cardList', ok([]), ok([]), ok([{ cardId: 'v1', cardStatus: 'ACTIVATED' }]));
});
afterEach(() => Registry.reset());

/** The card tab, shown, with its first list loaded. */
async function cardTab() {
  const tab = new CardIndexLogic();
  tab.onReady();
  // Waits for the tab's own request to go out before anything else asks for the list. Otherwise
  // the form could take the answer meant for the tab.
  await until(() => backend.sent('/card/cardList').length === 1);
  return tab;
}

async function filledForm(handle?: string) {
  backend.server().script('/personal/billingAddress', ok({}));
  backend.server().script('/wallet/assetDetail', ok({ balance: '150', availableBalance: '100' }));
  const form = new CardApplyFillInformationLogic({ cardType: CardType.virtual }, handle);
  // The country values are set directly instead of through the address editor. City, street and
  // postal code stay empty, which the form lets pass.
  Object.assign(form, { countryName: '中国香港', code: 'HK', dialCode: '852' });
  form.setPhoneNumber('61234567');
  return form;
}

describe('a virtual card application', () => {
  it('takes the form’s place with the under-review page, so back skips the form', async () => {
    const tab = await cardTab();
    const form = await filledForm('h-form');
    backend.server().script('/card/applyVirtualCard', ok());
    await form.nextButtonClick();
    expect(replaced).toEqual([['h-form', 'CardUnderReviewPage']]);
    expect(opened).not.toContain('CardUnderReviewPage');
    // The scripted lists before the last one are empty, so one card on the tab means that it
    // loaded its list again after the application.
    await until(() => tab.cards.length === 1);
    tab.onClose();
  });

  it('that succeeds after the form was left still shows the under-review page', async () => {
    const tab = await cardTab();
    const form = await filledForm('h-form');
    const held = heldAnswer();
    backend.server().script('/card/applyVirtualCard', held.answer);
    const done = form.nextButtonClick();
    // The form must be closed after the application has gone out, not before. A form closed while
    // it still waits for the balance opens nothing further.
    await until(() => backend.sent('/card/applyVirtualCard').length === 1);
    form.onClose();
    held.release(ok());
    await done;
    // Over whatever is shown now: the form's handle is gone, so it opens on top.
    expect(replaced).toEqual([['h-form', 'CardUnderReviewPage']]);
    // Three list requests: the tab's first load, the form's look before applying, and the tab's
    // reload.
    await until(() => backend.sent('/card/cardList').length === 3);
    await until(() => tab.cards.map((c) => c.cardId).join() === 'v1');
    tab.onClose();
  });
});

describe('a physical card registration', () => {
  it('that succeeds after the page was left shows the success dialog and reloads the card tab', async () => {
    const tab = await cardTab();
    const page = new EntityActivationLogic({ params: { phoneNumber: '61234567' } });
    page.onReady();
    page.setActiveCode('A1B2');
    page.setCardNumberTail('4321');
    const held = heldAnswer();
    backend.server().script('/card/bindPhysicalCard', held.answer);
    const done = page.bindCard();
    await until(() => backend.sent('/card/bindPhysicalCard').length === 1);
    page.onClose();
    held.release(ok());
    await done;
    expect(opened).toContain('ActivationTipDialogPage');
    // The user has already moved on, so the late success opens its dialog and does not replace the
    // pages now shown.
    expect(Navigation.replaceAll).not.toHaveBeenCalled();
    await until(() => tab.cards.length === 1);
    tab.onClose();
  });
});

describe('the card tab', () => {
  it('shows the physical tab empty when its list cannot be loaded', async () => {
    const server = backend.server();
    // Drops the lists scripted for every test, so that the answers below are the ones the tab
    // receives.
    server.reset();
    server.script('/card/cardList', ok([{ id: 7, cardId: 'v1', cardStatus: 'ACTIVATED' }]));
    const tab = new CardIndexLogic();
    tab.onReady();
    await until(() => tab.cardInfo?.cardId === 'v1');
    server.script('/card/cardList', { status: 502, body: 'Bad Gateway' });
    await tab.changeCardType(CardType.entity);
    // The virtual card v1 was showing before the switch. All three values have to be cleared
    // together, or v1 would appear under the physical tab.
    expect([tab.cards, tab.cardInfo, tab.isUsable]).toEqual([[], undefined, false]);
    // A failed reload of the same type keeps what it showed.
    server.script('/card/cardList', ok([{ id: 8, cardId: 'p1', cardStatus: 'ACTIVATED' }]));
    await tab.requestCardList();
    server.script('/card/cardList', refused('busy'));
    await tab.requestCardList();
    expect(tab.cardInfo?.cardId).toBe('p1');
    tab.onClose();
  });
});
