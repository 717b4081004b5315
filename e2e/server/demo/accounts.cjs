// Sign-in, registration, e-mail codes, the safe code, the authenticator, uploads and the
// personal settings.
'use strict';

const crypto = require('node:crypto');

const { EMAIL_CODE_TTL_MS, RESET_WINDOW_MS, EMAIL, CODE_TYPES } = require('./constants.cjs');
const { ok, fail } = require('./answers.cjs');
const { isValidPassword, isValidSafeCode } = require('./rules.cjs');
const { newTotpSecret, authUrlOf } = require('./totp.cjs');

/** Route handlers: (fields, record, account, id) => answer. */
function accountHandlers(ctx) {
  // The state and the helpers come from the caller, so every handler below works on the same
  // accounts, sessions, codes and uploads.
  const {
    options,
    now,
    newAccount,
    state,
    sessionOf,
    signIn,
    takeEmailCode,
    otpAccepted,
    userInfoOf,
    baseUrlOf,
    safeCodeMatches,
    endSessions,
  } = ctx;

  const AGREEMENTS = {
    TERMS: 'Service Terms',
    PRIVACY: 'Privacy Policy',
  };

  // The table is keyed by request path. Handlers that take `account` use it without a check, so
  // the caller must pass a signed-in account to them. Handlers that work without a login look up
  // what they need themselves.
  return {
    '/app/getApiEnv': (_f, record) =>
      ok({ baseUrl: options.baseUrl ?? `http://${record.headers.host}`, isRelease: true }),

    '/app/latest': () => ok({ updatePrompt: false }),

    '/auth/pwd/login': ({ username, password }) => {
      const account = state.accounts.get(username);
      // An account made through `/auth/autoRegister` has a null password. The separate null test
      // keeps a request that sends null from matching it. An unknown address and a wrong password
      // get the same message.
      if (!account || account.password === null || account.password !== password) {
        return fail('Incorrect e-mail address or password');
      }
      return signIn(account);
    },

    '/auth/email/login': ({ email, code }) => {
      if (!takeEmailCode(email, '1', code)) return fail('Incorrect or expired verification code');
      const account = state.accounts.get(email);
      if (account) return signIn(account);
      // An unknown address with a right code is no error: it is noted as allowed to register, for
      // as long as a code lives, and the app is told to follow up with `/auth/autoRegister`.
      state.registrationAllowed.set(email, now() + EMAIL_CODE_TTL_MS);
      return ok({ toBeRegistered: true });
    },

    '/auth/autoRegister': ({ email }) => {
      const until = state.registrationAllowed.get(email);
      if (until === undefined || until < now()) {
        return fail('Please sign in with a verification code first');
      }
      // The permission is used up before the next check, so it serves one attempt even if that
      // attempt fails.
      state.registrationAllowed.delete(email);
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      // No password is known on this road. Signing in by password is refused until one has been
      // set.
      const account = newAccount(email, null);
      state.accounts.set(email, account);
      return signIn(account);
    },

    '/auth/register': ({ email, password, code }) => {
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      // The code is tried last, so a bad address, a weak password or a taken address is reported
      // without the code being touched.
      if (!takeEmailCode(email, '3', code)) return fail('Incorrect or expired verification code');
      const account = newAccount(email, password);
      state.accounts.set(email, account);
      return signIn(account);
    },

    '/captcha/email': (fields, record) => {
      const { type } = fields;
      if (!CODE_TYPES.includes(type)) return fail(`Unknown code type ${type}`, 400);
      // The session may be missing here, since the codes for signing in, registering and a
      // forgotten password are requested while signed out. The checks below decide which types
      // need one.
      const session = sessionOf(record);
      let email = fields.email;
      // Types 1 and 3 always name the address; 6 never; the rest fall back to the account's.
      if (email === undefined) {
        if (type === '1' || type === '3') return fail('E-mail address is missing', 400);
        if (!session) return fail('Not signed in', 401);
        email = session.email;
      } else if (type === '6') {
        return fail('The safe-code reset sends no address', 400);
      }
      // This also catches a request that names an address: types 4, 5 and 7 need a login even
      // then.
      if (['4', '5', '6', '7'].includes(type) && !session) return fail('Not signed in', 401);
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      // Types 3 and 2 ask for opposite things: a registration needs an address without an account,
      // a password code one that has an account.
      if (type === '3' && state.accounts.has(email)) {
        return fail('This e-mail address is already registered');
      }
      if (type === '2' && !state.accounts.has(email))
        return fail('No account with this e-mail address');
      // A fixed code from the options makes runs repeatable. Otherwise the number lies between 0
      // and 999999 and is padded to six digits, so 42 becomes "000042".
      const code = options.emailCode ?? String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      state.emailCodes.set(`${type}:${email}`, { code, expires: now() + EMAIL_CODE_TTL_MS });
      return ok(undefined);
    },

    '/captcha/email/verify': (fields, record) => {
      const { code, type } = fields;
      // Only these two types are verified ahead of the request they permit. The other codes travel
      // with the request that uses them.
      if (type !== '2' && type !== '5') return fail(`Code type ${type} is not verified here`, 400);
      let email = fields.email;
      if (type === '5') {
        if (email !== undefined) return fail('The e-mail change check sends no address', 400);
        const session = sessionOf(record);
        if (!session) return fail('Not signed in', 401);
        // Type 5 is checked here against the current address of the login; the new address gets
        // its own type 5 code, which `/personal/changeEmail` checks.
        email = session.email;
      } else if (email === undefined) {
        return fail('E-mail address is missing', 400);
      }
      if (!takeEmailCode(email, type, code)) return fail('Incorrect or expired verification code');
      // The code itself isn't needed again: success opens a time window under the address, and the
      // later request looks only at that window.
      if (type === '2') state.resetAllowed.set(email, now() + RESET_WINDOW_MS);
      if (type === '5') state.changeEmailAllowed.set(email, now() + RESET_WINDOW_MS);
      return ok(undefined);
    },

    '/auth/resetPwd': ({ password, username }) => {
      const until = state.resetAllowed.get(username);
      const account = state.accounts.get(username);
      if (!account || until === undefined || until < now()) {
        return fail('Please verify your e-mail address first');
      }
      // This check stands before the window is removed, so after a password that breaks the rules
      // the user can try another without a new code.
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      state.resetAllowed.delete(username);
      account.password = password;
      // A new password ends every open login of the account.
      for (const [token, session] of state.sessions) {
        // A Map allows the current entry to be deleted during the loop; the remaining entries are
        // still visited.
        if (session.email === username) state.sessions.delete(token);
      }
      return ok(undefined);
    },

    '/personal/getUserInfo': (_f, _r, account) => ok(userInfoOf(account)),

    '/personal/updPush': ({ pushType, pushToken }, _r, account) => {
      // The types are compared as numbers, so the text "1" is refused.
      if (pushType !== 1 && pushType !== 2) return fail(`Unknown push type ${pushType}`, 400);
      account.pushToken = { pushType, pushToken };
      return ok(undefined);
    },

    '/personal/agreement': ({ type }) => {
      const title = AGREEMENTS[type];
      if (title === undefined) return fail(`Unknown agreement ${type}`, 400);
      return ok([
        {
          type,
          agreementContentList: [
            { language: 'en-US', content: `<h1>${title}</h1><p>Demo text.</p>` },
            { language: 'zh-CN', content: `<h1>${title}</h1><p>演示文本。</p>` },
            { language: 'zh-HK', content: `<h1>${title}</h1><p>演示文本。</p>` },
          ],
        },
      ]);
    },

    '/personal/initSecurityCode': ({ securityCode }, _r, account) => {
      // Works only while no safe code is set. After that it changes through
      // `/personal/updSecurityCode`, with the old one, or `/personal/resetSecurityCode`, with an
      // e-mailed code.
      if (account.safeCode !== null) return fail('The safe code is already set');
      if (!isValidSafeCode(securityCode)) return fail('The safe code does not meet the rules');
      account.safeCode = securityCode;
      return ok(undefined);
    },

    '/personal/updSecurityCode': ({ oriSecurityCode, newSecurityCode }, _r, account) => {
      // The null test matters for a request that sends null as the old code, which would otherwise
      // equal an unset one.
      if (account.safeCode === null || account.safeCode !== oriSecurityCode) {
        return fail('The current safe code is wrong');
      }
      if (!isValidSafeCode(newSecurityCode)) return fail('The safe code does not meet the rules');
      account.safeCode = newSecurityCode;
      return ok(undefined);
    },

    '/personal/resetSecurityCode': ({ securityCode, code }, _r, account) => {
      if (!isValidSafeCode(securityCode)) return fail('The safe code does not meet the rules');
      if (!takeEmailCode(account.email, '6', code)) {
        return fail('Incorrect or expired verification code');
      }
      account.safeCode = securityCode;
      return ok(undefined);
    },

    '/auth/mfa': (_f, _r, account) => {
      // Each call draws a new key and drops the pending one, so codes from an earlier key no
      // longer bind. An authenticator already bound keeps working, because `totpSecret` changes
      // only in `/auth/mfa/bind`.
      account.pendingSecret = newTotpSecret();
      return ok({
        secretKey: account.pendingSecret,
        authUrl: authUrlOf(account.email, account.pendingSecret),
      });
    },

    '/auth/mfa/bind': ({ otp }, record, account) => {
      if (account.pendingSecret === null) return fail('Please fetch a key first');
      if (!otpAccepted(account.pendingSecret, otp)) return fail('Incorrect authenticator code');
      // The pending key becomes the bound one only after a right code has shown that the user's
      // authenticator holds it. Clearing it means that another binding must start with a new key.
      account.totpSecret = account.pendingSecret;
      account.pendingSecret = null;
      // The code just accepted counts as this login's verification, so no call to
      // `/auth/mfa/verify` has to follow.
      sessionOf(record).mfaPassed = true;
      return ok(undefined);
    },

    '/auth/mfa/verify': ({ otp }, record, account) => {
      if (account.totpSecret === null) return fail('No authenticator is bound');
      if (!otpAccepted(account.totpSecret, otp)) return fail('Incorrect authenticator code');
      // The mark belongs to the session, not to the account: another login of the same account has
      // to verify for itself.
      sessionOf(record).mfaPassed = true;
      return ok(undefined);
    },

    '/personal/mfa/del': ({ otp }, _r, account) => {
      if (account.totpSecret === null) return fail('No authenticator is bound');
      if (!otpAccepted(account.totpSecret, otp)) return fail('Incorrect authenticator code');
      account.totpSecret = null;
      return ok(undefined);
    },

    '/auth/logout': (_f, record) => {
      // Without a header, or with one of another form, the token is undefined and nothing is
      // deleted. The answer is a success either way, so logging out twice does no harm.
      const token = /^Bearer (\S+)$/.exec(record.headers.authorization ?? '')?.[1];
      if (token !== undefined) state.sessions.delete(token);
      return ok(undefined);
    },

    '/auth/mfa/resetApply': ({ reason, idCardFile }, _r, account) => {
      if (reason.trim() === '') return fail('Please give a reason');
      // The value must be a URL that `/common/upload` returned, since the uploads are stored under
      // exactly that text.
      if (!state.uploads.has(idCardFile)) return fail('Please upload the identity document');
      account.resetApplications.push({ reason, idCardFile, at: now() });
      return ok(undefined);
    },

    '/common/upload': (_f, record) => {
      const [file] = record.files;
      // The name becomes part of a URL path, so "my id.png" turns into "my%20id.png". An empty
      // name falls back to "file".
      const name = encodeURIComponent(file.fileName || 'file');
      // The running number keeps two files of the same name apart: the first upload gets 1, the
      // second 2. This relies on uploads never being removed, as a smaller map would hand out a
      // number again.
      const path = `/demo/files/${state.uploads.size + 1}/${name}`;
      const url = `${baseUrlOf(record)}${path}`;
      state.uploads.set(url, {
        path,
        fileName: file.fileName,
        type: file.type,
        size: file.size,
        bytes: file.bytes,
      });
      return ok(url);
    },

    '/personal/updLanguage': ({ language }, _r, account) => {
      // The form is "en_US", with an underscore, whereas the agreement texts above are tagged
      // "en-US".
      if (!/^[a-z]{2}_[A-Z]{2}$/.test(language)) return fail(`Unknown language ${language}`, 400);
      account.language = language;
      return ok(undefined);
    },

    '/personal/updPwd': ({ password, code }, _r, account) => {
      if (!isValidPassword(password)) return fail('The password does not meet the rules');
      // A password change uses the same code type as a forgotten password, but always for the
      // account's own address.
      if (!takeEmailCode(account.email, '2', code)) {
        return fail('Incorrect or expired verification code');
      }
      account.password = password;
      return ok(undefined);
    },

    '/personal/updPhonenumber': ({ phoneNumber, phoneDialCode, securityCode }, _r, account) => {
      if (!/^\d{4,15}$/.test(phoneNumber)) return fail('Invalid phone number');
      // Digits only: "86" passes, "+86" does not.
      if (!/^\d{1,4}$/.test(phoneDialCode)) return fail('Invalid area code');
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      account.phoneNumber = phoneNumber;
      account.phoneDialCode = phoneDialCode;
      return ok(undefined);
    },

    // The new address, after the current one's check: the account moves, its logins end and
    // the answer carries the new login.
    '/personal/changeEmail': ({ email, code }, record, account) => {
      // The window was opened by `/captcha/email/verify` under the current address, so it is
      // looked up before the address changes.
      const until = state.changeEmailAllowed.get(account.email);
      if (until === undefined || until < now()) {
        return fail('Please verify your current e-mail address first');
      }
      if (!EMAIL.test(email)) return fail('Invalid e-mail address');
      if (state.accounts.has(email)) return fail('This e-mail address is already registered');
      // This code was sent to the new address and shows that the user can read mail there.
      if (!takeEmailCode(email, '5', code)) return fail('Incorrect or expired verification code');
      // Read before the sessions are ended, because the mark is carried over to the new login
      // below.
      const mfaPassed = sessionOf(record).mfaPassed;
      // This line and the next two still need the old address as their key, so they must run
      // before `account.email` is assigned.
      state.changeEmailAllowed.delete(account.email);
      endSessions(account.email);
      state.accounts.delete(account.email);
      account.email = email;
      state.accounts.set(email, account);
      const { body } = signIn(account);
      // The new session takes over the mark of the old one: a user who had verified isn't asked
      // again, and one who hadn't gains nothing by the change.
      state.sessions.get(body.data.accessToken).mfaPassed = mfaPassed;
      return ok({ accessToken: body.data.accessToken });
    },

    '/personal/deleteAccount': ({ securityCode, reason }, _r, account) => {
      if (!safeCodeMatches(account, securityCode)) return fail('The safe code is wrong');
      if (reason.trim() === '') return fail('Please give a reason');
      // The logins go together with the account, so no session is left pointing to an address
      // without one. The address is then free for a new registration.
      endSessions(account.email);
      state.accounts.delete(account.email);
      return ok(undefined);
    },
  };
}

module.exports = { accountHandlers };
