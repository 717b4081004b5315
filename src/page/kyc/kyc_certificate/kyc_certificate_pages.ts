import type { PageTable } from '../../../navigation/app_navigator';
import { KycCertificatePage } from './kyc_certificate_view';

/** The document step of the identity verification, by route name. */
export const kycCertificatePages: PageTable = { KycCertificatePage };
