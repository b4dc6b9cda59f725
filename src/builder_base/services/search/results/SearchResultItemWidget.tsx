import { ListItemButton, ListItemText } from '@mui/material';
import { useNavigator } from '@/toolkit/navigation';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import type { SearchResult } from '../SearchResult';
import { ContentText } from '@/toolkit/localization';

const maxTitleLength = 70;

/** A title longer than 70 characters shows as its first 69 and "...". */
export function shortTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}

/** One found activity; a tap opens it and leaves the search as it is. */
export function SearchResultItemWidget({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      // The list button aligns left by default; the title follows the text direction instead.
      sx={{ textAlign: 'start', ...(height === undefined ? undefined : { height, boxSizing: 'border-box' }) }}
      onClick={() => void NavigationController.instance.openActivity(result.activityModel, navigator)}
    >
      <ListItemText primary={<ContentText>{shortTitle(result.activityModel.title)}</ContentText>} slotProps={{ primary: { sx: { whiteSpace: 'pre-wrap' } } }} />
    </ListItemButton>
  );
}
