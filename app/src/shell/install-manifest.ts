/** The id of the page's inert copy of its install manifest's link, written into it by the build. */
export const installManifestId = 'parlova-install-manifest';

/**
 * Links the page's install manifest, which the page holds inert until then: the browser fetches
 * the manifest and its icons, which no frame needs, once called, instead of beside the first
 * frame's own files.
 */
export function linkInstallManifest(page: Document = document): void {
  const template = page.getElementById(installManifestId);
  if (!(template instanceof HTMLTemplateElement)) return;
  page.head.append(template.content.cloneNode(true));
  template.remove();
}
