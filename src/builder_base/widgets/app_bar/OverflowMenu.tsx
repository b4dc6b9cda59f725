import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import { useState } from 'react';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { useToolkitTexts } from '@/toolkit/localization';

/** The toolbar's overflow button and the menu of the actions that did not fit. */
export function OverflowMenu({ actions, actionContext }: { actions: readonly AppBarAction[]; actionContext: ActionContext }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = useTheme();
  const texts = useToolkitTexts();
  return (
    <>
      <IconButton color="inherit" aria-label={texts.moreOptions} aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        // Shifted down from the default spot so the menu does not cover its button.
        slotProps={{ paper: { sx: { marginTop: '50px', backgroundColor: theme.palette.background.default } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.id}
            sx={{ minHeight: 48 }}
            onClick={() => {
              setAnchor(null);
              action.onMenuSelected(actionContext);
            }}
          >
            <ListItemText primary={action.menuTitle} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
