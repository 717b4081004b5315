/*
 * Renders the transactions page against scripted network answers and checks what is shown and
 * which route a press asks for. The outer hooks bind the controllers and replace Navigation.push
 * with a spy, so a press is observed as a call and no other page opens. Each test sets the token
 * and KYC status on Global before it calls shown(), because the page picks the gate or the record
 * list while it renders. shown() hands back the request log, which the tab test reads again after
 * its press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ready } from '../../../../test/render_app';
import { scriptNetWork, type ScriptedAnswer } from '../../../../test/fakes/net_work_script';
import { Global } from '../../../global/global';
import { registerAllControllers } from '../../../logic/all_controller_binding';
import { Registry } from '../../../logic/registry';
import { CustomerInfoModel } from '../../../model/customer_info_model';
import { Navigation } from '../../../navigation/navigation';
import { setDevLogSink } from '../../../tool/dev_log';
import { TradeIndexLogic } from './trade_index_logic';
import { TradeIndexPage } from './trade_index_view';
import { flush } from '../../../../test/waiting';

const CARDS = [{ cardId: 'v1', cardNumberTail: '1111', cardName: 'Travel' }];
/**
 * The empty name covers a title built from the number tail alone; the card in CARDS gives one with
 * its name in brackets.
 */
const PHYSICAL = [{ cardId: 'p1', cardNumberTail: '3333', cardName: '' }];
/**
 * The rows cover both sources of the money text. The RECHARGE row is expected to show changeAmount
 * with currency, 20.00 USD, and the AUTHORIZATION row amount with amountCurrency, 11.00 EUR. The
 * two pairs differ within each row, so a mix-up fails the test.
 */
const RECORDS = [
  {
    changeType: 'RECHARGE',
    changeAmount: '20.00',
    currency: 'USD',
    amount: '19.00',
    amountCurrency: 'EUR',
    terminalMerchantName: '',
    createTime: '2024-01-01 08:00:00',
  },
  {
    changeType: 'AUTHORIZATION',
    changeAmount: '-12.50',
    currency: 'USD',
    amount: '11.00',
    amountCurrency: 'EUR',
    terminalMerchantName: 'Corner Coffee House',
    createTime: '2024-01-01 09:00:00',
  },
];

let push: jest.SpyInstance;

beforeEach(() => {
  setDevLogSink(() => {});
  registerAllControllers();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});

// Registry and Global outlive a single test, so without these resets the next one would start with
// this one's controllers, token and KYC status.
afterEach(() => {
  jest.restoreAllMocks();
  Registry.reset();
  Global.reset();
  setDevLogSink(null);
});

function verified() {
  Global.token = 'token';
  Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'PASSED' });
}

async function shown(records: ScriptedAnswer = { data: { rows: RECORDS } }) {
  const calls = scriptNetWork((path, params = {}) => {
    // A card list request with cardType '2' gets the physical card and any other type the virtual
    // one. Every other path falls through to the records answer.
    if (path === '/card/cardList') return { data: params.cardType === '2' ? PHYSICAL : CARDS };
    return records;
  });
  render(<TradeIndexPage />);
  await ready();
  return calls;
}

describe('TradeIndexPage', () => {
  // The record list batches its rows on a timer of its own; on the fake clock it cannot fire
  // between two steps of a test, outside act().
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the selected card and its rows: fund rows without arrow or detail', async () => {
    verified();
    await shown();
    expect(screen.getByText('交易')).toBeTruthy();
    expect(screen.getByTestId('trade_selected_card')).toHaveTextContent('**** 1111 (Travel)');
    expect(screen.getByTestId('trade_type_virtual').props.accessibilityLabel).toBe('selected');

    expect(screen.getByTestId('trade_record_0_amount')).toHaveTextContent('20.00 USD');
    expect(screen.queryByTestId('trade_record_0_arrow')).toBeNull();
    expect(screen.getByTestId('trade_record_0_sign_in')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade_record_0'));
    expect(push).not.toHaveBeenCalled();

    expect(screen.getByTestId('trade_record_1_amount')).toHaveTextContent('11.00 EUR');
    expect(screen.getByText('Corner * House 交易')).toBeTruthy();
    expect(screen.getByTestId('trade_record_1_arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade_record_1'));
    expect(push).toHaveBeenCalledWith('TradeDetailsPage', {
      TxInfo: Registry.find(TradeIndexLogic).records[1],
    });
  });

  it('switches the type tab and the card with it', async () => {
    verified();
    const calls = await shown();
    await act(async () => {
      fireEvent.press(screen.getByTestId('trade_type_entity'));
      await flush();
    });
    expect(screen.getByTestId('trade_type_entity').props.accessibilityLabel).toBe('selected');
    expect(screen.getByTestId('trade_type_virtual').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('trade_selected_card')).toHaveTextContent('**** 3333');
    // The first load has already logged requests, so the last one is checked. Page 1 with card p1
    // shows that the switch starts the list again for the new card.
    expect(calls.at(-1)?.options.params).toMatchObject({ cardId: 'p1', pageNum: 1 });
  });

  it('shows the empty state after a first page without rows', async () => {
    verified();
    await shown({ data: { rows: [] } });
    expect(screen.getByTestId('trade_records_empty')).toBeTruthy();
  });

  it('shows only the gate without a passed check; its button opens the KYC step', async () => {
    Global.token = 'token';
    Global.customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'REJECTED' });
    const calls = await shown();
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('app_bar')).toBeNull();
    expect(screen.getByText('完成 KYC 以解锁全部功能')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trade_kyc_button'));
    expect(push).toHaveBeenCalledWith('KycPersonalPage', { index: 1 });
  });
});
