/*
 * Draws parsed document blocks as MUI elements. An empty list ends early in an alert; otherwise
 * one local function switches on each block's type, and the results are stacked in a column in
 * array order. Sizes come from the screen helpers and colours from the palette, and the component
 * holds no state of its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ContentBlock } from '../core/markdown-parser';
import { useScreenUtil } from '../core/screen/screen-util';
import { useAppLocalizations } from '../l10n/localizations-context';
import { fitWholeWords } from './fit-whole-words';
import { palette } from './palette';

export interface FormattedContentProps {
  blocks: ContentBlock[];
  /** Whether text marked "bold" is drawn bold; the legal documents draw it plain. */
  boldText: boolean;
}

/** A document's blocks stacked top to bottom, or the failure when there are none. */
export function FormattedContent({ blocks, boldText }: FormattedContentProps) {
  const l10n = useAppLocalizations();
  const { sp, h, w } = useScreenUtil();
  // Stays below the hooks: React needs the same hooks to run on each render, whether or not there
  // are blocks.
  if (blocks.length === 0) {
    return (
      <Typography
        role="alert"
        sx={{ m: `${w(16)}px`, textAlign: 'center', color: palette.error, fontSize: sp(14) }}
      >
        {l10n.contentLoadFailed}
      </Typography>
    );
  }
  // Spread first in each `sx`, so a later key such as the bullet's `color` wins over it.
  const body = { fontSize: sp(12), lineHeight: 1.5, color: palette.textBody };
  const block = (item: ContentBlock, index: number) => {
    switch (item.type) {
      // Level 1 is an h2 at sp(18) with no top margin; any other level is an h3 at sp(16) with
      // h(16) above it.
      case 'header':
        return (
          <Typography
            key={index}
            ref={fitWholeWords}
            component={item.level === 1 ? 'h2' : 'h3'}
            sx={{
              fontWeight: 700,
              fontSize: sp(item.level === 1 ? 18 : 16),
              color: palette.accentDark,
              mt: item.level === 1 ? 0 : `${h(16)}px`,
              mb: `${h(8)}px`,
            }}
          >
            {item.title}
          </Typography>
        );
      // Italic does not depend on `boldText`; a bold block drops to weight 400 when the flag is
      // false.
      case 'text':
        return (
          <Typography
            key={index}
            ref={fitWholeWords}
            sx={{
              ...body,
              mb: `${h(8)}px`,
              fontStyle: item.style === 'italic' ? 'italic' : 'normal',
              fontWeight: boldText && item.style === 'bold' ? 700 : 400,
            }}
          >
            {item.content}
          </Typography>
        );
      // One block holds all its rows, split at newlines: two lines give two rows, and an empty
      // `content` still gives one bullet without text.
      case 'list':
        return (
          <Box key={index} component="ul" sx={{ m: 0, p: 0, pl: `${w(8)}px`, mb: `${h(8)}px` }}>
            {item.content.split('\n').map((entry, row) => (
              <Box
                key={row}
                component="li"
                sx={{
                  display: 'flex',
                  alignItems: 'flex-start',
                  listStyle: 'none',
                  mb: `${h(4)}px`,
                }}
              >
                <Box component="span" sx={{ ...body, color: palette.accent, flex: 'none' }}>
                  {'• '}
                </Box>
                <Typography
                  component="span"
                  ref={fitWholeWords}
                  sx={{ ...body, flex: 1, minWidth: 0 }}
                >
                  {entry}
                </Typography>
              </Box>
            ))}
          </Box>
        );
      default:
        return null;
    }
  };
  return (
    <Box
      data-testid="formatted-content"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', textAlign: 'start' }}
    >
      {blocks.map(block)}
    </Box>
  );
}
