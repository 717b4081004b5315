/** The chosen file is no image (the browser's file chooser lets any file through). */
export class NotAnImageError extends Error {
  constructor(what: string) {
    super(`not an image: ${what}`);
    this.name = 'NotAnImageError';
  }
}
