/** Where code outside React reads the user's language code; the app installs its own. */
export type LanguageCodeProvider = () => string;

let provider: LanguageCodeProvider = () => 'en';

export function setLanguageCodeProvider(next: LanguageCodeProvider): void {
  provider = next;
}

export function currentLanguageCode(): string {
  return provider();
}
