import { NotAnImageError } from '../../src/platform/photo_picker_types';

export { NotAnImageError };

/**
 * Scripted picks (undefined: cancelled; `notAnImage`: the chosen file is no image) and a record
 * of which picker opened.
 */
class FakePhotoPicker {
  next: string | undefined = undefined;
  notAnImage = false;
  readonly opened: ('library' | 'system' | 'camera')[] = [];

  reset(): void {
    this.next = undefined;
    this.notAnImage = false;
    this.opened.length = 0;
  }
}

export const fakePhotoPicker = new FakePhotoPicker();

async function picked(picker: 'library' | 'system' | 'camera'): Promise<string | undefined> {
  fakePhotoPicker.opened.push(picker);
  if (fakePhotoPicker.notAnImage) throw new NotAnImageError('notes.txt');
  return fakePhotoPicker.next;
}

export const pickLibraryImage = () => picked('library');
export const pickSystemImage = () => picked('system');
export const captureCameraImage = () => picked('camera');
