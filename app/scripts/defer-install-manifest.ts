import type { Plugin } from 'vite';
import { installManifestId } from '../src/shell/install-manifest';

const manifestLink = /<link rel="manifest"[^>]*>/;

/**
 * Keeps the install manifest's link in the page inert, in a template where it stood, which the
 * app links once its first frame is painted: a browser fetches a linked manifest and its icons at once, beside the
 * files the first frame needs.
 */
export function deferInstallManifest(): Plugin {
  return {
    name: 'parlova-defer-install-manifest',
    apply: 'build',
    // After the service worker's plugin, which writes the link.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const link = manifestLink.exec(html)?.[0];
        if (!link) throw new Error('The page has no install manifest link to defer');
        const template = `<template id="${installManifestId}">${link}</template>`;
        return html.replace(link, template);
      },
    },
  };
}
