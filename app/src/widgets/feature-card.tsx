import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import type { ReactNode } from 'react';
import { useScreenUtil } from '../core/screen/screen-util';
import { fitWholeWords } from './fit-whole-words';
import { alpha, palette } from './palette';

/** A white rounded card headed by a green icon and a title, its items 12 below and 8 apart. */
export function SectionCard({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  const { w, h, r, sp } = useScreenUtil();
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{
        bgcolor: palette.surface,
        borderRadius: `${r(16)}px`,
        p: `${w(16)}px`,
        boxShadow: `0 2px 8px ${alpha(palette.shadow, 0.06)}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: `${w(8)}px`, color: palette.accent }}>
        {icon}
        <Typography
          component="h2"
          ref={fitWholeWords}
          sx={{ minWidth: 0, fontSize: sp(16), fontWeight: 700, color: palette.textPrimary }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px`, mt: `${h(12)}px` }}>
        {children}
      </Box>
    </Box>
  );
}

export interface FeatureItemProps {
  icon: ReactNode;
  title: string;
  description: string;
  /** What a tap does; an item with `href` instead is a link. */
  onTap?: () => void;
  href?: string;
  /** Puts the icon on a light green 40 x 40 square. */
  iconTile?: boolean;
}

/** A tappable light grey row (a button, or a link with `href`): icon, title above description, forward arrow. */
export function FeatureItem({
  icon,
  title,
  description,
  onTap,
  href,
  iconTile = false,
}: FeatureItemProps) {
  const { w, h, r, sp } = useScreenUtil();
  return (
    <ButtonBase
      onClick={onTap}
      {...(href === undefined ? {} : { href })}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        width: '100%',
        p: `${w(12)}px`,
        gap: `${w(12)}px`,
        bgcolor: palette.surfaceSubtle,
        border: `1px solid ${palette.dividerLight}`,
        borderRadius: `${r(12)}px`,
      }}
    >
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: palette.accent,
          ...(iconTile && {
            width: w(40),
            height: w(40),
            borderRadius: `${r(10)}px`,
            bgcolor: palette.accentSurface,
          }),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          ref={fitWholeWords}
          sx={{ fontSize: sp(14), fontWeight: 600, color: palette.textPrimary }}
        >
          {title}
        </Typography>
        <Typography
          ref={fitWholeWords}
          sx={{ mt: `${h(2)}px`, fontSize: sp(12), color: 'text.secondary' }}
        >
          {description}
        </Typography>
      </Box>
      <ArrowForwardIosIcon sx={{ flex: 'none', fontSize: sp(14), color: palette.textSecondary }} />
    </ButtonBase>
  );
}

/** The backdrop of the reference and profile screens: light green at the top to light grey. */
export const screenBackground = `linear-gradient(to bottom, ${palette.accentSurface}, ${palette.page})`;
