import type { HtmlTagDescriptor, Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  imports: string[];
  dynamicImports: string[];
}

/**
 * Lists in the page every file the entry's own dynamic imports need, so the browser fetches
 * them beside the entry instead of once the entry has run.
 */
export function preloadStartFiles(): Plugin {
  let base = '/';
  return {
    name: 'parlova-preload-start-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const chunkOf = (fileName: string) => {
          const output = bundle[fileName];
          return output?.type === 'chunk' ? (output as unknown as ChunkInfo) : null;
        };
        const needed = new Set<string>();
        const add = (fileName: string) => {
          if (needed.has(fileName) || fileName === chunk.fileName) return;
          needed.add(fileName);
          chunkOf(fileName)?.imports.forEach(add);
        };
        chunk.dynamicImports.forEach(add);
        return [...needed].map((fileName): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
