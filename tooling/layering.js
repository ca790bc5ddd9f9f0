/**
 * The layering of the workspace packages, enforced as an ESLint rule: each folder names the
 * packages of ours it may import, so the engine never reaches a kit, a kit never reaches an app,
 * and nothing that ships reaches the stand-in host. Tests may also use the stand-in host.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * @typedef {object} Layer
 * @property {string} folder top-level folder of the package
 * @property {string} title how messages name it
 * @property {string[] | '*'} mayImport packages of ours it may import, by the name after
 *   `@crewdeck/`; `name/sub` allows that one subpath only
 * @property {string[]} [testsMayImport] what its tests may import on top of that
 */

/** @type {Record<string, Layer>} */
export const LAYERS = {
  'host-bridge': { folder: 'host_bridge', title: 'the host bridge', mayImport: [] },
  forms: { folder: 'forms', title: 'the forms engine', mayImport: [] },
  'web-kit': { folder: 'web_kit', title: 'the web kit', mayImport: ['forms'] },
  portal: { folder: 'portal', title: 'the portal', mayImport: ['forms', 'web-kit', 'host-bridge'] },
  'mobile-kit': {
    folder: 'mobile_kit',
    title: 'the mobile kit',
    // Only the framework-free tables of the web kit, never its web components.
    mayImport: ['forms', 'web-kit/locale', 'web-kit/phone'],
    // The phone field's tests share their expectations with the web field's.
    testsMayImport: ['web-kit/phone/testing'],
  },
  signin: {
    folder: 'signin',
    title: 'the sign-in mini-app',
    mayImport: ['mobile-kit', 'host-bridge'],
  },
  shoutout: {
    folder: 'shoutout',
    title: 'the shout-out mini-app',
    mayImport: ['mobile-kit', 'host-bridge'],
  },
  'host-simulator': { folder: 'host_simulator', title: 'the host simulator', mayImport: '*' },
};

/** What test code may import on top of its package's own allowance. */
const TEST_EXTRA = ['host-simulator'];

const SCOPE = '@crewdeck/';
const FORMS_CORE_TITLE = 'the forms core';
const REACT = /^@?react(-[\w-]+)?(\/|$)/;
const TEST_FILE = /\.(test|e2e|bench)\.[cm]?[jt]sx?$/;
const TEST_FOLDERS = new Set(['testing', '__tests__', 'bench']);

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/** @param {string} path */
function isFile(path) {
  return existsSync(path) && statSync(path).isFile();
}

/**
 * @param {string} fromFile
 * @param {string} specifier
 */
function resolveRelative(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = ['', '.ts', '.tsx', '.js', '.jsx', '/index.ts', '/index.tsx', '/index.js'];
  return candidates.map((suffix) => base + suffix).find(isFile);
}

/** @param {unknown} target */
function exportTarget(target) {
  if (typeof target === 'string') return target;
  if (target && typeof target === 'object') {
    const conditions = /** @type {Record<string, unknown>} */ (target);
    return exportTarget(conditions.import ?? conditions.default ?? conditions.types);
  }
  return undefined;
}

/** @type {Map<string, Set<string>>} */
const coreCache = new Map();

/**
 * The files of the forms core: what `@crewdeck/forms/core` exports, followed through every
 * relative import. They must run without React.
 * @param {string} root
 * @returns {Set<string>}
 */
export function formsCoreFiles(root) {
  const cached = coreCache.get(root);
  if (cached) return cached;
  const files = new Set();
  coreCache.set(root, files);
  const formsDir = join(root, LAYERS.forms.folder);
  const manifest = join(formsDir, 'package.json');
  if (!isFile(manifest)) return files;
  /** @type {{ exports?: Record<string, unknown> }} */
  const pkg = JSON.parse(readFileSync(manifest, 'utf8'));
  const entry = exportTarget(pkg.exports?.['./core']);
  if (!entry) return files;
  const start = resolve(formsDir, entry);
  const queue = isFile(start) ? [start] : [];
  while (queue.length > 0) {
    const file = /** @type {string} */ (queue.pop());
    if (files.has(file)) continue;
    files.add(file);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) continue;
      const next = resolveRelative(file, fileName);
      if (next) queue.push(next);
    }
  }
  return files;
}

/** @param {string} folder */
function layerOfFolder(folder) {
  return Object.keys(LAYERS).find((name) => LAYERS[name].folder === folder);
}

/**
 * Where an import lands: a layer (with the subpath asked for, when named by package) or, for
 * anything not of ours, nothing.
 * @param {string} root
 * @param {string} fromFile
 * @param {string} specifier
 * @returns {{ layer: string, subpath: string | null } | { unknown: string } | null}
 */
function importTarget(root, fromFile, specifier) {
  if (specifier.startsWith(SCOPE)) {
    const [name, ...rest] = specifier.slice(SCOPE.length).split('/');
    if (!(name in LAYERS)) return { unknown: name };
    return { layer: name, subpath: rest.length > 0 ? rest.join('/') : null };
  }
  if (!specifier.startsWith('.')) return null;
  const landed = relative(root, resolve(dirname(fromFile), specifier));
  if (landed.startsWith('..')) return null;
  const layer = layerOfFolder(landed.split(sep)[0]);
  return layer ? { layer, subpath: null } : null;
}

/**
 * @param {string[] | '*'} allowance
 * @param {string} layer
 * @param {string | null} subpath
 */
function allows(allowance, layer, subpath) {
  if (allowance === '*') return true;
  return allowance.some((entry) => entry === layer || entry === `${layer}/${subpath}`);
}

/**
 * The closing clause of a message: what the importing code may reach instead.
 * @param {string} who
 * @param {string[]} allowance
 */
function describeAllowance(who, allowance) {
  if (allowance.length === 0) return `${who} imports no package of ours`;
  const names = allowance.map((entry) =>
    entry.includes('/') ? `\`${SCOPE}${entry}\`` : LAYERS[entry].title,
  );
  const list =
    names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
  return `${who} may reach only ${list}`;
}

/** @param {string} relativePath */
function isTestCode(relativePath) {
  const parts = relativePath.split(sep);
  return TEST_FILE.test(relativePath) || parts.slice(1, -1).some((part) => TEST_FOLDERS.has(part));
}

/**
 * A child of a TypeScript syntax node, which the ESTree types do not describe.
 * @param {unknown} node
 * @param {string} key
 * @returns {import('estree').Node | undefined}
 */
function tsChild(node, key) {
  return node && typeof node === 'object'
    ? /** @type {Record<string, import('estree').Node | undefined>} */ (node)[key]
    : undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
export const layeringRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Each package imports only the layers beneath it' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden:
        'Layering: {{from}} ({{where}}) may not reach {{to}} (`{{specifier}}`): {{allowed}}.',
      react:
        'Layering: {{from}} ({{where}}) may not reach React (`{{specifier}}`): it must run without a UI framework.',
      unknown:
        'Layering: `{{specifier}}` is not in the layering table (tooling/layering.js); give its package a layer first.',
    },
  },
  create(context) {
    const options = /** @type {{ root?: string }} */ (context.options[0] ?? {});
    const root = options.root ?? REPO_ROOT;
    const file = context.filename;
    const relativePath = relative(root, file);
    if (relativePath.startsWith('..')) return {};
    const from = layerOfFolder(relativePath.split(sep)[0]);
    if (!from) return {};
    const inCore = from === 'forms' && formsCoreFiles(root).has(file);
    const isTest = isTestCode(relativePath);
    const own = LAYERS[from].mayImport;
    if (own === '*') return {};
    /** @type {string[]} */
    const allowance =
      inCore || !isTest ? own : [...own, ...TEST_EXTRA, ...(LAYERS[from].testsMayImport ?? [])];
    const title = inCore ? FORMS_CORE_TITLE : LAYERS[from].title;
    const where = inCore ? 'what `@crewdeck/forms/core` exports' : `${LAYERS[from].folder}/`;
    const who = inCore ? 'the core' : isTest ? 'its tests' : 'outside its tests it';

    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (inCore && REACT.test(specifier)) {
        context.report({
          node: source,
          messageId: 'react',
          data: { from: title, where, specifier },
        });
        return;
      }
      const target = importTarget(root, file, specifier);
      if (!target) return;
      if ('unknown' in target) {
        context.report({ node: source, messageId: 'unknown', data: { specifier } });
        return;
      }
      if (target.layer === from || allows(allowance, target.layer, target.subpath)) return;
      context.report({
        node: source,
        messageId: 'forbidden',
        data: {
          from: title,
          where,
          to: LAYERS[target.layer].title,
          specifier,
          allowed: describeAllowance(who, allowance),
        },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          const [first] = node.arguments;
          if (first && first.type !== 'SpreadElement') check(first);
        }
      },
      // TypeScript-only forms: `import x = require('…')` and `typeof import('…')` in a type.
      /** @param {unknown} node */
      TSExternalModuleReference: (node) => check(tsChild(node, 'expression')),
      /** @param {unknown} node */
      TSImportType: (node) => {
        const argument = tsChild(node, 'argument');
        check(argument?.type === 'Literal' ? argument : tsChild(argument, 'literal'));
      },
    };
  },
};

/** The plugin as the ESLint config loads it. */
export default { rules: { layering: layeringRule } };
