import type { KycStepItem } from '../../../custom_widget/kyc_step_indicator';
import { showSuccessToast, showToast } from '../../../custom_widget/overlay_store';
import { Global } from '../../../global/global';
import { MessageChannelLogic } from '../../../logic/message_channel_logic';
import { type ControllerClass, Registry } from '../../../logic/registry';
import { UserLogic } from '../../../logic/user_logic';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { callEndpoint } from '../../../network/api';
import { openAppSettings, requestCameraPermission } from '../../../platform/permissions';
import { tr } from '../../../translation/lookup';
import { afterNextFrame, buildKycSteps, faceStepIcons } from '../kyc_shared';
import { KycStatus, LivenessStatus } from '../../../model/customer_info_model';

/** What the liveness web page closes with when the user leaves it. */
export const LIVENESS_PAGE_DONE = '1';
export const SETTINGS_DELAY_MS = 1000;

/** The end of the host's face check refreshes the face step the registry holds (the newest). */
function refreshRegisteredFaceStep(): Promise<void> {
  return Registry.find(KycFaceLogic).getLiveStatus();
}

/** The app-wide controller of `type`; made and registered here when the registry has none. */
function appWide<T>(type: ControllerClass<T>, create: () => T): T {
  return Registry.maybeFind(type) ?? Registry.put(type, create());
}

/**
 * Step 3 of the identity verification: explains the face check, opens the liveness web page and
 * routes by the liveness status whenever it is refreshed (page shown, web page closed, the host's
 * end-of-check message).
 */
export class KycFaceLogic {
  readonly userLogic: UserLogic;
  index = 0;
  readonly steps: KycStepItem[];

  private readonly args: ArgsOf<'KycFacePage'>;
  private closed = false;
  private settingsTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(args: ArgsOf<'KycFacePage'>) {
    this.args = args;
    this.userLogic = appWide(UserLogic, () => new UserLogic());
    // The channel controller installs the host's message handler when it is made; its end of the
    // face check reaches the registered face step.
    appWide(MessageChannelLogic, () => new MessageChannelLogic()).onFaceDone(
      refreshRegisteredFaceStep,
    );
    this.steps = buildKycSteps(faceStepIcons);
    this.next = this.next.bind(this);
    this.goBack = this.goBack.bind(this);
  }

  /** After the first frame: the tab to return to, the user records and the liveness status. */
  onReady(): void {
    this.index = this.args.index;
    void this.userLogic.getUserInfo(true);
    void this.getLiveStatus();
  }

  onClose(): void {
    this.closed = true;
    if (this.settingsTimer !== undefined) clearTimeout(this.settingsTimer);
    this.settingsTimer = undefined;
  }

  /** The next button: waits for the documents, else asks for the camera and starts the check. */
  async next(): Promise<void> {
    if (Global.customerInfo?.kycStatus === KycStatus.pendingSubmit) {
      showSuccessToast(tr('请等待资料同步成功后，再进行活体验证'));
      return;
    }
    const granted = await requestCameraPermission();
    if (this.closed) return;
    if (granted) {
      void this.getUrl();
      return;
    }
    showToast(tr('请允许权限后再试'));
    if (this.settingsTimer !== undefined) clearTimeout(this.settingsTimer);
    this.settingsTimer = setTimeout(() => {
      this.settingsTimer = undefined;
      openAppSettings();
    }, SETTINGS_DELAY_MS);
  }

  /** Fetches the liveness page's address and opens it; its closing refreshes the status. */
  async getUrl(): Promise<void> {
    let url: string | undefined;
    await callEndpoint('/kyc/getLivenessUrl', {
      showMsg: true,
      success: (data) => {
        url = data;
      },
    });
    if (url === undefined || this.closed) return;
    const result = await Navigation.push('MyWebPage', { url }, true);
    if (result === LIVENESS_PAGE_DONE) afterNextFrame(() => void this.getLiveStatus());
  }

  /** Refreshes the liveness status, reloads the customer record and moves on by its status. */
  async getLiveStatus(): Promise<void> {
    let refreshed = false;
    await callEndpoint('/kyc/refreshLivenessStatus', {
      success: () => {
        refreshed = true;
      },
    });
    if (!refreshed || this.closed) return;
    await this.userLogic.requestCustomerInfo(true);
    if (this.closed) return;
    const status = Global.customerInfo?.livenessStatus;
    if (status === LivenessStatus.reviewing) {
      void Navigation.push('KycInReviewPage', { index: this.index });
    } else if (status === LivenessStatus.passed) {
      Navigation.replaceAll('HomePage', { index: this.index });
    }
  }

  /** The back icon and the system back: the home shell on the tab the flow started from. */
  goBack(): void {
    afterNextFrame(() => {
      if (!this.closed) Navigation.replaceAll('HomePage', { index: this.index });
    });
  }
}
