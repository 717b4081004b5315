// Reads an RSA public key from its PEM text: "PUBLIC KEY" (SubjectPublicKeyInfo, RFC 5280) or
// "RSA PUBLIC KEY" (PKCS #1, RFC 8017 A.1.1). Only the DER subset these two forms use is read.

/** A parsed public key: modulus, exponent and the modulus length in bytes. */
export interface RsaPublicKey {
  n: bigint;
  e: bigint;
  size: number;
}

// 1.2.840.113549.1.1.1, rsaEncryption.
const RSA_ENCRYPTION_OID = '2a864886f70d010101';

class DerReader {
  constructor(
    private readonly bytes: Uint8Array,
    private at = 0,
    private readonly end = bytes.length,
  ) {}

  get done(): boolean {
    return this.at >= this.end;
  }

  /** The next element, which must have `tag`; returns a reader over its content. */
  read(tag: number, what: string): DerReader {
    if (this.at + 2 > this.end || this.bytes[this.at] !== tag) {
      throw new Error(`RSA public key: expected ${what}`);
    }
    let length = this.bytes[this.at + 1];
    let at = this.at + 2;
    if (length & 0x80) {
      const count = length & 0x7f;
      if (count === 0 || count > 4 || at + count > this.end) {
        throw new Error('RSA public key: bad length');
      }
      length = 0;
      for (let i = 0; i < count; i++) length = length * 256 + this.bytes[at + i];
      at += count;
    }
    if (at + length > this.end) throw new Error('RSA public key: truncated');
    this.at = at + length;
    return new DerReader(this.bytes, at, at + length);
  }

  rest(): Uint8Array {
    return this.bytes.subarray(this.at, this.end);
  }

  hex(): string {
    let out = '';
    for (const b of this.rest()) out += b.toString(16).padStart(2, '0');
    return out;
  }
}

function base64ToBytes(text: string): Uint8Array {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** RSAPublicKey ::= SEQUENCE { modulus INTEGER, publicExponent INTEGER } */
function readRsaPublicKey(der: DerReader): RsaPublicKey {
  const seq = der.read(0x30, 'RSAPublicKey');
  const nHex = seq.read(0x02, 'modulus').hex();
  const eHex = seq.read(0x02, 'exponent').hex();
  const n = BigInt(`0x${nHex || '0'}`);
  const e = BigInt(`0x${eHex || '0'}`);
  if (n <= BigInt(0) || e <= BigInt(0)) throw new Error('RSA public key: bad modulus or exponent');
  return { n, e, size: Math.ceil(n.toString(16).length / 2) };
}

export function parseRsaPublicKeyPem(pem: string): RsaPublicKey {
  const match = /-----BEGIN (RSA )?PUBLIC KEY-----([\s\S]*?)-----END \1?PUBLIC KEY-----/.exec(pem);
  if (!match) throw new Error('RSA public key: no PEM block');
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(match[2].replace(/\s+/g, ''));
  } catch {
    throw new Error('RSA public key: bad Base64');
  }
  const top = new DerReader(bytes);
  if (match[1]) return readRsaPublicKey(top);
  // SubjectPublicKeyInfo ::= SEQUENCE { algorithm AlgorithmIdentifier, subjectPublicKey BIT STRING }
  const info = top.read(0x30, 'SubjectPublicKeyInfo');
  const algorithm = info.read(0x30, 'AlgorithmIdentifier');
  if (algorithm.read(0x06, 'algorithm').hex() !== RSA_ENCRYPTION_OID) {
    throw new Error('RSA public key: not an RSA key');
  }
  const bits = info.read(0x03, 'subjectPublicKey').rest();
  if (bits[0] !== 0) throw new Error('RSA public key: bad bit string');
  return readRsaPublicKey(new DerReader(bits.subarray(1)));
}
