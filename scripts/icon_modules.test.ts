/*
 * Calls the plugin's transform and load hooks directly, without a bundler. The transform cases
 * compare the rewritten source text, or expect null when the source is to be left alone. The load
 * cases compare an image module with what the icon package itself exports.
 */
import { describe, expect, it } from 'vitest';
import { iconModules } from './icon_modules.ts';

type Hook = (this: { error(message: string): never }, ...args: string[]) => unknown;

const plugin = iconModules();
/**
 * The hooks report failures through this.error, so the call supplies a context with just that
 * method.
 */
const transform = (code: string, id = '/app/src/page.tsx') =>
  (plugin.transform as unknown as Hook).call({ error: fail }, code, id);
const load = (id: string) => (plugin.load as unknown as Hook).call({ error: fail }, id);

// Written in parts: the plugin also reads this file, and would rewrite an import written whole.
const icons = ['ionicons', 'icons'].join('/');

function fail(message: string): never {
  throw new Error(message);
}

describe('iconModules', () => {
  it('turns each named image into an import of its own module, on the same lines', () => {
    const code = `import {\n  add,\n  close as shut,\n} from '${icons}';\nconst x = add;\n`;
    const result = transform(code) as string;
    // The statement spans four lines, so three line breaks are added after the imports; with the
    // one already following it, that makes four before const.
    expect(result).toBe(
      "import add from '\0ionicon:add'; import shut from '\0ionicon:close';\n\n\n\nconst x = add;\n",
    );
    expect(result.split('\n')).toHaveLength(code.split('\n').length);
  });

  it.each([
    ['a source without icons', "import { useState } from 'react';", '/app/src/page.tsx'],
    ['a package', `import { add } from '${icons}';`, '/app/node_modules/x/index.js'],
  ])('leaves %s alone', (_name, code, id) => {
    expect(transform(code, id)).toBeNull();
  });

  it('gives an image module the image text, and fails for a name ionicons does not have', async () => {
    const image = ((await import(icons)) as Record<string, string>).refresh;
    expect(await load('\0ionicon:refresh')).toBe(`export default ${JSON.stringify(image)};`);
    // load is async, so the error thrown inside it arrives as a rejected promise.
    await expect(load('\0ionicon:noSuchIcon')).rejects.toThrow('ionicons has no icon named "noSuchIcon"');
    expect(await load('/app/src/page.tsx')).toBeNull();
  });
});
