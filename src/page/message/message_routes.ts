/*
 * Gathers the path segment helper and the two message openers under one import path.
 */
import { idPathSegment } from '../../network/path_segment';

export { idPathSegment };
export { openFreezeAssetsDetail, openMessageDetail } from '../../navigation/message_openers';
