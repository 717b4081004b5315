// Stands in for the SVG library's CSS support inside the QR code component (see metro.config.js):
// the QR codes of this app carry no SVG logo.
export function LocalSvg(): never {
  throw new Error('QR code SVG logos are not supported in this app');
}
