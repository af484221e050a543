import { readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const appSource = resolve(repoRoot, 'app', 'src');

// The app's layers from the bottom up; a file may import its own layer and those below it.
const appLayers = ['model', 'core', 'l10n', 'widgets', 'features', 'shell'];
const entryLayer = appLayers.length;

const workspaces = new Set(
  JSON.parse(readFileSync(resolve(repoRoot, 'package.json'), 'utf8')).workspaces,
);

/** The workspace folder a path lies in; everything else counts as the repository root. */
function workspaceOf(path) {
  const first = relative(repoRoot, path).split(sep)[0];
  return workspaces.has(first) ? first : '.';
}

/** The app layer of a file under app/src (files at its root are the entry), or null outside it. */
function appPlaceOf(path) {
  const inside = relative(appSource, path);
  if (inside.startsWith('..')) return null;
  const parts = inside.split(sep);
  const layer = appLayers.indexOf(parts[0]);
  if (parts.length === 1 || layer < 0) return { layer: entryLayer, parts };
  return { layer, parts };
}

/** A feature's public face: its folder (resolved to index) or its index file. */
function isFeatureIndex(parts) {
  return parts.length === 2 || (parts.length === 3 && /^index\.tsx?$/.test(parts[2]));
}

function problemWith(file, specifier) {
  if (!specifier.startsWith('.')) return null;
  const target = resolve(dirname(file), specifier);
  const fromWorkspace = workspaceOf(file);
  const toWorkspace = workspaceOf(target);
  if (fromWorkspace !== toWorkspace) {
    return `'${specifier}' crosses from ${fromWorkspace}/ into ${toWorkspace}/: import a workspace by its package name.`;
  }
  const from = appPlaceOf(file);
  const to = appPlaceOf(target);
  if (!from || !to) return null;
  if (to.layer > from.layer) {
    const fromName = appLayers[from.layer] ?? 'the entry';
    const toName = appLayers[to.layer] ?? 'the entry';
    return `${fromName} must not import ${toName} ('${specifier}'): imports run ${appLayers.join(' -> ')}.`;
  }
  const features = appLayers.indexOf('features');
  const intoOtherFeature =
    to.layer === features && (from.layer !== features || from.parts[1] !== to.parts[1]);
  if (intoOtherFeature && !isFeatureIndex(to.parts)) {
    return `'${specifier}' reaches inside the ${to.parts[1]} feature: import its index instead.`;
  }
  return null;
}

const importBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run down the app layers and never cross a workspace by path.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const message = problemWith(file, source.value);
      if (message) context.report({ node: source, message });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'import-boundaries': importBoundaries } };
