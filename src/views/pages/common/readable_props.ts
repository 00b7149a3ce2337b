/**
 * A page's arguments as readable text: JSON with two-space indents, where functions, big integers,
 * absent values and repeated references still read instead of breaking the text.
 */
export function readableProps(props: object): string {
  const path: unknown[] = [];
  const replacer = function (this: unknown, _key: string, value: unknown): unknown {
    while (path.length > 0 && path.at(-1) !== this) path.pop();
    if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
    if (typeof value === 'bigint') return `${value}n`;
    if (value === undefined) return '[undefined]';
    if (typeof value === 'object' && value !== null) {
      if (path.includes(value)) return '[circular]';
      path.push(value);
    }
    return value;
  };
  return JSON.stringify(props, replacer, 2) ?? '';
}
