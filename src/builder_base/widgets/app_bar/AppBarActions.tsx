import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import { useState } from 'react';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { useToolkitTexts } from '@/toolkit/localization';
import { layoutActions } from './actionLayout';

/** The toolbar's action buttons, with an overflow menu from the fourth action on. */
export function AppBarActions({ actions, actionContext }: { actions: readonly AppBarAction[]; actionContext: ActionContext }) {
  const { inToolbar, inMenu } = layoutActions(actions);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const theme = useTheme();
  const texts = useToolkitTexts();
  return (
    // Marks the actions for the app bar theme's action icon size.
    <span data-app-bar-slot="actions" style={{ display: 'contents' }}>
      {inToolbar.map((action) => (
        <span key={action.id} style={{ display: 'inline-flex' }}>
          {action.iconButton()}
        </span>
      ))}
      {inMenu.length > 0 && (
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
            {inMenu.map((action) => (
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
      )}
    </span>
  );
}
