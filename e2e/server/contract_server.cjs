// The contract test back end: a Node HTTP server on 127.0.0.1 that speaks the app's wire format.
// It decrypts every request ("encrypt-key" under a test RSA key, then the AES body), checks the
// common headers, records each request for the tests, and answers what a handler or a script
// says. Plain CommonJS so that Jest can require it and `node` can run it as is:
//
//   node e2e/server/contract_server.cjs [--port 4000]
//
// The keys are the test-only pairs in ./keys/, whose public halves are the app's assets/rsa/.
'use strict';

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const KEYS_DIR = path.join(__dirname, 'keys');

/** The headers the app sends, allowed in a browser's CORS preflight. */
const APP_HEADERS = [
  'platform',
  'content-language',
  'clientid',
  'version',
  'authorization',
  'encrypt-key',
  'content-type',
];

/**
 * @typedef {object} RecordedRequest
 * @property {string} method
 * @property {string} path the path without the query
 * @property {Record<string, string | string[]>} query the decoded query
 * @property {string} rawQuery the query text after "?", "" when none
 * @property {Record<string, string>} headers lower-cased names
 * @property {[string, string][]} rawHeaders names and values in the order they arrived
 * @property {'release' | 'debug' | null} keyName which key pair opened "encrypt-key"
 * @property {string | null} aesKey the 24-character AES key text, null without "encrypt-key"
 * @property {string} rawBody the body as it arrived (Base64 ciphertext for an encrypted call)
 * @property {string | null} body the decrypted body text, null when there was no encrypted body
 * @property {unknown} json the decrypted body read as JSON (undefined when not JSON or none)
 * @property {{ field: string, fileName: string, type: string, size: number, bytes: Buffer }[]} files
 *   the file parts of a multipart body
 * @property {string[]} problems what broke the wire format; empty for a sound request
 */

/**
 * @typedef {object} Answer
 * @property {number} [status] HTTP status, default 200
 * @property {unknown} [body] an object is sent as JSON, a string or a Buffer as it is
 * @property {Record<string, string>} [headers]
 * @property {number} [delayMs] wait before answering
 * @property {boolean} [hang] never answer (for time-outs)
 * @property {boolean} [destroy] drop the connection without an answer
 */

/** @typedef {(request: RecordedRequest) => Answer | Promise<Answer>} Handler */

function readKey(file) {
  return fs.readFileSync(path.join(KEYS_DIR, file), 'utf8');
}

/** The test-only private keys that match assets/rsa/public_key.pem and debug_public_key.pem. */
function loadTestKeys() {
  return {
    release: readKey('test_only_release_private_key.pem'),
    debug: readKey('test_only_debug_private_key.pem'),
  };
}

/**
 * RSA PKCS#1 v1.5 decryption. Node 20 refuses this padding in privateDecrypt, so the block is
 * opened raw and its padding checked here (RFC 8017, 7.2.2): 00 02, at least eight nonzero
 * bytes, 00, message. Returns null when the key does not open the block.
 */
function rsaDecrypt(privateKey, base64) {
  let block;
  try {
    block = crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_NO_PADDING },
      Buffer.from(base64, 'base64'),
    );
  } catch {
    return null;
  }
  if (block[0] !== 0x00 || block[1] !== 0x02) return null;
  const end = block.indexOf(0x00, 2);
  if (end < 10) return null;
  return block.subarray(end + 1).toString('latin1');
}

function aesDecrypt(base64, keyText) {
  const decipher = crypto.createDecipheriv('aes-192-ecb', Buffer.from(keyText, 'utf8'), null);
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function isCanonicalBase64(text) {
  return (
    text.length % 4 === 0 &&
    BASE64.test(text) &&
    Buffer.from(text, 'base64').toString('base64') === text
  );
}

function parseQuery(rawQuery) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    const prior = query[key];
    if (prior === undefined) query[key] = value;
    else query[key] = Array.isArray(prior) ? [...prior, value] : [prior, value];
  }
  return query;
}

function checkCommonHeaders(headers, problems) {
  if (headers.platform !== '2') problems.push(`platform is ${headers.platform}`);
  if (headers.clientid !== '1') problems.push(`clientid is ${headers.clientid}`);
  if (headers.version !== '1.0.2') problems.push(`version is ${headers.version}`);
  const language = headers['content-language'];
  if (language === undefined || !/^[A-Za-z]*_[A-Za-z]*$/.test(language)) {
    problems.push(`content-language is ${language}`);
  }
  const auth = headers.authorization;
  if (auth !== undefined && !/^Bearer \S+$/.test(auth)) problems.push(`authorization is ${auth}`);
}

async function readMultipart(rawBuffer, contentType) {
  const form = await new Response(rawBuffer, {
    headers: { 'content-type': contentType },
  }).formData();
  const files = [];
  for (const [field, value] of form) {
    if (typeof value === 'string') continue;
    const bytes = Buffer.from(await value.arrayBuffer());
    files.push({ field, fileName: value.name, type: value.type, size: bytes.length, bytes });
  }
  return { files, fields: [...form.keys()] };
}

/**
 * Reads, decrypts and checks one request.
 * @returns {Promise<RecordedRequest>}
 */
async function inspect(req, rawBuffer, privateKeys) {
  const url = new URL(req.url ?? '/', 'http://localhost');
  /** @type {[string, string][]} */
  const rawHeaders = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) {
    rawHeaders.push([req.rawHeaders[i], req.rawHeaders[i + 1]]);
  }
  /** @type {Record<string, string>} */
  const headers = {};
  for (const [name, value] of rawHeaders) headers[name.toLowerCase()] = value;
  const rawBody = rawBuffer.toString('utf8');
  /** @type {RecordedRequest} */
  const record = {
    method: req.method ?? '',
    path: url.pathname,
    query: parseQuery(url.search.slice(1)),
    rawQuery: url.search.slice(1),
    headers,
    rawHeaders,
    keyName: null,
    aesKey: null,
    rawBody,
    body: null,
    json: undefined,
    files: [],
    problems: [],
  };
  const problems = record.problems;
  checkCommonHeaders(headers, problems);

  const contentType = headers['content-type'] ?? '';
  if (contentType.startsWith('multipart/form-data')) {
    if (headers['encrypt-key'] !== undefined) problems.push('an upload carries encrypt-key');
    try {
      const { files, fields } = await readMultipart(rawBuffer, contentType);
      record.files = files;
      if (fields.length !== 1 || fields[0] !== 'file' || files.length !== 1) {
        problems.push(`multipart fields are ${JSON.stringify(fields)}`);
      }
    } catch (error) {
      problems.push(`unreadable multipart body: ${error}`);
    }
    return record;
  }

  const sealed = headers['encrypt-key'];
  if (sealed === undefined) {
    problems.push('no encrypt-key header');
    return record;
  }
  for (const name of /** @type {const} */ (['release', 'debug'])) {
    const opened = rsaDecrypt(privateKeys[name], sealed);
    if (opened === null) continue;
    record.keyName = name;
    // The header carries the Base64 text of the 24-character key text.
    if (!isCanonicalBase64(opened)) {
      problems.push('encrypt-key does not hold Base64 text');
      break;
    }
    const keyText = Buffer.from(opened, 'base64').toString('utf8');
    if (keyText.length !== 24 || !isCanonicalBase64(keyText)) {
      problems.push(`AES key text ${JSON.stringify(keyText)} is not 24 Base64 characters`);
      break;
    }
    if (Buffer.from(keyText, 'base64').length !== 16) problems.push('AES key is not 16 bytes');
    record.aesKey = keyText;
    break;
  }
  if (record.keyName === null) problems.push('encrypt-key opens under neither test key');

  if (record.method === 'GET') {
    if (rawBuffer.length > 0) problems.push('a GET carries a body');
    return record;
  }
  if (contentType !== 'application/json') problems.push(`content-type is ${contentType}`);
  if (record.aesKey !== null) {
    try {
      record.body = aesDecrypt(rawBody, record.aesKey);
      try {
        record.json = JSON.parse(record.body);
      } catch {
        problems.push('decrypted body is not JSON');
      }
    } catch (error) {
      problems.push(`body does not decrypt: ${error}`);
    }
  }
  return record;
}

/**
 * Starts the server.
 * @param {object} [options]
 * @param {number} [options.port] default 0: a free port
 * @param {string} [options.host] default 127.0.0.1
 * @param {{ release: string, debug: string }} [options.privateKeys] PEM texts; default the test keys
 * @param {Handler} [options.handler] answers requests without a script; default 404 envelopes
 * @param {boolean} [options.strict] answer HTTP 400 to a request whose wire format is broken
 */
async function startContractServer(options = {}) {
  const privateKeys = options.privateKeys ?? loadTestKeys();
  const keyObjects = {
    release: crypto.createPrivateKey(privateKeys.release),
    debug: crypto.createPrivateKey(privateKeys.debug),
  };
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Map<string, (Answer | Handler)[]>} */
  const scripts = new Map();
  /** @type {Handler} */
  let handler =
    options.handler ??
    ((r) => ({ body: { code: 404, msg: `no answer for ${r.method} ${r.path}` } }));
  let preflights = 0;
  const sockets = new Set();

  async function answerFor(record) {
    const queue = scripts.get(`${record.method} ${record.path}`) ?? scripts.get(record.path);
    const next = queue?.shift();
    if (next !== undefined) return typeof next === 'function' ? next(record) : next;
    return handler(record);
  }

  const server = http.createServer((req, res) => {
    const origin = req.headers.origin;
    res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      preflights++;
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
        'Access-Control-Allow-Headers': APP_HEADERS.join(', '),
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', async () => {
      let answer;
      try {
        const record = await inspect(req, Buffer.concat(chunks), keyObjects);
        requests.push(record);
        answer =
          // Plain pages the back end serves to the browser (demo liveness, card page) carry no
          // app headers.
          options.strict &&
          record.problems.length > 0 &&
          !(record.method === 'GET' && record.path.startsWith('/demo/'))
            ? { status: 400, body: { code: 400, msg: record.problems.join('; ') } }
            : await answerFor(record);
      } catch (error) {
        answer = { status: 500, body: { code: 500, msg: `contract server: ${error}` } };
      }
      if (answer.hang) return;
      if (answer.destroy) {
        req.socket.destroy();
        return;
      }
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      const body = answer.body;
      // A Buffer goes out as it is (a served file; its handler names the type).
      const isRaw = Buffer.isBuffer(body);
      const isText = typeof body === 'string';
      res.writeHead(answer.status ?? 200, {
        'Content-Type': isText ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
        ...answer.headers,
      });
      res.end(isText || isRaw ? body : body === undefined ? '' : JSON.stringify(body));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const url = `http://${address.address}:${address.port}`;

  return {
    url,
    port: address.port,
    /** Every request so far, in arrival order (preflights excluded). */
    requests,
    get preflights() {
      return preflights;
    },
    /**
     * Queues one-shot answers for a path ("/a/b") or a method and path ("GET /a/b"); they are
     * used in order before the handler.
     * @param {string} route
     * @param {...(Answer | Handler)} answers
     */
    script(route, ...answers) {
      const queue = scripts.get(route) ?? [];
      queue.push(...answers);
      scripts.set(route, queue);
    },
    /** @param {Handler} next */
    setHandler(next) {
      handler = next;
    },
    /** Forgets the recorded requests and the scripts left over. */
    reset() {
      requests.length = 0;
      scripts.clear();
      preflights = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve(undefined)));
    },
  };
}

module.exports = { startContractServer, loadTestKeys, APP_HEADERS };

if (require.main === module) {
  const portFlag = process.argv.indexOf('--port');
  const port = portFlag > 0 ? Number(process.argv[portFlag + 1]) : 0;
  startContractServer({ port }).then((server) => {
    console.log(`contract server listening on ${server.url}`);
  });
}
