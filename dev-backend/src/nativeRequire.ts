import NodeModule from 'node:module';

type CreateRequire = typeof NodeModule.createRequire;

function nodeCreateRequire(): CreateRequire {
  // Jest hands test code a `module` built on a subclass of Node's whose
  // `createRequire` goes back through Jest's registry, which cannot load ES
  // modules such as the identity provider; the parent class keeps Node's
  // original. Outside Jest both are the same.
  const parent = Object.getPrototypeOf(NodeModule.Module) as { createRequire?: CreateRequire };
  return typeof parent.createRequire === 'function'
    ? parent.createRequire
    : NodeModule.createRequire;
}

const nodeRequire = nodeCreateRequire()(__filename);

/** Node's own `require`, also under Jest. */
export function nativeRequire(id: string): unknown {
  return nodeRequire(id);
}

// `Object` of the realm where natively required modules run (under Jest,
// not the realm of the test code).
const NativeObject = Object.getPrototypeOf(Object.getPrototypeOf(nodeRequire))
  .constructor as ObjectConstructor;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (
    typeof value !== 'object' ||
    value === null ||
    Object.prototype.toString.call(value) !== '[object Object]'
  ) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto.constructor?.name === 'Object';
}

/**
 * A copy of plain records that a natively required module accepts as plain:
 * some libraries test `value.constructor === Object`, which fails for records
 * made under Jest. Functions and other values are kept as they are.
 */
export function forNativeRealm<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(forNativeRealm) as T;
  }
  if (isPlainRecord(value)) {
    const out = new NativeObject() as Record<string, unknown>;
    for (const [k, v] of Object.entries(value)) {
      out[k] = forNativeRealm(v);
    }
    return out as T;
  }
  return value;
}
