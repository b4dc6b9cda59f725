import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useNavigatorController, useRoute } from './context';

/**
 * What a route shows once its views have failed: a plain notice with a way
 * back. The initial route has nothing beneath it, so it offers to try again.
 */
export function RouteErrorFallback({ retry }: { retry: () => void }) {
  const controller = useNavigatorController();
  const route = useRoute();
  const canLeave = controller.routes.indexOf(route) > 0;
  return (
    // On a surface of its own: a dialog's panel has none until its content draws one.
    <Paper role="alert" square elevation={0} sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
      <Typography variant="h6" component="h1">
        This screen could not be shown
      </Typography>
      {canLeave ? (
        <Button variant="outlined" onClick={() => controller.remove(route)}>
          Go back
        </Button>
      ) : (
        <Button variant="outlined" onClick={retry}>
          Try again
        </Button>
      )}
    </Paper>
  );
}
