import { loadDocument, type ContentBlock } from '../../core/markdown-parser';

// The documents name the support address through this mark, so the file follows the app's setting.
const supportEmailMark = '{supportEmail}';

/** Puts the support address where a document names it. */
export function withSupportEmail(blocks: ContentBlock[], supportEmail: string): ContentBlock[] {
  // Replaces every occurrence, not just the first, and returns a text without the mark unchanged.
  const fill = (text: string) => text.replaceAll(supportEmailMark, supportEmail);
  // Headers carry their text in title and the other blocks in content, hence the two branches.
  // Spreading the block first keeps its level or style and leaves the caller's blocks unmodified.
  return blocks.map((block) =>
    block.type === 'header'
      ? { ...block, title: fill(block.title) }
      : { ...block, content: fill(block.content) },
  );
}

/** The privacy policy of the language; an empty list when it cannot be read. */
export async function loadPrivacyPolicy(
  languageCode: string,
  supportEmail: string,
): Promise<ContentBlock[]> {
  return withSupportEmail(await loadDocument('privacy_policy', languageCode), supportEmail);
}

/** The user terms of the language; an empty list when they cannot be read. */
export async function loadUserTerms(
  languageCode: string,
  supportEmail: string,
): Promise<ContentBlock[]> {
  return withSupportEmail(await loadDocument('user_terms', languageCode), supportEmail);
}
