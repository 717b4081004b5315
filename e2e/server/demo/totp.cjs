// RFC 6238 TOTP (HMAC-SHA-1, 30-second steps, 6 digits) over RFC 4648 Base32 keys.
'use strict';

const crypto = require('node:crypto');

const { TOTP_STEP_S } = require('./constants.cjs');

const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32Encode(bytes) {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

function base32Decode(text) {
  const clean = text.replace(/=+$/, '').toUpperCase();
  let bits = 0;
  let value = 0;
  const out = [];
  for (const ch of clean) {
    const index = BASE32.indexOf(ch);
    if (index < 0) throw new Error(`not a Base32 character: ${ch}`);
    value = (value << 5) | index;
    bits += 5;
    if (bits >= 8) {
      out.push((value >>> (bits - 8)) & 255);
      bits -= 8;
    }
  }
  return Buffer.from(out);
}

/** RFC 4226 HOTP of one counter value. */
function hotp(key, counter) {
  const message = Buffer.alloc(8);
  message.writeBigUInt64BE(BigInt(counter));
  const mac = crypto.createHmac('sha1', key).update(message).digest();
  const offset = mac[mac.length - 1] & 0x0f;
  const number = mac.readUInt32BE(offset) & 0x7fffffff;
  return String(number % 1_000_000).padStart(6, '0');
}

/** The TOTP code of a Base32 key at `timeMs`. */
function totp(secret, timeMs = Date.now()) {
  return hotp(base32Decode(secret), Math.floor(timeMs / 1000 / TOTP_STEP_S));
}

/** Whether `otp` is the key's code of this step or of the step next to it (clock drift). */
function verifyTotp(secret, otp, timeMs = Date.now()) {
  const key = base32Decode(secret);
  const step = Math.floor(timeMs / 1000 / TOTP_STEP_S);
  const given = Buffer.from(otp);
  return [-1, 0, 1].some((drift) => {
    const expected = Buffer.from(hotp(key, step + drift));
    return expected.length === given.length && crypto.timingSafeEqual(expected, given);
  });
}

function newTotpSecret() {
  return base32Encode(crypto.randomBytes(20));
}

function authUrlOf(email, secretKey) {
  return `otpauth://totp/Corvane:${email}?secret=${secretKey}&issuer=Corvane`;
}

module.exports = { base32Encode, base32Decode, totp, verifyTotp, newTotpSecret, authUrlOf };
