/*
 * Checks the enumerations whose values double as positions, then the codes that card and document
 * kinds map to. Each list constant is compared with its enum's member names, so a member moved or
 * dropped in the list fails here.
 */
import { CardType, cardTypeRequestValue, DOCUMENT_KINDS } from './card_type_model';
import {
  LOGIN_TYPES,
  LoginType,
  UPLOAD_CERTIFICATES_TYPES,
  UploadCertificatesType,
  VERIFY_EMAIL_TYPES,
  VerifyEmailType,
  WALLET_TRANSACTION_TIME_TYPES,
  WalletTransactionTimeType,
} from './enum';

describe('enumerations acted on by position', () => {
  it.each<[string, readonly number[], Record<string, unknown>, string[]]>([
    ['LoginType', LOGIN_TYPES, LoginType, ['password', 'verificationCode']],
    ['VerifyEmailType', VERIFY_EMAIL_TYPES, VerifyEmailType, ['changeEmail', 'forgotPassword']],
    [
      'UploadCertificatesType',
      UPLOAD_CERTIFICATES_TYPES,
      UploadCertificatesType,
      ['front', 'back', 'residence'],
    ],
    [
      'WalletTransactionTimeType',
      WALLET_TRANSACTION_TIME_TYPES,
      WalletTransactionTimeType,
      ['all', 'oneMonth', 'threeMonth', 'sixMonth'],
    ],
  ])('%s lists its members in order, each at its position', (_name, members, enumObject, names) => {
    // A numeric enum also maps values back to names: `LoginType[0]` gives 'password'.
    expect(members.map((m) => enumObject[m])).toEqual(names);
    // Names would still match if an enum's values started at 1; this pins them to 0, 1, 2 and so
    // on.
    expect(members).toEqual(names.map((_, i) => i));
    expect(Object.isFrozen(members)).toBe(true);
  });
});

describe('CardType', () => {
  it.each([
    [CardType.virtual, 1],
    [CardType.entity, 2],
  ])('%s travels as %d', (type, wire) => {
    expect(cardTypeRequestValue(type)).toBe(wire);
  });
});

it('document kinds map to their idCardType codes', () => {
  expect(DOCUMENT_KINDS.map((k) => [k.type, k.idCardType])).toEqual([
    [1, 'ID_CARD'],
    [2, 'PASSPORT'],
    [3, 'PASSPORT_WITH_VISA'],
    [4, 'DRIVER_LICENSE'],
  ]);
});
