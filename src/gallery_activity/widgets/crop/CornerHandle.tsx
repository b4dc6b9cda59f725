import { colorToCss } from '@/toolkit/theme';
import { useThemeData } from './useThemeData';

const radius = 13;
/** Font Awesome 5 Solid "arrows-alt-v". */
const glyph = '\uF338';

/**
 * The look of the crop area's only handle, drawn over the library's
 * bottom-right handle, which stays transparent and takes the drags.
 */
export function CornerHandle() {
  const { colorScheme } = useThemeData();
  return (
    <div
      aria-hidden
      data-testid="crop-corner-handle"
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: radius * 2,
        height: radius * 2,
        borderRadius: '50%',
        backgroundColor: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(50%, 50%) rotate(-0.5235987755982988rad)',
        pointerEvents: 'none',
      }}
    >
      <span
        style={{
          fontFamily: '"Font Awesome 5 Free"',
          fontWeight: 900,
          fontSize: 20,
          lineHeight: 1,
          color: colorToCss(colorScheme.onSecondary),
          // An icon: it keeps its size in its disc when the system's text grows.
          textSizeAdjust: 'none',
          WebkitTextSizeAdjust: 'none',
        }}
      >
        {glyph}
      </span>
    </div>
  );
}

/** The side of the touch area under the handle: the material minimum, wider than the drawn circle. */
export const cornerHandleTouchSize = 48;
