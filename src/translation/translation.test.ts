/*
 * Pins down the content of the three text tables: their order, their key counts, which keys two of
 * them lack, and a sample of exact texts. Most tests read one set of tables built when the module
 * loads, with en_US as the reference list of keys. The last test parses the source of the tables
 * instead, since a repeated key can no longer be seen in the built objects.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { Translation } from './translation';

/**
 * Shared by the tests below, so they must not write to it; the test that changes entries builds
 * its own tables.
 */
const table = new Translation().table();
const { en_US: enUS, zh_HK: zhHK, zh_CN: zhCN } = table;

/**
 * Gives the keys of en_US that `texts` lacks, in en_US order; inherited names do not count as
 * present.
 */
const missing = (texts: Record<string, string>) =>
  Object.keys(enUS).filter((key) => !Object.hasOwn(texts, key));

describe('Translation', () => {
  it('lists en_US, zh_HK and zh_CN in this order', () => {
    // The order carries meaning: when a table is installed for the lookup, the last-listed code of
    // a language stands for it, so zh leads to zh_CN because that follows zh_HK.
    expect(Object.keys(table)).toEqual(['en_US', 'zh_HK', 'zh_CN']);
  });

  it.each([
    ['en_US', 475],
    ['zh_HK', 474],
    ['zh_CN', 472],
  ])('%s holds %i keys', (code, size) => {
    // The sizes agree with the gaps checked next: 475 - 1 = 474 for zh_HK and 475 - 3 = 472 for
    // zh_CN. Adding a key changes these numbers and the ones in the last test.
    expect(Object.keys(table[code])).toHaveLength(size);
  });

  it('en_US holds every key; zh_HK and zh_CN lack only the known ones', () => {
    expect(Object.keys(zhHK).filter((key) => !Object.hasOwn(enUS, key))).toEqual([]);
    expect(Object.keys(zhCN).filter((key) => !Object.hasOwn(enUS, key))).toEqual([]);
    expect(missing(zhHK)).toEqual(['(虚拟卡)']);
    // Both sides are sorted, so the position of these keys in en_US does not matter.
    expect(missing(zhCN).sort()).toEqual(['(虚拟卡)', '余额', '成功'].sort());
  });

  it('builds fresh tables on every call', () => {
    const first = new Translation().table();
    // One changed and one deleted entry: if two calls shared an object, the second would show
    // "changed" and lack "取消".
    first.en_US['确认'] = 'changed';
    delete first.zh_CN['取消'];
    const second = new Translation().table();
    expect(second.en_US['确认']).toBe('Confirm');
    expect(second.zh_CN['取消']).toBe('取消');
  });

  it('zh_CN gives the key itself except for its 51 own texts', () => {
    const own = Object.entries(zhCN).filter(([key, text]) => key !== text);
    // Leaves 472 - 51 = 421 entries whose text equals the key.
    expect(own).toHaveLength(51);
    // Compares just the five entries named here; the other own texts are covered by the count
    // alone.
    expect(Object.fromEntries(own)).toMatchObject({
      '请输入申请说明...': '请输入申请说明',
      KYC: '身份验证',
      验证KYC: '身份验证',
      请输入验证码: '验证码',
      '你有一条来自系统的提醒。': '你有一条来自系统的提醒',
    });
  });

  it.each<[string, string, string]>([
    // blanks and line breaks are part of the texts
    ['en_US', '单日交易限额：', 'Daily transaction limit: '],
    ['en_US', '(虚拟卡)', ' (Virtual Card) '],
    ['en_US', '（虚拟卡）', '(Virtual card)'],
    [
      'en_US',
      '确认资金安全并审核通过后，系统将会自动解冻相应的资金。',
      'Confirming financial safety and audit approval will automatically unfreeze the corresponding funds. ',
    ],
    ['en_US', '跨境服务限制 \n', 'Cross border service restrictions \n'],
    ['zh_HK', '跨境服务限制 \n', '跨境服務限制 \n'],
    ['zh_CN', '跨境服务限制 \n', '跨境服务限制 \n'],
    [
      'en_US',
      '请检查卡余额，\n销卡后卡内余额将无法找回！',
      'Please check the card balance. \nThe balance in the card will not be recoverable after the card is cancelled!',
    ],
    [
      'en_US',
      '完成KYC之后即可申请卡片\n需准备材料：身份证/护照/驾照',
      "After completing KYC, you can apply for a card. \nMaterials required: ID card/passport/driver's license",
    ],
    ['en_US', '请输入申请说明', 'Please enter the application instructions'],
    // the 3-D Secure detail's expiry label and reject button
    ['en_US', '过期时间', 'Expiry time'],
    ['en_US', '拒绝', 'Reject'],
    ['zh_HK', '过期时间', '過期時間'],
    ['zh_HK', '拒绝', '拒絕'],
    ['zh_CN', '过期时间', '过期时间'],
    ['zh_CN', '拒绝', '拒绝'],
    // the account deletion says what it does
    ['en_US', '注销', 'Cancel account'],
    ['en_US', '我已确认，继续注销', 'I have confirmed, continue to cancel the account'],
    ['en_US', '请输入申请说明...', 'Please enter the application instructions'],
    // zh_HK renders the zh_CN text, with its fixed exceptions
    ['zh_HK', '确认', '確認'],
    ['zh_HK', '余额', '餘額'],
    ['zh_HK', '取消', '取消'],
    ['zh_HK', '下一步', '下一步'],
    ['zh_HK', '请输入申请说明...', '請輸入申請説明'],
    [
      'zh_HK',
      '完成KYC之后即可申请卡片\n需准备材料：身份证/护照/驾照',
      '完成身份驗證之後即可申請卡片\n需準備材料：身份证/护照/驾照',
    ],
    ['zh_HK', '资料同步中', '资料审核中'],
    ['zh_HK', '查看限额', '查看限额'],
    ['zh_HK', '预估充值手续费', '预估充值手续费'],
    ['zh_HK', '注销', '注销'],
    [
      'zh_HK',
      '卡片激活失败，请核对激活码是否输入正确。',
      '卡片激活失败，请核对激活码是否输入正确。',
    ],
    ['zh_HK', '你有一条来自系统的提醒。', '你有一條來自系統的提醒。'],
    [
      'zh_HK',
      '3、返回 Corvane App，验证新的身份验证器。',
      '3、返回 Corvane App，驗証新的身份驗証器。',
    ],
  ])('%s: %j gives %j', (code, key, text) => {
    // An exact comparison, so a lost trailing blank, as after "Daily transaction limit:", fails.
    expect(table[code][key]).toBe(text);
  });

  it.each(['en_US', 'zh_HK', 'zh_CN'])(
    '%s keeps the product name in the texts naming it',
    (code) => {
      const texts = table[code];
      expect(texts['3、返回 Corvane App，验证新的身份验证器。']).toContain('Corvane');
      const notice = Object.keys(enUS).filter((key) =>
        key.endsWith('而非因 CORVANE 的主动推广或邀请。'),
      );
      // The long notice is found by its ending; exactly one match makes `notice[0]` unambiguous.
      expect(notice).toHaveLength(1);
      expect(texts[notice[0]]).toContain('CORVANE');
      // Both Chinese tables show the notice exactly as its key is written.
      if (code !== 'en_US') expect(texts[notice[0]]).toBe(notice[0]);
    },
  );

  it('holds no placeholder in any text', () => {
    // Flattens the entries so that keys are searched along with their texts.
    const all = Object.values(table).flatMap((texts) => Object.entries(texts).flat());
    // Matches forms such as "%s", "{}", "{name}" and "${". `tr` takes nothing but the text, so it
    // has no values to put in their place.
    expect(all.filter((text) => /%[sd@]|\{\w*\}|\$\{/.test(text))).toEqual([]);
  });

  it('writes no key twice within a locale table', () => {
    // An object literal silently keeps the last of two equal keys, so read the source itself.
    const file = path.join(__dirname, 'translation.ts');
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const keysByTable = new Map<string, string[]>();
    // Visits top-level statements and keeps the functions whose body directly returns an object
    // literal; others are passed over.
    source.forEachChild((node) => {
      if (!ts.isFunctionDeclaration(node) || !node.name || !node.body) return;
      const literal = node.body.statements
        .filter(ts.isReturnStatement)
        .map((statement) => statement.expression)
        .find((expression) => expression && ts.isObjectLiteralExpression(expression));
      if (!literal || !ts.isObjectLiteralExpression(literal)) return;
      keysByTable.set(
        node.name.text,
        literal.properties.map((property) => {
          // Throwing on a spread, shorthand or method entry keeps such an entry from escaping the
          // duplicate check.
          if (!ts.isPropertyAssignment(property)) throw new Error('unexpected table entry');
          const name = property.name;
          // Quoted and bare keys both yield their plain text, so KYC and 'KYC' would count as the
          // same key.
          if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
          // The parse sets no parent links, so `getText` needs the source file handed to it.
          throw new Error(`unexpected key ${name.getText(source)}`);
        }),
      );
    });
    // Without this check the loop below would pass with nothing compared if no table function were
    // recognised.
    expect([...keysByTable.keys()].sort()).toEqual(['enUS', 'zhCN', 'zhHK']);
    const sizes = { enUS: 475, zhHK: 474, zhCN: 472 } as Record<string, number>;
    for (const [name, keys] of keysByTable) {
      // A key counts as a duplicate when an equal one stands earlier: in a, b, a the third has
      // index 2 but `indexOf` 0. The name is compared too, so a failure tells which table it is
      // in.
      expect({ name, duplicates: keys.filter((key, i) => keys.indexOf(key) !== i) }).toEqual({
        name,
        duplicates: [],
      });
      // Ties the parsed source to the built tables, whose sizes are the same.
      expect(keys).toHaveLength(sizes[name]);
    }
  });
});
