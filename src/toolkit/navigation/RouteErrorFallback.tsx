import { themeColors, useOptionalThemeData } from '../theme';
import { useNavigatorController, useRoute } from './context';

const fallbackColors = { paper: '#ffffff', textPrimary: 'rgba(0, 0, 0, 0.87)', primary: '#1976d2' };

/**
 * What a route shows once its views have failed: a plain notice with a way
 * back. The initial route has nothing beneath it, so it offers to try again.
 * Drawn with plain elements and shipped with the first screen: it must show
 * when the code that failed is the component library's own.
 */
export function RouteErrorFallback({ retry }: { retry: () => void }) {
  const controller = useNavigatorController();
  const route = useRoute();
  const theme = useOptionalThemeData();
  const colors = theme ? themeColors(theme) : fallbackColors;
  const canLeave = controller.routes.indexOf(route) > 0;
  return (
    // On a surface of its own: a dialog's panel has none until its content draws one.
    <div
      role="alert"
      style={{
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 16,
        background: colors.paper,
        color: colors.textPrimary,
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500, lineHeight: 1.6 }}>This screen could not be shown</h1>
      <button
        type="button"
        onClick={canLeave ? () => controller.remove(route) : retry}
        style={{
          minHeight: 36,
          padding: '5px 15px',
          border: `1px solid ${colors.primary}`,
          borderRadius: 4,
          background: 'transparent',
          color: colors.primary,
          font: 'inherit',
          fontSize: 14,
          fontWeight: 500,
          letterSpacing: '0.02857em',
          textTransform: 'uppercase',
          cursor: 'pointer',
        }}
      >
        {canLeave ? 'Go back' : 'Try again'}
      </button>
    </div>
  );
}
