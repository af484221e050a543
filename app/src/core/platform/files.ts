/** Saving a text as a file the player keeps, and reading back one the player picks. */
export interface FileAccess {
  saveText(fileName: string, mimeType: string, text: string): void;
  /** The text of the file picked, or null when none was. */
  pickText(accept: string): Promise<string | null>;
}

export const files: FileAccess = {
  saveText(fileName, mimeType, text) {
    const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // The download has taken its copy once this turn is over.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pickText(accept) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.addEventListener('cancel', () => resolve(null));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve(null);
        file.text().then(resolve, () => resolve(null));
      });
      input.click();
    });
  },
};
