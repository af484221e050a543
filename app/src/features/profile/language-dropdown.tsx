import { useState } from 'react';
import { palette } from '../../widgets/palette';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { languageService, useLanguageCode } from '../../core/language/language-service';
import { useBackAction } from '../../core/navigation/back-action';
import { useScreenUtil } from '../../core/screen/screen-util';
import { languageNameIn } from '../../model/languages';
import type { ProfileStore } from './profile-store';

/** Every supported language by its own name; a choice switches the app at once. */
export function LanguageDropdown({ store }: { store: ProfileStore }) {
  const code = useLanguageCode();
  const { sp } = useScreenUtil();
  const languages = languageService.getSupportedLanguages();
  // The open menu is a dialog of its own, so the system back closes it first.
  const [open, setOpen] = useState(false);
  // The menu is as wide as the field, measured when it opens: an open state held here would
  // otherwise make the field read its width at every render, forcing a layout of the page.
  const [menuWidth, setMenuWidth] = useState<number>();
  useBackAction(open, () => setOpen(false));
  return (
    <Select
      fullWidth
      autoWidth
      open={open}
      onOpen={(event) => {
        setMenuWidth((event.currentTarget as HTMLElement).parentElement?.clientWidth);
        setOpen(true);
      }}
      MenuProps={{ slotProps: { paper: { sx: { minWidth: menuWidth } } } }}
      onClose={() => setOpen(false)}
      value={code}
      inputProps={{ 'aria-label': 'language' }}
      onChange={(event) => void store.switchLanguage(event.target.value)}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.dividerStrong } }}
    >
      {languages.map((language) => {
        // Each language by its own name, and under it by the name the shown language gives it.
        const localName = languageNameIn(language.code, code);
        return (
          <MenuItem
            key={language.code}
            value={language.code}
            lang={language.code}
            // A long name wraps between words at a large text size rather than being cut.
            sx={{ whiteSpace: 'normal' }}
          >
            <Box sx={{ minWidth: 0 }}>
              <Typography sx={{ fontSize: sp(14), lineHeight: 1.3 }}>
                {language.nativeName}
              </Typography>
              {localName.toLocaleLowerCase() !== language.nativeName.toLocaleLowerCase() && (
                <Typography
                  lang={code}
                  sx={{ fontSize: sp(11), lineHeight: 1.3, color: 'text.secondary' }}
                >
                  {localName}
                </Typography>
              )}
            </Box>
          </MenuItem>
        );
      })}
    </Select>
  );
}
