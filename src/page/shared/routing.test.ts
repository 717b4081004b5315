import { Global } from '../../global/global';
import { CustomerInfoModel } from '../../model/customer_info_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Navigation } from '../../navigation/navigation';
import { toKyc, toMfa } from './routing';

const push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
const replaceAll = jest.spyOn(Navigation, 'replaceAll').mockImplementation(() => {});
const pushOwed = jest.spyOn(Navigation, 'pushOwedCheck').mockImplementation(() => {});

beforeEach(() => {
  Global.reset();
  push.mockClear();
  replaceAll.mockClear();
  pushOwed.mockClear();
});

describe('toMfa', () => {
  it('sends a guest to the home shell in place of the stack', () => {
    Global.userInfo = UserInfoModel.fromJson({ mfaStatus: { status: 2 } });
    toMfa({ from: 'logo' });
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    expect(push).not.toHaveBeenCalled();
    expect(pushOwed).not.toHaveBeenCalled();
  });

  it.each([
    ['not bound', { mfaStatus: { status: 2 } }, 'BindingTipPage'],
    ['under review', { mfaStatus: { status: 3 } }, 'BindingAuthLoginInputPage'],
    ['bound', { mfaStatus: { status: 1 } }, 'BindingAuthLoginInputPage'],
    ['no status', {}, 'BindingAuthLoginInputPage'],
    ['no record', undefined, 'BindingAuthLoginInputPage'],
  ])('routes a signed-in user whose authenticator is %s', (_, json, page) => {
    Global.token = 't';
    Global.userInfo = json ? UserInfoModel.fromJson(json) : undefined;
    toMfa({ from: 'login' });
    expect(pushOwed).toHaveBeenCalledTimes(1);
    expect(pushOwed.mock.calls[0]).toEqual(
      page === 'BindingAuthLoginInputPage' ? [page, { from: 'login' }] : [page, undefined],
    );
    // Offered by the security page, the same page is no owed check.
    toMfa(undefined, { owed: false });
    expect(push.mock.calls).toEqual([[page, undefined]]);
    expect(pushOwed).toHaveBeenCalledTimes(1);
  });
});

describe('toKyc', () => {
  it.each([
    ['REVIEWING', 'REVIEWING', 'KycInReviewPage', { index: 2 }],
    ['REVIEWING', 'PASSED', 'KycFacePage', { index: 2 }],
    ['PENDING_SUBMIT', '', 'KycFacePage', { index: 2 }],
    ['PASSED', 'PASSED', 'KycMsgPage', undefined],
    ['FAILED', 'REVIEWING', 'KycPersonalPage', { index: 2 }],
    [undefined, undefined, 'KycPersonalPage', { index: 2 }],
  ])('kyc %s, liveness %s opens %s', (kycStatus, livenessStatus, page, args) => {
    Global.customerInfo =
      kycStatus === undefined
        ? undefined
        : CustomerInfoModel.fromJson({ kycStatus, livenessStatus });
    toKyc(2);
    expect(push).toHaveBeenCalledWith(page, ...(args ? [args] : []));
  });
});
