/*
 * Pins how a push payload survives the trip through JSON text. Writing turns a missing value into
 * null and reading turns null into "", so a model comes back equal only when all four values are
 * set.
 */
import { PushModel } from './push_model';

describe('PushModel', () => {
  it('goes to JSON text and back unchanged', () => {
    const model = new PushModel({ title: '支付', type: '1', msgId: '7', relationId: '900' });
    const text = model.toJsonString();
    expect(JSON.parse(text)).toEqual({ title: '支付', type: '1', msgId: '7', relationId: '900' });
    expect(PushModel.fromJsonString(text)).toEqual(model);
  });

  it('writes a missing value as null', () => {
    expect(JSON.parse(new PushModel({ type: '2' }).toJsonString())).toEqual({
      title: null,
      type: '2',
      msgId: null,
      relationId: null,
    });
  });

  it('reads a missing or null key as ""', () => {
    expect(PushModel.fromJsonString('{"type":"1","title":null}')).toEqual(
      new PushModel({ title: '', type: '1', msgId: '', relationId: '' }),
    );
  });

  // The last row is valid JSON, but its numeric `type` makes the reader throw, and the catch then
  // gives up the whole model, the well-formed `relationId` "9" included.
  it.each([
    ['the empty text', ''],
    ['a text that is not JSON', 'not json'],
    ['a JSON list', '["1"]'],
    ['a JSON text value', '"1"'],
    ['a value of another type', '{"type":1,"relationId":"9"}'],
  ])('gives a model without values for %s', (_name, text) => {
    const model = PushModel.fromJsonString(text);
    expect([model.title, model.type, model.msgId, model.relationId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
