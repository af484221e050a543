import type { ContentBlock } from '../../core/markdown-parser';

/** One page of the tips: its title, the first line to show in the list, and its text. */
export interface TipTopic {
  title: string;
  summary: string;
  blocks: ContentBlock[];
}

/** The tips document cut into its topics, one at each top-level header. */
export function tipTopics(document: ContentBlock[]): TipTopic[] {
  const topics: TipTopic[] = [];
  for (const block of document) {
    if (block.type === 'header' && block.level === 1) {
      topics.push({ title: block.title, summary: '', blocks: [] });
      continue;
    }
    const topic = topics.at(-1);
    if (topic === undefined) continue;
    if (topic.summary === '' && block.type === 'text') topic.summary = block.content;
    topic.blocks.push(block);
  }
  return topics;
}
