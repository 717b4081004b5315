import type { PageTable } from '../../navigation/app_navigator';
import { AppealPage } from './appeal/appeal_view';
import { FreezeAssetsPage } from './freeze_assets/freeze_assets_view';
import { FreezeAssetsDetailPage } from './freeze_assets_detail/freeze_assets_detail_view';

/** The frozen-funds pages, by route name. */
export const freezePages: PageTable = { FreezeAssetsPage, FreezeAssetsDetailPage, AppealPage };
