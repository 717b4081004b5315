import type { PageTable } from '../../navigation/app_navigator';
import { KycFacePage } from './kyc_face/kyc_face_view';
import { KycInReviewPage } from './kyc_in_review/kyc_in_review_view';
import { KycMsgPage } from './kyc_message/kyc_message_view';
import { KycPersonalPage } from './kyc_personal/kyc_personal_view';

/** The identity-verification pages, by route name (the document step comes separately). */
export const kycPages: PageTable = { KycPersonalPage, KycFacePage, KycInReviewPage, KycMsgPage };
