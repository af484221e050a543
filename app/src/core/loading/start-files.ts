/** The id of the page's list of the files the start needs, written into it by the build. */
export const startFilesId = 'parlova-start-files';

/** Asks at once for every file the page lists, so none waits for the one that imports it. */
export function preloadStartFiles(page: Document = document): void {
  const list = page.getElementById(startFilesId)?.textContent;
  for (const href of list ? (JSON.parse(list) as string[]) : []) {
    const link = page.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    link.crossOrigin = '';
    page.head.append(link);
  }
}
