import type { IconData } from '@/builder_base/models/IconData';

/**
 * Typed by the `fontFamily` union, so a new family fails to compile until it has an entry. Weight
 * 900 selects the solid face within the shared Font Awesome family name.
 */
const families: Record<IconData['fontFamily'], { family: string; weight: number }> = {
  FontAwesome5Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

/** Icons keep their size when the system's text grows; a font's glyphs would grow with the text. */
const keepSize = { textSizeAdjust: 'none', WebkitTextSizeAdjust: 'none' } as const;

/** Draws one icon-font glyph at the given size and colour, whatever the system's text size. */
export function IconGlyph({ icon, size, color }: { icon: IconData; size: number; color?: string }) {
  const font = families[icon.fontFamily];
  return (
    <span
      aria-hidden
      style={{ fontFamily: font.family, fontWeight: font.weight, fontSize: size, lineHeight: 1, color, display: 'inline-block', textAlign: 'center', ...keepSize }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
