import { isLanguageCode } from '../model/languages';

export const documentNames = ['poker_rules', 'poker_tips', 'privacy_policy', 'user_terms'] as const;
export type DocumentName = (typeof documentNames)[number];

/** The asset path of a document in a language; a code the app does not offer reads English. */
export function documentPath(name: DocumentName, languageCode: string): string {
  return `assets/documents/${name}_${isLanguageCode(languageCode) ? languageCode : 'en'}.md`;
}
