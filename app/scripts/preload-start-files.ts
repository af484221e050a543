import type { HtmlTagDescriptor, Plugin } from 'vite';
import { startFilesId } from '../src/core/loading/start-files';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  imports: string[];
  dynamicImports: string[];
}

/**
 * Lists in the page every file the entry's own dynamic imports need, as data the entry reads: it
 * asks for them all at once when it starts, after the splash's first frame is painted, so none
 * waits for the one importing it and none competes with that first frame.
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
        const list: HtmlTagDescriptor = {
          tag: 'script',
          attrs: { type: 'application/json', id: startFilesId },
          children: JSON.stringify([...needed].map((fileName) => `${base}${fileName}`)),
          injectTo: 'body',
        };
        return [list];
      },
    },
  };
}
