// Stands in for the barcode reader of the camera's web layer (see metro.config.js): this app's
// camera takes photos and never scans codes.
export class BarcodeDetector {
  constructor() {
    throw new Error('barcode scanning is not part of this app');
  }
}
