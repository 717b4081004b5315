/*
 * Tests the home shell through the rendered app: which tab it shows, what its route arguments
 * select, and what tapping a tab loads or removes. Each test opens the shell by replacing the
 * whole stack from a blank start page, then presses tabs and inspects both the screen and the
 * controllers in the registry. Network answers are scripted where a test depends on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ready, renderApp } from '../../../test/render_app';
import { scriptNetWork } from '../../../test/fakes/net_work_script';
import { Global } from '../../global/global';
import { registerAllControllers } from '../../logic/all_controller_binding';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CardType } from '../../model/card_type_model';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { Navigation } from '../../navigation/navigation';
import { CardIndexLogic } from '../card/card_index/card_index_logic';
import { TradeIndexLogic } from '../trade/trade_index/trade_index_logic';
import { HomeLogic } from './home_logic';
import { HomePage } from './home_view';

/**
 * An empty page in place of the start route, so that nothing but the shell under test draws or
 * loads.
 */
function Start() {
  return null;
}

/**
 * Passes `args` through real navigation, so the shell receives them as route arguments. It returns
 * only once the shell is on screen and has settled.
 */
async function openHome(args?: Record<string, unknown>) {
  await renderApp({ LogoPage: Start, HomePage }, 'LogoPage');
  await act(async () => Navigation.replaceAll('HomePage', args));
  await screen.findByTestId('home_page');
  await ready();
}

// Global data and the registry outlive a single test. Registration comes last, so that the
// controllers go into the emptied registry.
beforeEach(() => {
  Global.reset();
  Registry.reset();
  registerAllControllers();
});

afterEach(() => jest.restoreAllMocks());

describe('HomePage', () => {
  // The card tab's carousel is a list that batches its cells on a timer of its own; on the fake
  // clock it cannot fire between two steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends a guest's tabs and card types no request", async () => {
    const calls = scriptNetWork(() => ({ fail: ['', 0] }));
    await openHome();
    // The target is looked up again for each press, since a tab's page may appear only some time
    // after the tab was chosen.
    const tap = async (testID: string) => {
      const target = await screen.findByTestId(testID);
      await act(async () => fireEvent.press(target));
      await ready();
    };
    await tap(`card_index_tab_${CardType.entity}`);
    await tap(`card_index_tab_${CardType.virtual}`);
    // Ending on tab 0 matters: choosing it makes the shell ask for the user records, and even that
    // must send nothing for a guest.
    for (const tab of [1, 2, 3, 0]) await tap(`home_tab_${tab}`);
    expect(screen.getByTestId('card_index_page')).toBeTruthy();
    // Comparing paths instead of a count makes a failure name the request that was sent.
    expect(calls.map((call) => call.path)).toEqual([]);
  });

  it('shows only the current tab, removing the controller of a tab it leaves', async () => {
    await openHome();
    expect(screen.getByTestId('card_index_page')).toBeTruthy();
    expect(Registry.maybeFind(CardIndexLogic)).toBeDefined();
    fireEvent.press(screen.getByTestId('home_tab_2'));
    // The later tabs' pages are loaded when first shown, so the wallet page has to be awaited
    // before the card page is checked as gone.
    expect(await screen.findByTestId('wallet_index_page')).toBeTruthy();
    await ready();
    expect(screen.queryByTestId('card_index_page')).toBeNull();
    expect(Registry.isRegistered(CardIndexLogic)).toBe(false);
  });

  it('comes back on the first tab when the stack is replaced from another tab', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('home_tab_3'));
    await screen.findByTestId('user_center_index_page');
    await ready();
    await act(async () => Navigation.replaceAll('HomePage'));
    expect(await screen.findByTestId('card_index_page')).toBeTruthy();
    await ready();
    // Without an `index` argument applyArguments leaves currentIndex alone, so a controller
    // carried over from the old shell would still hold 3.
    expect(Registry.find(HomeLogic).currentIndex).toBe(0);
  });

  it('opens on the tab its "index" argument names', async () => {
    await openHome({ index: 3 });
    expect(await screen.findByTestId('user_center_index_page')).toBeTruthy();
    expect(Registry.find(HomeLogic).currentIndex).toBe(3);
  });

  // The `page` argument does two things in applyArguments: it switches to tab 1 and hands the card
  // to the transactions controller, creating that controller if the tab has not done so yet.
  it('shows the card of its "page" argument on the transactions tab', async () => {
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
    scriptNetWork(() => ({}));
    await openHome({ page: { title: 'Travel *1234', cardId: 'c9', cardType: CardType.entity } });
    expect(await screen.findByTestId('trade_selected_card')).toHaveTextContent('Travel *1234');
    const trade = Registry.find(TradeIndexLogic);
    expect(trade.cardId).toBe('c9');
    expect(trade.cardTypeParam).toBe('2');
  });

  it('reloads the user records and redraws the card tab when tab 0 is tapped again', async () => {
    await openHome();
    // changeIndex awaits getUserInfo before refreshing the card controller, so the stub must
    // resolve for the revision to move.
    const getUserInfo = jest.spyOn(Registry.find(UserLogic), 'getUserInfo').mockResolvedValue();
    const card = Registry.find(CardIndexLogic);
    const before = card.revision;
    await act(async () => fireEvent.press(screen.getByTestId('home_tab_0')));
    expect(getUserInfo).toHaveBeenCalledWith(false);
    // Measured against the earlier value, because opening the shell may already have raised the
    // revision.
    expect(card.revision).toBe(before + 1);
  });
});
