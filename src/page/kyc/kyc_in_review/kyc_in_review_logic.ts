import type { KycStepItem } from '../../../custom_widget/kyc_step_indicator';
import { Navigation } from '../../../navigation/navigation';
import type { ArgsOf } from '../../../navigation/routes';
import { tr } from '../../../translation/lookup';
import { afterNextFrame, kycImages } from '../kyc_shared';

/** The page telling that the submitted data is under review; it only leads back home. */
export class KycInReviewLogic {
  index = 0;
  /** The stages on the way to a card; "KYC" reads the same in every language. */
  readonly steps: KycStepItem[] = [
    { iconPath: kycImages.stageKyc, title: 'KYC' },
    { iconPath: kycImages.stageDeposit, title: tr('充币') },
    { iconPath: kycImages.stageCard, title: tr('申请卡片') },
  ];

  private readonly args: ArgsOf<'KycInReviewPage'>;
  private closed = false;

  constructor(args: ArgsOf<'KycInReviewPage'>) {
    this.args = args;
    this.goBack = this.goBack.bind(this);
  }

  onReady(): void {
    this.index = this.args.index;
  }

  onClose(): void {
    this.closed = true;
  }

  /** The back icon, the home button and the system back: the home shell on tab `index`. */
  goBack(): void {
    afterNextFrame(() => {
      if (!this.closed) Navigation.replaceAll('HomePage', { index: this.index });
    });
  }
}
