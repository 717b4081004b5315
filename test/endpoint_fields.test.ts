/**
 * @jest-environment node
 */
// The fields of each endpoint's parameter type, read by the TypeScript checker from
// endpoints.ts, against the fields the demo back end expects on that route: the same names, the
// same optional ones, and for a JSON body the same JSON types.
import path from 'node:path';

import ts from 'typescript';

import { ROUTES } from '../e2e/server/demo_backend.cjs';
import { ENDPOINTS, type EndpointKey } from '../src/network/endpoints';

/** A demo field type: a JSON type name ("string", "number|string") or a nested shape. */
type DemoShape = { [name: string]: string | DemoShape };

/**
 * Endpoints whose body is a form's forwarded values (`FormParams`): their fields vary with the
 * form's choices, so the type cannot list them; the demo checks each request's fields.
 */
const FORM_BODIES = ['/kyc/commit', '/card/bindPhysicalCard'];

const file = path.resolve(__dirname, '../src/network/endpoints.ts');
const program = ts.createProgram([file], { strict: true, noEmit: true, types: [] });
const checker = program.getTypeChecker();

/** The JSON type a value of `type` is sent as; "?" where the type does not say. */
function jsonTypeOf(type: ts.Type): string {
  if (type.isUnion()) {
    const names = new Set(type.types.map(jsonTypeOf));
    return [...names].sort().join('|');
  }
  if (type.flags & (ts.TypeFlags.String | ts.TypeFlags.StringLiteral)) return 'string';
  // A 64-bit id (bigint) goes as a JSON number with its exact digits.
  if (type.flags & (ts.TypeFlags.Number | ts.TypeFlags.NumberLiteral | ts.TypeFlags.BigInt))
    return 'number';
  if (type.flags & (ts.TypeFlags.Boolean | ts.TypeFlags.BooleanLiteral)) return 'boolean';
  if (checker.isArrayType(type)) return 'array';
  if (type.flags & ts.TypeFlags.Object) return 'object';
  return '?';
}

/** The fields of `type` as the demo writes a shape: "name?" for optional, JSON types by name. */
function shapeOf(type: ts.Type, withTypes: boolean): DemoShape {
  const shape: DemoShape = {};
  for (const field of type.getProperties()) {
    const optional = (field.flags & ts.SymbolFlags.Optional) !== 0;
    const fieldType = checker.getNonNullableType(checker.getTypeOfSymbol(field));
    const json = jsonTypeOf(fieldType);
    shape[optional ? `${field.name}?` : field.name] =
      json === 'object' ? shapeOf(fieldType, withTypes) : withTypes ? json : '';
  }
  return shape;
}

/** The demo's shape with its types left out (a query's values are all text on the wire). */
function namesOnly(shape: DemoShape): DemoShape {
  return Object.fromEntries(
    Object.entries(shape).map(([name, type]) => [
      name,
      typeof type === 'string' ? '' : namesOnly(type),
    ]),
  );
}

function endpointTypes(): Map<string, ts.Type> {
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  const params =
    moduleSymbol &&
    checker.getExportsOfModule(moduleSymbol).find((s) => s.name === 'EndpointParams');
  if (!params) throw new Error('EndpointParams not found');
  const table = checker.getDeclaredTypeOfSymbol(params);
  return new Map(table.getProperties().map((p) => [p.name, checker.getTypeOfSymbol(p)]));
}

describe('endpoint fields against the demo', () => {
  const types = endpointTypes();

  test('the type checker reads every endpoint', () => {
    expect([...types.keys()].sort()).toEqual(Object.keys(ROUTES).sort());
  });

  test("each parameter type has the demo route's fields", () => {
    const mismatches: string[] = [];
    for (const [key, type] of types) {
      const route = ROUTES[key];
      if (route === undefined || route.multipart || FORM_BODIES.includes(key)) continue;
      const open = checker
        .getIndexInfosOfType(type)
        .some((info) => !(info.type.flags & ts.TypeFlags.Never));
      if (open) {
        mismatches.push(`${key}: takes any field`);
        continue;
      }
      const isGet = route.method === 'GET';
      const demo = (isGet ? route.query : route.body) ?? {};
      const ours = shapeOf(type, !isGet);
      // A query built into the address is checked with its path builder (endpoint_list.test.ts).
      const expected = isGet ? namesOnly(demo) : demo;
      if (isGet && 'path' in ENDPOINTS[key as EndpointKey] && Object.keys(ours).length === 0)
        continue;
      if (JSON.stringify(sorted(ours)) !== JSON.stringify(sorted(expected))) {
        mismatches.push(
          `${key}: ${JSON.stringify(ours)} but the demo expects ${JSON.stringify(expected)}`,
        );
      }
    }
    expect(mismatches).toEqual([]);
  });

  test('the form bodies are the only open ones', () => {
    const open = [...types]
      .filter(([, type]) =>
        checker.getIndexInfosOfType(type).some((info) => !(info.type.flags & ts.TypeFlags.Never)),
      )
      .map(([key]) => key);
    expect(open.sort()).toEqual([...FORM_BODIES].sort());
  });
});

function sorted(shape: DemoShape): DemoShape {
  return Object.fromEntries(
    Object.keys(shape)
      .sort()
      .map((name) => {
        const type = shape[name];
        return [name, typeof type === 'string' ? type : sorted(type)];
      }),
  );
}
