import { contractBackendForSuite, ok, until } from '../../../test/contract_backend';
import { Registry } from '../../logic/registry';
import { KycMsgLogic } from './kyc_message/kyc_message_logic';
import { KycPersonalLogic } from './kyc_personal/kyc_personal_logic';

// A stored identity record the app cannot read is a failed load: the user is told, the form stays
// empty for them to fill in.
const backend = contractBackendForSuite();
afterEach(() => Registry.reset());

describe.each([
  ['personal data step', () => new KycPersonalLogic({ index: 0 })],
  ['identity information page', () => new KycMsgLogic()],
])('the %s', (_name, open) => {
  it.each([
    ['a number for a text', { birthday: 19900101, firstName: 'Ada' }],
    ['a text for a flag', { isUsTaxResident: 'no' }],
    ['a list for the record', [{ firstName: 'Ada' }]],
  ])('shows the client’s failure toast for %s', async (_case, record) => {
    backend.server().script('/kyc/getKycInfo', ok(record));
    const logic = open();
    logic.onReady();
    await until(() => backend.toasts.length > 0);
    expect(backend.toasts).toEqual(['连接失败，请重试']);
    logic.onClose();
  });
});
