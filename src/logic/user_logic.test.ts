/*
 * Checks UserLogic by what it leaves behind: the fields of `Global`, the entries of the secure
 * store, the network calls made, the log lines and the toast. Answers are scripted per test and
 * matched by path where two requests need different data. `Global`, the fake store and the log are
 * shared by the tests and start afresh before each one. Token writes and removals run on after the
 * method has returned, so the store is read after `flush()`, while `Global` can be checked at
 * once.
 */
import { fakeImageCache } from '../../test/fakes/image_cache';
import { fakeSecureStore } from '../../test/fakes/secure_store';
import { scriptNetWork, holdNetWork } from '../../test/fakes/net_work_script';
import { overlayStore } from '../custom_widget/overlay_store';
import { Global } from '../global/global';
import { CustomerInfoModel } from '../model/customer_info_model';
import { UserInfoModel } from '../model/user_info_model';
import { Navigation } from '../navigation/navigation';
import { setDevLogSink } from '../tool/dev_log';
import { getLocale } from '../translation/lookup';
import { UserLogic } from './user_logic';
import { flush } from '../../test/waiting';

// No call gets an answer unless a test scripts one.
beforeEach(() => void holdNetWork());

let logged: string[];
beforeEach(() => {
  Global.reset();
  fakeSecureStore.reset();
  // The sink reads the variable when a line arrives, so each test collects its lines in its own
  // new array.
  logged = [];
  setDevLogSink((line) => logged.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setDevLogSink(null);
});

/**
 * One instance serves all the tests; what they set up and inspect lies in `Global` and the fakes.
 */
const user = new UserLogic();

describe('as a guest (no login token)', () => {
  it('requests neither records nor the push token report', async () => {
    const calls = scriptNetWork();
    await user.getUserInfo(true);
    await user.requestUserInfo(false);
    await user.requestCustomerInfo(false);
    // A push token is present, so the missing call is down to the login token. With a login token
    // set, the upload tests below see one call.
    Global.firebaseToken = 'fcm';
    await user.uploadPushToken();
    expect(calls).toEqual([]);
    expect(Global.userInfo).toBeUndefined();
    expect(Global.customerInfo).toBeUndefined();
  });
});

describe('getUserInfo', () => {
  // Jest runs outer `beforeEach` hooks before inner ones, so this token is set after
  // `Global.reset()` and survives it.
  beforeEach(() => {
    Global.token = 't0k3n';
  });

  it('loads the user record, then the customer record, with the overlay as asked', async () => {
    // Any path other than the user record's gets the customer data, so the order of the calls is
    // proved by the list below and not by the script.
    const calls = scriptNetWork((path) =>
      path === '/personal/getUserInfo'
        ? { data: { language: 'en_US', userName: 'a@b.cc' } }
        : { data: { kycStatus: 'PASSED', livenessStatus: 'PASSED' } },
    );
    await user.getUserInfo(false);
    expect(calls.map((c) => [c.path, c.method.toUpperCase(), c.overlay])).toEqual([
      ['/personal/getUserInfo', 'GET', undefined],
      ['/kyc/getCustomerInfo', 'GET', undefined],
    ]);
    for (const { options } of calls) {
      // Accepts a request without params as well as one with an empty object; what counts is that
      // nothing is sent.
      expect(options.params ?? {}).toEqual({});
      expect(options.fail).toBeUndefined();
    }
    expect(Global.userInfo?.userName).toBe('a@b.cc');
    expect(Global.customerInfo?.kycStatus).toBe('PASSED');
  });

  // 'zh_HK' is split at the underscore into 'zh' and 'HK'. The locale is read before the request,
  // so the comparison would notice a switch.
  it('takes language and country from the record without switching the locale', async () => {
    scriptNetWork(() => ({ data: { language: 'zh_HK' } }));
    const locale = getLocale();
    await user.requestUserInfo(true);
    expect([Global.languageCode, Global.countryCode]).toEqual(['zh', 'HK']);
    expect(getLocale()).toEqual(locale);
  });

  // Each of these lacks a language part, a country part or both. Neither code is then taken over,
  // so 'zh' does not end up as zh with US, though the record itself is stored with its language as
  // received.
  it.each(['', 'zh', '_HK'])('keeps the codes for the record language %j', async (language) => {
    Global.languageCode = 'en';
    Global.countryCode = 'US';
    scriptNetWork(() => ({ data: { language } }));
    await user.requestUserInfo(true);
    expect(Global.userInfo?.language).toBe(language);
    expect([Global.languageCode, Global.countryCode]).toEqual(['en', 'US']);
  });

  it('keeps the records on answers without data', async () => {
    const userInfo = UserInfoModel.fromJson({ userName: 'old' });
    const customerInfo = CustomerInfoModel.fromJson({ kycStatus: 'REVIEWING' });
    Global.userInfo = userInfo;
    Global.customerInfo = customerInfo;
    scriptNetWork(() => ({}));
    await user.getUserInfo(true);
    // `toBe` compares identity: the same object must still be there, not a new record with equal
    // fields.
    expect(Global.userInfo).toBe(userInfo);
    expect(Global.customerInfo).toBe(customerInfo);
  });

  it('leaves everything as it was when the requests fail, and shows no toast', async () => {
    const userInfo = UserInfoModel.fromJson({ userName: 'old', language: 'en_US' });
    Global.userInfo = userInfo;
    Global.languageCode = 'en';
    const calls = scriptNetWork(() => ({ fail: ['Server busy', 500] }));
    await expect(user.getUserInfo(true)).resolves.toBeUndefined();
    // The customer record is requested even though the user record has failed, so one failure does
    // not stop the other.
    expect(calls).toHaveLength(2);
    expect(overlayStore.toast).toBeUndefined();
    expect(Global.userInfo).toBe(userInfo);
    expect(Global.customerInfo).toBeUndefined();
    expect(Global.languageCode).toBe('en');
  });

  // A number in `userName` makes the whole answer unusable: the old object stays, and the awaited
  // call does not reject.
  it('keeps the previous record when the answer has a field of the wrong type', async () => {
    const userInfo = UserInfoModel.fromJson({ userName: 'old' });
    Global.userInfo = userInfo;
    scriptNetWork(() => ({ data: { userName: 42 } }));
    await user.requestUserInfo(true);
    expect(Global.userInfo).toBe(userInfo);
  });
});

describe('uploadPushToken', () => {
  // A JPush id that is not empty wins and goes out with type 2, even beside a Firebase token.
  // Otherwise the Firebase token goes with type 1, and an empty one is still sent.
  it.each([
    ['', '', { pushType: 1, pushToken: '' }],
    ['', 'fcm-token', { pushType: 1, pushToken: 'fcm-token' }],
    ['jpush-id', '', { pushType: 2, pushToken: 'jpush-id' }],
    ['jpush-id', 'fcm-token', { pushType: 2, pushToken: 'jpush-id' }],
  ])('with JPush id %j and Firebase token %j sends %j', async (jpush, fcm, params) => {
    Global.token = 't0k3n';
    Global.jpushRegistrationId = jpush;
    Global.firebaseToken = fcm;
    const calls = scriptNetWork();
    await user.uploadPushToken();
    expect(calls).toHaveLength(1);
    expect(calls[0].path).toBe('/personal/updPush');
    expect(calls[0].method.toUpperCase()).toBe('POST');
    expect(calls[0].options.params).toEqual(params);
    expect(calls[0].overlay).toBeUndefined();
  });

  it('a failed upload shows nothing', async () => {
    Global.token = 't0k3n';
    scriptNetWork(() => ({ fail: ['Server busy', 500] }));
    await user.uploadPushToken();
    expect(overlayStore.toast).toBeUndefined();
  });
});

describe('the login token', () => {
  it('saveToken sets the token at once and stores it under "token"', async () => {
    user.saveToken('abc');
    // Checked before the flush, so the token has to be set without waiting for the store.
    expect(Global.token).toBe('abc');
    await flush();
    expect([...fakeSecureStore.entries]).toEqual([['token', 'abc']]);
  });

  it('a failed store write keeps the token for this run and is logged', async () => {
    fakeSecureStore.failNext('write', new Error('keystore locked'));
    user.saveToken('abc');
    await flush();
    expect(Global.token).toBe('abc');
    expect(logged.some((line) => line.includes('keystore locked'))).toBe(true);
    // The failure is logged by its error text alone; the token must not appear in any log line.
    expect(logged.some((line) => line.includes('abc'))).toBe(false);
  });

  it('cleanUserInfo logs out locally and removes the stored token', async () => {
    Global.token = 'abc';
    Global.userInfo = UserInfoModel.fromJson({});
    Global.customerInfo = CustomerInfoModel.fromJson({});
    fakeSecureStore.entries.set('token', 'abc');
    // The counter is not among the things reset before each test, so the check compares it with
    // its value from just before the call.
    const clears = fakeImageCache.clears;
    user.cleanUserInfo();
    expect(Global.token).toBe('');
    expect(Global.userInfo).toBeUndefined();
    expect(Global.customerInfo).toBeUndefined();
    // The downloaded photos go with the user.
    expect(fakeImageCache.clears).toBe(clears + 1);
    await flush();
    expect(fakeSecureStore.entries.has('token')).toBe(false);
  });

  it('cleanUserInfo still logs out when removing the stored token fails', async () => {
    Global.token = 'abc';
    Global.userInfo = UserInfoModel.fromJson({});
    fakeSecureStore.entries.set('token', 'abc');
    fakeSecureStore.failNext('remove', new Error('io error'));
    // This covers only an error thrown during the call. The store's failure comes later and shows
    // up as the log line checked below.
    expect(() => user.cleanUserInfo()).not.toThrow();
    await flush();
    expect(Global.token).toBe('');
    expect(Global.userInfo).toBeUndefined();
    expect(logged).toContain('clean===Error: io error');
  });

  // Nothing is awaited between the two calls, so the removal has to take effect after the write.
  // In the other order 'abc' would stay stored after the log-out.
  it('a log-out right after a log-in leaves no token stored', async () => {
    user.saveToken('abc');
    user.cleanUserInfo();
    await flush();
    expect(fakeSecureStore.entries.has('token')).toBe(false);
  });
});

describe('toLogin', () => {
  it('opens the login page without arguments and without waiting', () => {
    // The mock keeps the real navigation from running, and `restoreAllMocks` takes it away after
    // the test.
    const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
    user.toLogin();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0]).toBe('LoginIndexPage');
    expect(push.mock.calls[0][1]).toBeUndefined();
    // A left-out third argument and an explicit false both pass.
    expect(push.mock.calls[0][2] ?? false).toBe(false);
  });
});
