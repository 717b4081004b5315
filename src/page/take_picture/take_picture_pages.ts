/*
 * Offers the camera page as a route table entry keyed `TakePicturePage`.
 */
import type { PageTable } from '../../navigation/app_navigator';
import { TakePicturePage } from './take_picture_view';

export const takePicturePages: PageTable = { TakePicturePage };
