// The native Base64 module's two conversions, on Node's own Base64.
export function fromByteArray(bytes: Uint8Array, urlSafe = false): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString(
    urlSafe ? 'base64url' : 'base64',
  );
}

export function toByteArray(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text, 'base64'));
}
