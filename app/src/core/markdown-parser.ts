import { assets } from './platform/assets';
import { logger } from './logging/logger';
import { documentPath, type DocumentName } from './document-paths';

/** One displayed block of a document. */
export type ContentBlock =
  | { type: 'header'; title: string; level: 1 | 2 | 3 }
  | { type: 'text'; content: string; style?: 'bold' | 'italic' }
  | { type: 'list'; content: string };

/**
 * The space at the end of each prefix keeps the levels apart: "## Blinds" does not start with "#
 * ".
 */
const HEADER_PREFIXES = [
  { prefix: '# ', level: 1 },
  { prefix: '## ', level: 2 },
  { prefix: '### ', level: 3 },
] as const;

const NUMBERED_ITEM = /^\d+\.\s/;
/**
 * Must match the same markers as isListLine, or a recognised item would keep its marker. One
 * marker is removed: "- 1. a" becomes "1. a".
 */
const LIST_MARKER = /^(\d+\.\s|•\s|-\s)/;

function isListLine(line: string): boolean {
  return line.startsWith('• ') || line.startsWith('- ') || NUMBERED_ITEM.test(line);
}

function listItem(line: string): string {
  return line.replace(LIST_MARKER, '');
}

function classifyLine(line: string): ContentBlock {
  for (const { prefix, level } of HEADER_PREFIXES) {
    if (line.startsWith(prefix)) return { type: 'header', title: line.slice(prefix.length), level };
  }
  // Tested before italic, which would turn "**a**" into "*a*". "**a** b" splits into three parts
  // and "a ** b" into two; the whole line becomes bold, since a block has one style.
  if (line.includes('**') && line.split('**').length > 2) {
    return { type: 'text', content: line.replaceAll('**', ''), style: 'bold' };
  }
  if (line.startsWith('*') && line.endsWith('*') && line.length > 2) {
    return { type: 'text', content: line.slice(1, -1), style: 'italic' };
  }
  return { type: 'text', content: line };
}

/** A document in the language on screen, or in English when that file cannot be read. */
export async function loadDocument(
  name: DocumentName,
  languageCode: string,
): Promise<ContentBlock[]> {
  const blocks = await MarkdownParser.parseMarkdownFile(documentPath(name, languageCode));
  if (blocks.length > 0 || documentPath(name, languageCode) === documentPath(name, 'en')) {
    return blocks;
  }
  return MarkdownParser.parseMarkdownFile(documentPath(name, 'en'));
}

/** Reads the small markdown subset of the app's documents: one block per line, lists joined. */
export class MarkdownParser {
  static async parseMarkdownFile(path: string): Promise<ContentBlock[]> {
    try {
      const content = await assets.readText(path);
      return MarkdownParser._parseMarkdown(content);
    } catch (error) {
      logger.warn(`The document ${path} could not be loaded: `, error);
      return [];
    }
  }

  static _parseMarkdown(content: string): ContentBlock[] {
    const lines = content.split('\n');
    const blocks: ContentBlock[] = [];
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i].trim();
      if (line === '') continue;
      if (!isListLine(line)) {
        blocks.push(classifyLine(line));
        continue;
      }
      const items = [listItem(line)];
      // Looks one line ahead, so i stops on the last item and the outer loop goes on after it. For
      // "- a", "- b", "c" it moves from 0 to 1, and the loop continues at 2.
      while (i + 1 < lines.length && isListLine(lines[i + 1].trim())) {
        i++;
        items.push(listItem(lines[i].trim()));
      }
      blocks.push({ type: 'list', content: items.join('\n') });
    }
    return blocks;
  }
}
