/*
 * Drives the card application pages through the rendered app, with the network replaced by a
 * script that answers by path. A test sets its answers with server before it renders, pushes a
 * page, then presses and types by testID. It judges the result by the route stack, the shown texts
 * and the recorded requests. The clock is fake, so work that waits on a timer stands still until
 * settle or tap moves it on inside act. Global, Registry and the translations are shared module
 * state, which beforeEach sets up anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../test/render_app';
import { scriptNetWork, type ScriptedAnswer } from '../../../test/fakes/net_work_script';
import { overlayStore } from '../../custom_widget/overlay_store';
import { Global } from '../../global/global';
import { AppConfigLogic } from '../../logic/app_config_logic';
import { Registry } from '../../logic/registry';
import { UserLogic } from '../../logic/user_logic';
import { CardType } from '../../model/card_type_model';
import { CountryListModel } from '../../model/country_list_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation, navigationRef } from '../../navigation/navigation';
import { usePageArgs, usePageHandle } from '../../navigation/page_context';
import { resetTranslations } from '../../translation/lookup';
import { userJson } from '../../../test/login_test_support';
import { CardApplyFillInformationPage } from './card_apply_fill_information/card_apply_fill_information_view';
import { CardAddressPage } from './card_address/card_address_view';
import { CardUnderReviewPage } from './card_under_review/card_under_review_view';
import { EntityActivationPage } from './entity_activation/entity_activation_view';
import { dialogPages } from '../../../test/dialog_pages';

/**
 * Registered as LogoPage and rendered first, so it is the bottom of the stack until a road ends at
 * home.
 */
function Start() {
  return <Text>start</Text>;
}
function HomePage() {
  return <Text>home</Text>;
}
/** The deposit page's stand-in: shows the amount it was given. */
function CardApplyPaymentPage() {
  // JSON.stringify keeps numbers and strings apart: the number 10 shows as 10, while the string
  // would show with its quotes.
  const args = usePageArgs('CardApplyPaymentPage');
  return <Text testID="deposit_amount">{JSON.stringify(args.rechargeAmount)}</Text>;
}
/** The country chooser's stand-in: closes with Singapore. */
function SelectCountryOrRegionPage() {
  const handle = usePageHandle()!;
  // Closing with a model is how the choice gets back to the address editor; its code, name and
  // prefix turn up later in the request, the title and the dial code.
  const choose = () =>
    Navigation.close(
      handle,
      CountryListModel.fromJson({ code: 'SG', name: '新加坡', phonePrefix: '65' }),
    );
  return (
    <Pressable testID="choose_sg" onPress={choose}>
      <Text>chooser</Text>
    </Pressable>
  );
}

const pages = {
  LogoPage: Start,
  HomePage,
  CardApplyPaymentPage,
  SelectCountryOrRegionPage,
  ...dialogPages,
  CardApplyFillInformationPage,
  CardAddressPage,
  CardUnderReviewPage,
  EntityActivationPage,
};

/**
 * Route names from the bottom of the stack to the visible page. The root state exists only once
 * the app is rendered, so call this after renderApp.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);

/**
 * Call server first: the form starts loading the billing address as soon as it is opened. The push
 * is not awaited, because the page stays open while the test goes on.
 */
async function openForm(cardType: CardType) {
  await renderApp(pages, 'LogoPage', 'start');
  await act(async () => {
    void Navigation.push('CardApplyFillInformationPage', { cardType });
  });
  await settle();
}

/** Lets ready steps and answers run. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/** A tap, then past the one-second guard so the next tap counts. */
async function tap(testID: string) {
  // The press has its own act, so its handler runs before the clock moves. Tests read
  // overlayStore.toast after tap returns, so a toast has to outlast the 1100 ms spent below.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => {
    jest.advanceTimersByTime(1100);
  });
}

/**
 * A path without an entry gets {}, an answer without data, which is enough for saving the address
 * or applying. The returned list keeps growing as requests go out, so it can be read at any later
 * point.
 */
function server(answers: Record<string, ScriptedAnswer>) {
  return scriptNetWork((path) => answers[path] ?? {});
}

beforeEach(() => {
  // Comes first so that timers started by the logics created below already belong to the fake
  // clock.
  jest.useFakeTimers();
  Global.reset();
  resetTranslations();
  Registry.reset();
  // The logics go in after Registry.reset, and the token, user and fees after Global.reset; the
  // other way round the resets would wipe them.
  Registry.put(UserLogic, new UserLogic());
  Registry.put(AppConfigLogic, new AppConfigLogic());
  Global.token = 'tok';
  Global.userInfo = UserInfoModel.fromJson(userJson({ userName: 'amy@example.com' }));
  // Fees are text. The virtual fee of 10 is just met by an available balance of 10 and missed by
  // 9.5; the physical fee of 25.5 is covered by 30.
  Global.virtualCardFee = '10';
  Global.physicalCardFee = '25.5';
});
afterEach(() => {
  // The toast store outlives a test. Clearing it can redraw a mounted observer, hence the act.
  act(() => overlayStore.clearToast());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('virtual card road', () => {
  it('adds an address in the editor, confirms the fee, applies and returns home', async () => {
    // The available balance equals the fee of 10, so an exact match must be enough. The balance of
    // 999 is there to show that it is not the figure compared.
    const calls = server({
      '/personal/billingAddress': { data: {} },
      '/wallet/assetDetail': { data: { balance: '999', availableBalance: '10' } },
    });
    await openForm(CardType.virtual);
    expect(screen.getByText('申请卡片')).toBeTruthy();
    // Without a saved address the form offers to add one, not to edit one. The code row stays away
    // while the registered e-mail is in use.
    expect(screen.queryByTestId('card_apply_address_edit')).toBeNull();
    expect(screen.queryByTestId('card_apply_code')).toBeNull();

    await tap('card_apply_address_add');
    // Saving the empty editor asks for the country and sends nothing: the request list further
    // down holds a single edit.
    await tap('card_address_save');
    expect(overlayStore.toast?.text).toBe('请选择国家或地区');
    await tap('card_address_country');
    await tap('choose_sg');
    fireEvent.changeText(screen.getByTestId('card_address_city'), 'Singapore');
    // The line break has to reach the application request unchanged.
    fireEvent.changeText(screen.getByTestId('card_address_address'), '1 Orchard\nUnit 2');
    fireEvent.changeText(screen.getByTestId('card_address_zip_code'), '238801');
    await tap('card_address_save');
    // A successful save closes the editor, and the form beneath takes over the new address and its
    // dial code.
    expect(stackNames()).toEqual(['LogoPage', 'CardApplyFillInformationPage']);
    expect(screen.getByTestId('card_apply_address_title').props.children).toBe('新加坡-Singapore');
    expect(screen.getByText('+65')).toBeTruthy();

    // The field drops whatever is not a digit, so 6123a4567 becomes 61234567.
    fireEvent.changeText(screen.getByTestId('card_apply_phone'), '6123a4567');
    expect(screen.getByTestId('card_apply_phone').props.value).toBe('61234567');
    await tap('card_apply_next');
    expect(screen.getByTestId('pay_confirm_sentence')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    await tap('dialog_right_button');
    // The under-review page takes the form's place: going back cannot pay a second time.
    expect(stackNames()).toEqual(['LogoPage', 'CardUnderReviewPage']);
    // The balance is fetched on the way to the confirmation, before any application goes out. The
    // application is sent once, as the fifth request, which is why calls[4] is read next.
    expect(calls.map((c) => c.path)).toEqual([
      '/personal/billingAddress',
      '/personal/billingAddress/edit',
      '/wallet/assetDetail',
      '/card/cardList',
      '/card/applyVirtualCard',
    ]);
    // The country travels as its code, the dial code without the plus sign, and
    // emailSameAsRegister is 1 with neither an e-mail nor a code beside it.
    expect(calls[4].options.params).toEqual({
      phoneNumber: '61234567',
      emailSameAsRegister: 1,
      dialCode: '65',
      billingAddress: {
        countryArea: 'SG',
        city: 'Singapore',
        address: '1 Orchard\nUnit 2',
        postCode: '238801',
      },
    });

    expect(screen.getByText('卡片审核中')).toBeTruthy();
    await tap('card_under_review_home');
    // Going home replaces the whole stack, LogoPage included.
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('"否" shows the code row and an editable e-mail field; "是" hides it again', async () => {
    server({ '/personal/billingAddress': { data: {} } });
    await openForm(CardType.virtual);
    // The address shown is the userName set in beforeEach; it can be read but not changed until
    // another e-mail is chosen.
    expect(screen.getByTestId('card_apply_email').props.value).toBe('amy@example.com');
    expect(screen.getByTestId('card_apply_email').props.readOnly).toBe(true);
    await tap('card_apply_email_other');
    expect(screen.getByTestId('card_apply_email').props.value).toBe('');
    expect(screen.getByTestId('card_apply_email').props.readOnly).toBe(false);
    expect(screen.getByTestId('card_apply_code_send')).toBeTruthy();
    await tap('card_apply_email_same');
    expect(screen.queryByTestId('card_apply_code')).toBeNull();
  });

  it('too little balance offers "去充值" and opens the deposit page with the fee', async () => {
    // The available 9.5 is below the fee of 10, so the dialog offers a deposit even though the
    // balance field says 999.
    server({
      '/personal/billingAddress': { data: { countryCode: 'HK', city: 'HK', address: 'a' } },
      '/kyc/countryList': { data: [{ code: 'HK', name: '中国香港', phonePrefix: '852' }] },
      '/wallet/assetDetail': { data: { balance: '999', availableBalance: '9.5' } },
    });
    await openForm(CardType.virtual);
    fireEvent.changeText(screen.getByTestId('card_apply_phone'), '61234567');
    await tap('card_apply_next');
    expect(screen.getByText('去充值')).toBeTruthy();
    await tap('dialog_right_button');
    expect(stackNames().at(-1)).toBe('CardApplyPaymentPage');
    // The whole fee is asked for, not the missing 0.5, and it arrives as a number although the
    // global fee is text.
    expect(screen.getByTestId('deposit_amount').props.children).toBe('10');
  });
});

describe('physical card road', () => {
  it('registers the card with the application, the code and the digits, then home', async () => {
    // The saved address knows its country only as HK; the name and the prefix 852 shown below come
    // from the country list entry with that code.
    const calls = server({
      '/personal/billingAddress': {
        data: { countryCode: 'HK', city: 'Hong Kong', address: '1 Queen Rd', zipCode: '999077' },
      },
      '/kyc/countryList': { data: [{ code: 'HK', name: '中国香港', phonePrefix: '852' }] },
      '/wallet/assetDetail': { data: { balance: '999', availableBalance: '30' } },
    });
    await openForm(CardType.entity);
    expect(screen.getByText('绑定实体卡')).toBeTruthy();
    // The second request made on opening carries the card type, which is 2 for CardType.entity.
    expect(calls[1].options.params).toEqual({ cardType: 2 });
    expect(screen.getByTestId('card_apply_address_title').props.children).toBe(
      '中国香港-Hong Kong',
    );
    expect(screen.getByText('+852')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card_apply_phone'), '61234567');
    await tap('card_apply_next');
    await tap('dialog_right_button');
    // Unlike on the virtual road, the form stays in the stack beneath the next page.
    expect(stackNames()).toEqual([
      'LogoPage',
      'CardApplyFillInformationPage',
      'EntityActivationPage',
    ]);
    // Confirming the fee sends no application yet. The form's data moves on to the activation page
    // and goes out together with the code.
    expect(calls.map((c) => c.path).at(-1)).toBe('/wallet/assetDetail');

    await tap('entity_activation_submit');
    expect(overlayStore.toast?.text).toBe('请输入激活码');
    // Both fields keep digits only: 88a8-888 becomes 888888 and 4x321 becomes 4321. The second
    // result is checked through the request.
    fireEvent.changeText(screen.getByTestId('entity_activation_code'), '88a8-888');
    fireEvent.changeText(screen.getByTestId('entity_activation_tail'), '4x321');
    expect(screen.getByTestId('entity_activation_code').props.value).toBe('888888');
    await tap('entity_activation_submit');
    const bind = calls.at(-1)!;
    expect(bind.path).toBe('/card/bindPhysicalCard');
    // Comparing the serialized text also fixes the key order, which toEqual would ignore: the
    // application's fields first, then the code and the card digits.
    expect(JSON.stringify(bind.options.params)).toBe(
      JSON.stringify({
        phoneNumber: '61234567',
        emailSameAsRegister: 1,
        dialCode: '852',
        billingAddress: {
          countryArea: 'HK',
          city: 'Hong Kong',
          address: '1 Queen Rd',
          postCode: '999077',
        },
        activeCode: '888888',
        cardNumberTail: '4321',
      }),
    );
    expect(screen.getByText('卡片已成功激活，祝您生活愉快！')).toBeTruthy();
    // Dismissing the success dialog by its backdrop also leads home, so the used form cannot be
    // reached by going back.
    await tap('dialog_backdrop');
    expect(stackNames()).toEqual(['HomePage']);
  });

  it('activation of a bound card: a refusal keeps the page and its entries', async () => {
    // The fail pair holds the message and the code; the message is what the dialog shows.
    const calls = server({ '/card/activePhysicalCard': { fail: ['激活码错误', 500] } });
    await renderApp(pages, 'LogoPage', 'start');
    await act(async () => {
      void Navigation.push('EntityActivationPage', { isBind: false });
    });
    await settle();
    expect(screen.getByText('激活卡片')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entity_activation_code'), '123');
    fireEvent.changeText(screen.getByTestId('entity_activation_tail'), '4321');
    await tap('entity_activation_submit');
    // With isBind false the page loads nothing beforehand and submits to the activation path
    // instead of the binding one.
    expect(calls.map((c) => c.path)).toEqual(['/card/activePhysicalCard']);
    expect(screen.getByText('激活码错误')).toBeTruthy();
    // Closing the refusal leaves the typed code in place, so the user can correct it and submit
    // again.
    await tap('dialog_right_button');
    expect(stackNames()).toEqual(['LogoPage', 'EntityActivationPage']);
    expect(screen.getByTestId('entity_activation_code').props.value).toBe('123');
  });
});
