/*
 * Checks how JSON becomes model records: defaults, keys read and their order, failures on a wrong
 * type, and the fields with special handling. One table pairs each listed builder with its keys
 * and its empty record, and four shared checks run over its rows. The later cases feed JSON text
 * through `parse` or pass objects directly, and take failures from `parseError` so that the
 * reported path can be compared. The current locale is state that outlives a test, because a
 * frozen-funds label is translated while its record is built.
 */
import { parseJsonLossless, type JsonObject } from '../tool/json';
import { resetTranslations, setLocale } from '../translation/lookup';
import { AgreementContentModel } from './agreement_content_model';
import { AssetDetailModel } from './asset_detail_model';
import { BillingAddressModel } from './billing_address_model';
import { CardFeeItemModel, CardFeeModel } from './card_fee_model';
import { CardLimitModel } from './card_limit_model';
import { CardListModel } from './card_list_model';
import { CardTxnRecordModel } from './card_txn_record_model';
import { CountryListModel } from './country_list_model';
import { CustomerInfoModel } from './customer_info_model';
import { FreezeHandleRecordModel, FreezeListModel } from './freeze_list_model';
import { KycInfoModel } from './kyc_info_model';
import { MessageDetailModel } from './message_detail_model';
import { MessageListModel } from './message_list_model';
import { MfaModel } from './mfa_model';
import { ModelParseError, modelsFromJsonList } from './model_reader';
import { UpdateModel } from './update_model';
import { MFAStatus, UserInfoModel } from './user_info_model';
import { WalletLogListModel } from './wallet_log_list_model';

/**
 * The tables hold `fromJson` detached from its class, so a builder that reached its class through
 * `this` would break when called from here.
 */
type Build = (json: JsonObject) => object;

/**
 * `toStrictEqual` also compares classes, so a record has to be spread into a plain object before
 * it can equal a literal. Keys that hold undefined are kept, which lets a test tell them from keys
 * that do not exist. The copy is shallow: nested records keep their class.
 */
const plain = (model: object): Record<string, unknown> => ({ ...model });

/**
 * `JSON.parse` would round integers beyond 2^53 - 1 before a model saw them, hence the lossless
 * parser. The cast checks nothing; some cases pass a top-level list through it.
 */
const parse = (text: string): JsonObject => parseJsonLossless(text) as JsonObject;

/**
 * Returns the error instead of asserting on it, so each caller can look at its key, model or
 * message.
 */
function parseError(build: () => unknown): ModelParseError {
  try {
    build();
  } catch (e) {
    // Other errors are thrown again, so a crash for an unrelated reason cannot pass as a rejected
    // field.
    if (e instanceof ModelParseError) return e;
    throw e;
  }
  // Reached when `build` returned normally; without it a record accepted by mistake would give
  // undefined here.
  throw new Error('building did not fail');
}

/** Every model with the keys its `fromJson` reads, in order, and its record built from {}. */
const MODELS: [string, Build, string[], Record<string, unknown>][] = [
  [
    'UpdateModel',
    UpdateModel.fromJson,
    ['appId', 'apkUrl', 'description', 'updatePrompt', 'forceUpdate', 'appVersion'],
    { description: '', updatePrompt: false, forceUpdate: false, appVersion: '' },
  ],
  [
    'UserInfoModel',
    UserInfoModel.fromJson,
    [
      'language',
      'initSecurityCode',
      'userName',
      'phoneNumber',
      'userId',
      'phoneDialCode',
      'mfaStatus',
    ],
    {
      language: '',
      initSecurityCode: false,
      userName: '',
      phoneNumber: '',
      userId: '',
      phoneDialCode: '',
      mfaStatus: undefined,
    },
  ],
  ['MFAStatus', MFAStatus.fromJson, ['status', 'reason'], { status: 0 }],
  ['MfaModel', MfaModel.fromJson, ['secretKey', 'authUrl'], { secretKey: '', authUrl: '' }],
  [
    'CustomerInfoModel',
    CustomerInfoModel.fromJson,
    [
      'name',
      'email',
      'phoneNumber',
      'dialCode',
      'kycStatus',
      'openCardStatus',
      'customerStatus',
      'livenessStatus',
    ],
    { kycStatus: '', livenessStatus: '' },
  ],
  [
    'CardListModel',
    CardListModel.fromJson,
    [
      'cardType',
      'id',
      'cardId',
      'cardStatus',
      'cardNumberTail',
      'cardCode',
      'cardBalance',
      'cardName',
    ],
    {
      cardType: '',
      id: 'null',
      cardId: '',
      cardStatus: '',
      cardNumberTail: '',
      cardBalance: '',
      cardName: '',
      pickerTitle: undefined,
    },
  ],
  [
    'AssetDetailModel',
    AssetDetailModel.fromJson,
    ['currency', 'balance', 'frozenBalance', 'availableBalance'],
    { balance: '0', frozenBalance: '0', availableBalance: '0' },
  ],
  [
    'FreezeListModel',
    FreezeListModel.fromJson,
    [
      'id',
      'actualUnfreezeDate',
      'rechargeOrderNo',
      'unfreezeDate',
      'currency',
      'freezeAmount',
      'freezeReason',
      'audit',
      'freezeDate',
      'handleRecords',
    ],
    {
      id: 0,
      actualUnfreezeDate: '',
      rechargeOrderNo: '',
      unfreezeDate: '',
      currency: '',
      freezeAmount: '',
      freezeReason: '日充值总额超限审核',
      audit: '',
      freezeDate: '',
      handleRecords: undefined,
    },
  ],
  [
    'FreezeHandleRecordModel',
    FreezeHandleRecordModel.fromJson,
    ['id', 'createTime', 'type', 'remark', 'status', 'fileName'],
    { createTime: '', type: 0, remark: '', fileName: [] },
  ],
  [
    'CardTxnRecordModel',
    CardTxnRecordModel.fromJson,
    [
      'direction',
      'id',
      'merchantNo',
      'customerId',
      'cardId',
      'cardNo',
      'cardType',
      'channelCode',
      'currency',
      'changeAmount',
      'balanceAfter',
      'changeType',
      'refOrderNo',
      'subOrderNo',
      'remark',
      'createTime',
      'eventTime',
      'terminalMerchantName',
      'terminalMerchantCountry',
      'principal',
      'amount',
      'status',
      'cardName',
      'cardNumberTail',
      'cardFixedAmount',
      'feeAmount',
      'amountCurrency',
    ],
    {
      currency: '',
      changeAmount: '',
      changeType: '',
      refOrderNo: '',
      subOrderNo: '',
      createTime: '',
      terminalMerchantName: '',
      terminalMerchantCountry: '',
      amount: '',
      status: '',
      cardName: '',
      cardNumberTail: '',
      cardId: '',
      feeAmount: '',
      amountCurrency: '',
    },
  ],
  [
    'CountryListModel',
    CountryListModel.fromJson,
    ['phonePrefix', 'id', 'code', 'name', 'virtual', 'physical', 'onlyResidence'],
    { phonePrefix: '', code: '', name: '', onlyResidence: false },
  ],
  [
    'BillingAddressModel',
    BillingAddressModel.fromJson,
    ['countryCode', 'city', 'address', 'zipCode'],
    { countryCode: '', city: '', address: '', zipCode: '' },
  ],
  [
    'CardFeeModel',
    CardFeeModel.fromJson,
    ['currency', 'balance', 'frozenBalance', 'configType', 'feeItems'],
    { feeItems: undefined },
  ],
  [
    'CardFeeItemModel',
    CardFeeItemModel.fromJson,
    ['feeItemCode', 'fixedFee', 'ratioFee', 'feeMode'],
    { feeItemCode: '', fixedFee: '', ratioFee: '' },
  ],
  [
    'CardLimitModel',
    CardLimitModel.fromJson,
    ['txnLimit', 'yearlyLimit', 'dailyLimit', 'monthlyLimit'],
    { txnLimit: '', yearlyLimit: '', dailyLimit: '', monthlyLimit: '' },
  ],
  [
    'KycInfoModel',
    KycInfoModel.fromJson,
    [
      'id',
      'firstName',
      'lastName',
      'birthday',
      'countryArea',
      'countryCode',
      'idCardType',
      'idCardNo',
      'idCardValidTo',
      'idCardFrontUrl',
      'idCardBackUrl',
      'address',
      'city',
      'liveCountry',
      'auditStatus',
      'identityFailReason',
      'isUsTaxResident',
      'destination',
      'issueDate',
      'permitNumber',
      'validUntil',
      'onlyResidence',
    ],
    {
      firstName: '',
      lastName: '',
      birthday: '',
      countryArea: '',
      countryCode: '',
      idCardType: '',
      idCardNo: '',
      idCardValidTo: '',
      idCardFrontUrl: '',
      idCardBackUrl: '',
      isUsTaxResident: false,
      destination: '',
      issueDate: '',
      permitNumber: '',
      validUntil: '',
      onlyResidence: false,
    },
  ],
  [
    'MessageListModel',
    MessageListModel.fromJson,
    ['id', 'type', 'title', 'content', 'sendTime', 'relationId', 'readStatus'],
    { id: 0, type: 0, title: '', content: '', sendTime: '', relationId: 0, readStatus: false },
  ],
  [
    'MessageDetailModel',
    MessageDetailModel.fromJson,
    [
      'authId',
      'cardNumberTail',
      'authExpireTime',
      'txnCurrency',
      'terminalMerchantName',
      'confirmStatus',
      'txnAmount',
      'remark',
    ],
    {
      authId: '',
      cardNumberTail: '',
      authExpireTime: '',
      txnCurrency: '',
      terminalMerchantName: '',
      confirmStatus: '',
      txnAmount: '',
    },
  ],
  [
    'WalletLogListModel',
    WalletLogListModel.fromJson,
    ['changeAmount', 'currency', 'changeType', 'createTime'],
    { changeAmount: '', currency: '', changeType: '', createTime: '' },
  ],
  [
    'AgreementContentModel',
    AgreementContentModel.fromJson,
    ['language', 'content'],
    { language: '', content: '' },
  ],
];

/** A JSON object that records the keys a builder looks up, and holds none of them. */
function recordingObject(): { json: JsonObject; keys: string[] } {
  // The trap below fills this same array while a builder runs, so read it after the build. A key
  // looked up twice would be listed twice.
  const keys: string[] = [];
  const json = new Proxy({} as JsonObject, {
    // An own-property check on a proxy lands in this trap, while a plain read such as `json.name`
    // does not. The key lists therefore hold as long as the reader checks for each key exactly
    // once before using it.
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === 'string') keys.push(key);
      // The target is empty, so the answer is undefined and the builder continues with its default
      // for each key.
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
  return { json, keys };
}

// Without this, a locale set by an earlier test would change the label expected in the
// `FreezeListModel` defaults.
beforeEach(() => resetTranslations());
// The translation test ends in another locale and does not restore it, so the state is also
// cleared after the last test.
afterAll(() => resetTranslations());

describe.each(MODELS)('%s', (_name, build, keys, defaults) => {
  it('carries every default when built from {}', () => {
    // Strict equality fails on an extra field too, so a key that is read but not kept, such as
    // `cardCode`, must stay off the record.
    expect(plain(build({}))).toStrictEqual(defaults);
  });

  it('reads its keys in order', () => {
    const recording = recordingObject();
    build(recording.json);
    // The order is part of the behaviour: when several keys are wrong, it decides which one the
    // error names.
    expect(recording.keys).toEqual(keys);
  });

  it('treats a JSON null like a missing key', () => {
    // Sets each key the builder reads to null, so one run covers its text, number, flag, list and
    // nested fields.
    const nulls = Object.fromEntries(keys.map((k) => [k, null]));
    // The same defaults apply, including the less obvious ones: a card's `id` becomes the text
    // "null", and `handleRecords` stays undefined rather than turning into an empty list.
    expect(plain(build(nulls))).toStrictEqual(defaults);
  });

  it('fails on a value that is not an object', () => {
    // An array also has typeof "object", so a typeof check alone would let it through and yield a
    // record of defaults. The cast is there to get it past the type checker.
    expect(parseError(() => build([] as unknown as JsonObject)).key).toBe('');
  });
});

describe('a value of the wrong JSON type fails the whole record at its key', () => {
  // Each row gives a case name, a builder, the JSON text and the path the error must carry. The
  // integer rows mark the limits: 9223372036854775808 is 2^63, one above the largest signed 64-bit
  // value, and 1e20 is whole but also too large. The "also-read" rows show that a key whose value
  // is dropped can still fail the record.
  it.each<[string, Build, string, string]>([
    ['text given a number', CardListModel.fromJson, '{"cardBalance":12.5}', 'cardBalance'],
    ['text given a flag', BillingAddressModel.fromJson, '{"city":true}', 'city'],
    ['text given an object', MfaModel.fromJson, '{"authUrl":{}}', 'authUrl'],
    ['balance given a number', AssetDetailModel.fromJson, '{"balance":0}', 'balance'],
    ['integer given text', FreezeListModel.fromJson, '{"id":"7"}', 'id'],
    ['integer given a fraction', MessageListModel.fromJson, '{"type":1.5}', 'type'],
    ['integer given a flag', MFAStatus.fromJson, '{"status":true}', 'status'],
    ['integer given a big exponent', MessageListModel.fromJson, '{"id":1e20}', 'id'],
    [
      'integer beyond 64 bits',
      MessageListModel.fromJson,
      '{"relationId":9223372036854775808}',
      'relationId',
    ],
    ['flag given 0', UpdateModel.fromJson, '{"forceUpdate":0}', 'forceUpdate'],
    ['flag given text', KycInfoModel.fromJson, '{"isUsTaxResident":"false"}', 'isUsTaxResident'],
    ['nested object given a list', UserInfoModel.fromJson, '{"mfaStatus":[]}', 'mfaStatus'],
    ['nested object given text', UserInfoModel.fromJson, '{"mfaStatus":"2"}', 'mfaStatus'],
    ['list given an object', FreezeListModel.fromJson, '{"handleRecords":{}}', 'handleRecords'],
    ['list given text', CardFeeModel.fromJson, '{"feeItems":"x"}', 'feeItems'],
    ['list entry not an object', CardFeeModel.fromJson, '{"feeItems":[{},1]}', 'feeItems[1]'],
    ['text list given text', FreezeHandleRecordModel.fromJson, '{"fileName":"a.png"}', 'fileName'],
    [
      'text list entry not text',
      FreezeHandleRecordModel.fromJson,
      '{"fileName":["a",2]}',
      'fileName[1]',
    ],
    // Keys that are only read and checked.
    ['also-read text', UpdateModel.fromJson, '{"apkUrl":1}', 'apkUrl'],
    ['also-read text', CustomerInfoModel.fromJson, '{"dialCode":86}', 'dialCode'],
    ['also-read text', CardTxnRecordModel.fromJson, '{"balanceAfter":1}', 'balanceAfter'],
    ['also-read text', CardFeeModel.fromJson, '{"configType":1}', 'configType'],
    ['also-read text', MessageDetailModel.fromJson, '{"remark":[]}', 'remark'],
    ['also-read integer', CardListModel.fromJson, '{"cardCode":"1"}', 'cardCode'],
    ['also-read integer', FreezeHandleRecordModel.fromJson, '{"status":1.5}', 'status'],
    ['also-read flag', CountryListModel.fromJson, '{"virtual":"true"}', 'virtual'],
    ['also-read integer', CountryListModel.fromJson, '{"id":"1"}', 'id'],
    ['also-read text', KycInfoModel.fromJson, '{"auditStatus":0}', 'auditStatus'],
    // Failures inside nested records carry the path.
    ['nested integer', UserInfoModel.fromJson, '{"mfaStatus":{"status":"2"}}', 'mfaStatus.status'],
    [
      'history entry text list',
      FreezeListModel.fromJson,
      '{"handleRecords":[{},{"fileName":[null]}]}',
      'handleRecords[1].fileName[0]',
    ],
    [
      'fee item text',
      CardFeeModel.fromJson,
      '{"feeItems":[{"fixedFee":1}]}',
      'feeItems[0].fixedFee',
    ],
  ])('%s (%s %s)', (_case, build, text, key) => {
    // The path grows from the outside in. For `{"handleRecords":[{},{"fileName":[null]}]}` entry 0
    // builds from defaults, entry 1 fails at its first file name, and the result is
    // `handleRecords[1].fileName[0]`. Null counts as missing for a field, but not for an entry of
    // a list.
    const error = parseError(() => build(parse(text)));
    // Code that catches `TypeError` therefore catches these failures as well.
    expect(error).toBeInstanceOf(TypeError);
    expect(error.key).toBe(key);
  });

  it('reports the first wrong key in reading order', () => {
    // Both values are wrong and `kycStatus` comes first in the object, yet `name` is reported
    // because the constructor reads it first.
    const error = parseError(() => CustomerInfoModel.fromJson({ kycStatus: 1, name: 2 }));
    expect(error).toMatchObject({ model: 'CustomerInfoModel', key: 'name', expected: 'text' });
    expect(error.message).toBe('CustomerInfoModel: "name" should be text, got number');
  });

  it('ignores keys it does not read', () => {
    // A list under `other` does no harm, so the server can add keys without breaking the builders.
    expect(CardLimitModel.fromJson({ other: [1], txnLimit: '5' }).txnLimit).toBe('5');
  });
});

describe('CardListModel', () => {
  // This id is kept as text whatever its JSON type, so it has no range limit:
  // -98765432109876543210 passes here although it is too large for a 64-bit integer field.
  it.each<[string, string]>([
    ['{"id":12}', '12'],
    ['{"id":"12"}', '12'],
    ['{"id":"abc"}', 'abc'],
    ['{"id":1234567890123456789}', '1234567890123456789'],
    ['{"id":-98765432109876543210}', '-98765432109876543210'],
    ['{"id":12.5}', '12.5'],
    ['{"id":true}', 'true'],
    ['{"id":null}', 'null'],
    ['{}', 'null'],
  ])('id of %s is %p', (text, id) => {
    // A missing id gives the four letters "null", not an empty text, so a check for "" would not
    // notice it.
    expect(CardListModel.fromJson(parse(text)).id).toBe(id);
  });

  it('reads a full card, with pickerTitle absent until a picker sets it', () => {
    const card = CardListModel.fromJson(
      parse(
        '{"cardType":"PHYSICAL","id":3,"cardId":"c-9","cardStatus":"FROZEN","cardNumberTail":"4242",' +
          '"cardCode":7,"cardBalance":"10.50","cardName":"Trip"}',
      ),
    );
    // The number 3 has become the text "3", and the balance keeps its trailing zero because it is
    // not converted to a number. `cardCode` was valid but is not stored.
    expect(plain(card)).toStrictEqual({
      cardType: 'PHYSICAL',
      id: '3',
      cardId: 'c-9',
      cardStatus: 'FROZEN',
      cardNumberTail: '4242',
      cardBalance: '10.50',
      cardName: 'Trip',
      pickerTitle: undefined,
    });
    // The field is writable, and what a screen stores is read back unchanged.
    card.pickerTitle = 'Trip (4242)';
    expect(card.pickerTitle).toBe('Trip (4242)');
  });
});

describe('integer fields', () => {
  it('keep 64-bit ids exact and safe integers as numbers', () => {
    // These are the two ends of the signed 64-bit range, 2^63 - 1 and -2^63; both must be
    // accepted.
    const message = MessageListModel.fromJson(
      parse('{"id":9223372036854775807,"relationId":-9223372036854775808,"type":2}'),
    );
    // The expected value is built from text because a number literal would already be rounded to
    // 9223372036854775808.
    expect(message.id).toBe(BigInt('9223372036854775807'));
    expect(message.relationId).toBe(BigInt('-9223372036854775808'));
    expect(message.type).toBe(2);
    // A bigint in a template string prints its digits without the "n" suffix, so a long id can go
    // straight into a request path.
    expect(
      `/wallet/freeze/detail/${FreezeListModel.fromJson(parse('{"id":1234567890123456789}')).id}`,
    ).toBe('/wallet/freeze/detail/1234567890123456789');
    // `toBe` tells 42 from the bigint 42n. Ids within the safe range stay numbers, so code that
    // compares ids with `===` has to expect both types.
    expect(FreezeListModel.fromJson(parse('{"id":42}')).id).toBe(42);
  });

  it('accept a whole number written with a fraction', () => {
    // 2.0 and 2 are the same value, so the spelling does not matter; a real fraction such as 1.5
    // is refused in the table above.
    expect(MFAStatus.fromJson(parse('{"status":2.0}')).status).toBe(2);
  });
});

describe('UserInfoModel', () => {
  it('builds the nested authenticator state, which may be changed in place', () => {
    const user = UserInfoModel.fromJson(
      parse(
        '{"language":"zh_HK","initSecurityCode":true,"userName":"a@b.co","phoneNumber":"5550100",' +
          '"userId":"u1","phoneDialCode":"852","mfaStatus":{"status":2,"reason":"x"}}',
      ),
    );
    // `toMatchObject` allows further fields, which leaves the nested `mfaStatus` to the checks
    // that follow.
    expect(user).toMatchObject({
      language: 'zh_HK',
      initSecurityCode: true,
      userName: 'a@b.co',
      phoneNumber: '5550100',
      userId: 'u1',
      phoneDialCode: '852',
    });
    // Checked apart from the content, since `plain` strips the class before comparing.
    expect(user.mfaStatus).toBeInstanceOf(MFAStatus);
    // `reason` was in the JSON and is read, but the record does not keep it.
    expect(plain(user.mfaStatus!)).toStrictEqual({ status: 2 });
    // The write goes to the nested record held by the user, so everyone holding the same user
    // object sees the new state.
    user.mfaStatus!.status = 3;
    expect(user.mfaStatus!.status).toBe(3);
  });
});

describe('FreezeListModel', () => {
  it('builds the history in order, each entry with its file names', () => {
    const model = FreezeListModel.fromJson(
      parse(
        '{"id":5,"freezeAmount":"100.00","audit":"APPEAL","handleRecords":[' +
          '{"id":1,"createTime":"2024-01-02 03:04:05","type":1,"remark":"review","status":0},' +
          '{"type":2,"remark":"appeal","fileName":["https://x/1.png","https://x/2.png"]}]}',
      ),
    );
    // Each entry lacks something different: the first has no `fileName` and gets an empty list,
    // the second has no `createTime` and gets an empty text. Neither gap fails the case, and the
    // first entry's `id` and `status` are dropped.
    expect(model.handleRecords?.map(plain)).toStrictEqual([
      { createTime: '2024-01-02 03:04:05', type: 1, remark: 'review', fileName: [] },
      {
        createTime: '',
        type: 2,
        remark: 'appeal',
        fileName: ['https://x/1.png', 'https://x/2.png'],
      },
    ]);
    expect(model.handleRecords?.[0]).toBeInstanceOf(FreezeHandleRecordModel);
  });

  it('keeps an empty history present', () => {
    // An empty list means the server sent a history without entries, while undefined means it sent
    // none; screens can tell the two apart.
    expect(FreezeListModel.fromJson({ handleRecords: [] }).handleRecords).toEqual([]);
  });

  // The code must match exactly, so its lower-case form falls to the daily label like any unknown
  // text. The number 1 does not fail the record, because this field is read as text whatever its
  // JSON type.
  it.each<[string, unknown, string]>([
    ['the single-transaction code', 'SINGLE_RECHARGE_AMOUNT', '单笔充值超限审核'],
    ['the code in lower case', 'single_recharge_amount', '日充值总额超限审核'],
    ['another code', 'DAILY_RECHARGE_AMOUNT', '日充值总额超限审核'],
    ['a number', 1, '日充值总额超限审核'],
    ['a missing value', undefined, '日充值总额超限审核'],
  ])('labels %s', (_case, reason, label) => {
    // The key is left out for the missing case, since a key that exists with undefined in it is
    // not the same input and cannot come from JSON.
    const json = (reason === undefined ? {} : { freezeReason: reason }) as JsonObject;
    expect(FreezeListModel.fromJson(json).freezeReason).toBe(label);
  });

  it('translates the label in the locale current when it is built', () => {
    setLocale('en', 'US');
    const single = FreezeListModel.fromJson({ freezeReason: 'SINGLE_RECHARGE_AMOUNT' });
    const daily = FreezeListModel.fromJson({});
    // The locale changes between building and checking, so the English expectations below hold
    // only if the label was stored at building time rather than looked up when read.
    setLocale('zh', 'HK');
    expect(single.freezeReason).toBe('Single-transaction charge limit audit');
    expect(daily.freezeReason).toBe('Daily Recharge Total Limit Audit');
    // A record built after the switch uses the new locale. Records already on a screen keep their
    // old label until they are built again.
    expect(FreezeListModel.fromJson({}).freezeReason).toBe('日充值總額超限審核');
  });
});

describe('CardFeeModel', () => {
  it('builds its fee items in order', () => {
    const fee = CardFeeModel.fromJson(
      parse(
        '{"currency":"USD","feeItems":[{"feeItemCode":"FX","fixedFee":"0","ratioFee":"1.5",' +
          '"feeMode":"RATIO"},{"feeItemCode":"ATM","fixedFee":"2.00"}]}',
      ),
    );
    // The second item has no `ratioFee` and gets an empty text, not "0", so code that calculates
    // with it must handle that. `feeMode` is read but not kept.
    expect(fee.feeItems?.map(plain)).toStrictEqual([
      { feeItemCode: 'FX', fixedFee: '0', ratioFee: '1.5' },
      { feeItemCode: 'ATM', fixedFee: '2.00', ratioFee: '' },
    ]);
  });
});

describe('CountryListModel', () => {
  it('without JSON leaves every field absent', () => {
    // Differs from `fromJson({})`, which gives empty texts and false. Undefined therefore marks
    // the placeholder, not a country the server sent without details.
    expect(plain(new CountryListModel())).toStrictEqual({
      phonePrefix: undefined,
      code: undefined,
      name: undefined,
      onlyResidence: undefined,
    });
  });

  it('reads a country', () => {
    const country = CountryListModel.fromJson(
      parse(
        '{"phonePrefix":"852","id":3,"code":"HK","name":"Hong Kong","virtual":true,"onlyResidence":true}',
      ),
    );
    // `fromJson` copies its values onto a new instance, so the result keeps its class; a bare
    // object literal would fail here.
    expect(country).toBeInstanceOf(CountryListModel);
    // `id` and `virtual` are checked but not copied to the record, and the absent `physical` does
    // not fail it.
    expect(plain(country)).toStrictEqual({
      phonePrefix: '852',
      code: 'HK',
      name: 'Hong Kong',
      onlyResidence: true,
    });
  });
});

describe('AgreementContentModel', () => {
  it('is built from a language tag and HTML text', () => {
    // Both ways of building must agree, which also guards the argument order: two texts swapped by
    // mistake would still compile.
    expect(plain(new AgreementContentModel('en-US', '<p>x</p>'))).toStrictEqual(
      plain(AgreementContentModel.fromJson({ language: 'en-US', content: '<p>x</p>' })),
    );
  });
});

describe('modelsFromJsonList', () => {
  it('builds one record per entry, in order', () => {
    const list = modelsFromJsonList(
      'WalletLogListModel',
      parse('[{"currency":"USD"},{}]'),
      WalletLogListModel.fromJson,
    );
    // The empty object still yields a record with defaults, so the result has as many records as
    // the list has entries.
    expect(list.map((m) => m.currency)).toEqual(['USD', '']);
  });

  it('keeps the entries before a failing one', () => {
    // Passing the target list in lets the caller keep what was built before an error; a returned
    // list would be lost when the call throws.
    const into: CardListModel[] = [];
    const error = parseError(() =>
      modelsFromJsonList(
        'CardListModel',
        parse('[{"id":1},{"id":2},3,{"id":4}]'),
        CardListModel.fromJson,
        into,
      ),
    );
    // The third entry is the number 3, so the path is its zero-based index.
    expect(error.key).toBe('[2]');
    // The records with ids 1 and 2 were added before the failure. The valid entry with id 4 is not
    // reached, so the list ends at the first bad entry instead of skipping it.
    expect(into.map((c) => c.id)).toEqual(['1', '2']);
  });

  it('fails on a value that is not a list', () => {
    // An object is refused even when empty; it is not taken for a list without entries.
    expect(parseError(() => modelsFromJsonList('X', {}, CardListModel.fromJson)).key).toBe('');
  });
});

it('a 19-digit card id survives from the response text to the record', () => {
  // Covers parser and model together, as either could lose digits: read as an ordinary number,
  // this id would come out as 1234567890123456800 and point to another card.
  expect(CardListModel.fromJson(parse('{"id":1234567890123456789}')).id).toBe(
    '1234567890123456789',
  );
});
