import type { Plugin } from 'vite';

const modulePrefix = '\0ionicon:';
const iconImport = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Gives every ionicons image its own module. The images all live in one module of the package, so a
 * bundle would put all of them (some 70 KB) in whichever chunk first draws any icon; one module per
 * image lets each chunk carry only the images it draws. Our sources' `import { name } from
 * 'ionicons/icons'` becomes an import of that image's module, on the same lines.
 */
export function iconModules(): Plugin {
  let images: Promise<Record<string, unknown>> | undefined;
  return {
    name: 'icon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      return code.replace(iconImport, (statement: string, names: string) => {
        const imports = names
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '')
          .map((name) => {
            const [imported, local = imported] = name.split(/\s+as\s+/);
            return `import ${local} from '${modulePrefix}${imported}';`;
          });
        // The same number of lines, so that positions after the statement stay where they were.
        return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
      });
    },
    resolveId(id) {
      return id.startsWith(modulePrefix) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(modulePrefix)) return null;
      images ??= import('ionicons/icons');
      const name = id.slice(modulePrefix.length);
      const image = (await images)[name];
      if (typeof image !== 'string') this.error(`ionicons has no icon named "${name}"`);
      return `export default ${JSON.stringify(image)};`;
    },
  };
}
