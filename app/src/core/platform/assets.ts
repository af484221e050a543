export interface AssetReader {
  /** Reads a bundled text file as UTF-8, by its path under the app's public folder. */
  readText(path: string): Promise<string>;
}

export const assets: AssetReader = {
  async readText(path) {
    const response = await fetch(`${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`);
    if (!response.ok) throw new Error(`Cannot read asset ${path}: HTTP ${response.status}`);
    // A single-page server answers unknown paths with the app's page instead of 404.
    const type = response.headers.get('content-type') ?? '';
    if (type.includes('text/html') && !path.endsWith('.html')) {
      throw new Error(`Cannot read asset ${path}: not found`);
    }
    return response.text();
  },
};
