/*
 * Draws a bold section heading with a small gap below, scaled to the screen.
 */
import Box from '@mui/material/Box';
import { useScreenUtil } from '../../core/screen/screen-util';

export function AnalysisSectionTitle({ text }: { text: string }) {
  const { h, sp } = useScreenUtil();
  return <Box sx={{ fontSize: sp(14), fontWeight: 'bold', mb: `${h(6)}px` }}>{text}</Box>;
}
