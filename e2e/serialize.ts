/**
 * Turns one console argument into JSON text, following every own enumerable property, so that a
 * token deep inside an error object (an HTTP client error's config, response or request) shows.
 * It runs inside the page (Playwright sends its source there), so it must stay self-contained.
 */
export function serializeInPage(value: unknown): string {
  const MAX_NODES = 100_000;
  const MAX_DEPTH = 64;
  // Marks are never removed, so an object is expanded at its first visit only: a second reference
  // gives '[Circular]' even when it is a sibling and not a loop.
  const seen = new WeakSet<object>();
  let nodes = 0;

  // A getter that throws yields its error as text here, so one bad property does not lose the rest
  // of the argument.
  const safe = (read: () => unknown): unknown => {
    try {
      return read();
    } catch (error) {
      return `[Thrown: ${String(error)}]`;
    }
  };

  const ownProps = (obj: object, depth: number, out: Record<string, unknown>) => {
    for (const key of Object.keys(obj)) {
      out[key] = walk(
        safe(() => (obj as Record<string, unknown>)[key]),
        depth + 1,
      );
    }
    return out;
  };

  // Reduces a value to what JSON can hold. Undefined, NaN, bigints, symbols and functions become
  // strings first, because JSON.stringify would drop them, turn them into null or throw.
  function walk(v: unknown, depth: number): unknown {
    if (++nodes > MAX_NODES) return '[Truncated]';
    if (v === null || typeof v === 'boolean' || typeof v === 'string') return v;
    if (v === undefined) return '[undefined]';
    if (typeof v === 'number') return Number.isFinite(v) ? v : String(v);
    if (typeof v === 'bigint') return `${v}n`;
    if (typeof v === 'symbol') return v.toString();
    if (typeof v === 'function') return `[Function ${v.name || 'anonymous'}]`;
    const obj = v as object;
    if (seen.has(obj)) return '[Circular]';
    // Comes before the object is marked as seen, so one refused here can still be expanded if a
    // shorter path reaches it later.
    if (depth > MAX_DEPTH) return '[Too deep]';
    seen.add(obj);

    if (typeof Window !== 'undefined' && obj instanceof Window) return '[Window]';
    if (typeof Node !== 'undefined' && obj instanceof Node) {
      const html = safe(() => (obj as Element).outerHTML ?? obj.textContent);
      return `[${obj.nodeName}] ${String(html).slice(0, 500)}`;
    }
    if (obj instanceof Error) {
      // An error's message and stack are normally not enumerable, so they are seeded by hand;
      // ownProps then adds the enumerable extras, which replace a seeded field of the same name.
      return ownProps(obj, depth, {
        name: obj.name,
        message: obj.message,
        stack: obj.stack,
        ...(obj.cause !== undefined ? { cause: walk(obj.cause, depth + 1) } : {}),
      });
    }
    // The browser keeps a request's state in prototype getters, which Object.keys misses. Reading
    // responseText throws for other response types, hence the check.
    if (typeof XMLHttpRequest !== 'undefined' && obj instanceof XMLHttpRequest) {
      return ownProps(obj, depth, {
        '[XMLHttpRequest]': obj.responseURL,
        status: obj.status,
        responseText: safe(() =>
          obj.responseType === '' || obj.responseType === 'text' ? obj.responseText : undefined,
        ),
        response: safe(() =>
          obj.responseType === 'json' ? walk(obj.response, depth + 1) : undefined,
        ),
      });
    }
    // An invalid date makes toISOString throw, which safe turns into text.
    if (obj instanceof Date) return safe(() => obj.toISOString());
    if (obj instanceof RegExp) return String(obj);
    if (obj instanceof Promise) return '[Promise]';
    if (obj instanceof Map) {
      // Pairs instead of an object, since a map's keys may themselves be objects.
      return {
        '[Map]': [...obj.entries()].map(([k, val]) => [walk(k, depth + 1), walk(val, depth + 1)]),
      };
    }
    if (obj instanceof Set) return { '[Set]': [...obj].map((val) => walk(val, depth + 1)) };
    if (typeof Headers !== 'undefined' && obj instanceof Headers)
      return { '[Headers]': [...obj.entries()] };
    if (typeof URLSearchParams !== 'undefined' && obj instanceof URLSearchParams)
      return obj.toString();
    if (typeof FormData !== 'undefined' && obj instanceof FormData) {
      return {
        '[FormData]': [...obj.entries()].map(([k, val]) => [
          k,
          typeof val === 'string' ? val : `[File ${val.name}]`,
        ]),
      };
    }
    if (typeof Blob !== 'undefined' && obj instanceof Blob)
      return `[Blob ${obj.type} ${obj.size} bytes]`;
    if (ArrayBuffer.isView(obj) || obj instanceof ArrayBuffer) return `[${obj.constructor.name}]`;
    if (Array.isArray(obj)) return obj.map((item) => walk(item, depth + 1));
    return ownProps(obj, depth, {});
  }

  // A string argument comes out quoted: abc becomes "abc", which describeEntry parses back.
  return JSON.stringify(walk(value, 0));
}
