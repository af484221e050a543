import { documentPath, MarkdownParser, type ContentBlock } from '../../core/markdown-parser';
import { logger } from '../../core/logging/logger';

// The policy names the support address through this mark, so the file follows the app's setting.
const supportEmailMark = '{supportEmail}';

function list(...items: string[]): ContentBlock {
  return { type: 'list', content: items.join('\n') };
}

function chineseTerms(supportEmail: string): ContentBlock[] {
  return [
    { type: 'header', title: '用户条款', level: 1 },
    { type: 'header', title: '1. 服务说明', level: 2 },
    { type: 'text', content: 'Parlova 是一款德州扑克胜率计算工具，提供：' },
    list('实时胜率计算', '历史记录保存', '多语言支持'),
    { type: 'header', title: '2. 使用规则', level: 2 },
    { type: 'text', content: '用户在使用本应用时应：' },
    list('遵守相关法律法规', '不得用于非法赌博活动', '不得恶意攻击或破坏服务'),
    { type: 'header', title: '3. 免责声明', level: 2 },
    list(
      '本应用仅供娱乐和学习使用',
      '计算结果仅供参考，不构成投资建议',
      '我们不承担因使用本应用而产生的任何损失',
    ),
    { type: 'header', title: '4. 知识产权', level: 2 },
    list(
      '应用及其内容受知识产权法保护',
      '用户不得复制、分发或修改应用代码',
      '用户生成的内容归用户所有',
    ),
    { type: 'header', title: '5. 服务变更', level: 2 },
    { type: 'text', content: '我们保留以下权利：' },
    list('修改或终止服务', '更新应用功能', '调整服务条款'),
    { type: 'header', title: '6. 争议解决', level: 2 },
    {
      type: 'text',
      content: '如有争议，应通过友好协商解决，协商不成的，适用中华人民共和国法律。',
    },
    { type: 'header', title: '7. 联系我们', level: 2 },
    { type: 'text', content: `如有任何问题，请联系：${supportEmail}` },
    { type: 'text', content: '最后更新：2024年1月', style: 'italic' },
  ];
}

function englishTerms(supportEmail: string): ContentBlock[] {
  return [
    { type: 'header', title: 'User Terms', level: 1 },
    { type: 'header', title: '1. Service Description', level: 2 },
    {
      type: 'text',
      content: "Parlova is a Texas Hold'em win rate calculation tool that provides:",
    },
    list('Real-time win rate calculation', 'History record saving', 'Multi-language support'),
    { type: 'header', title: '2. Usage Rules', level: 2 },
    { type: 'text', content: 'Users should when using this app:' },
    list(
      'Comply with relevant laws and regulations',
      'Not use for illegal gambling activities',
      'Not maliciously attack or damage services',
    ),
    { type: 'header', title: '3. Disclaimer', level: 2 },
    list(
      'This app is for entertainment and learning purposes only',
      'Calculation results are for reference only and do not constitute investment advice',
      'We are not responsible for any losses arising from the use of this app',
    ),
    { type: 'header', title: '4. Intellectual Property', level: 2 },
    list(
      'The app and its content are protected by intellectual property laws',
      'Users may not copy, distribute, or modify app code',
      'User-generated content belongs to the user',
    ),
    { type: 'header', title: '5. Service Changes', level: 2 },
    { type: 'text', content: 'We reserve the following rights:' },
    list('Modify or terminate services', 'Update app features', 'Adjust service terms'),
    { type: 'header', title: '6. Dispute Resolution', level: 2 },
    {
      type: 'text',
      content:
        "In case of disputes, they should be resolved through friendly negotiation. If negotiation fails, the laws of the People's Republic of China shall apply.",
    },
    { type: 'header', title: '7. Contact Us', level: 2 },
    { type: 'text', content: `If you have any questions, please contact: ${supportEmail}` },
    { type: 'text', content: 'Last updated: January 2024', style: 'italic' },
  ];
}

/** The built-in user terms: Chinese for the exact code "zh", English otherwise; a new list each call. */
export function userTermsContent(languageCode: string, supportEmail: string): ContentBlock[] {
  return languageCode === 'zh' ? chineseTerms(supportEmail) : englishTerms(supportEmail);
}

/** Puts the support address where a document names it. */
export function withSupportEmail(blocks: ContentBlock[], supportEmail: string): ContentBlock[] {
  const fill = (text: string) => text.replaceAll(supportEmailMark, supportEmail);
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
  const path = documentPath('privacy_policy', languageCode);
  logger.debug(`Loading the privacy policy from ${path}`);
  const blocks = withSupportEmail(await MarkdownParser.parseMarkdownFile(path), supportEmail);
  return blocks;
}
