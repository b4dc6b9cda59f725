/*
 * Draws an icon as a text character, with the font chosen by the icon's family.
 */
import type { IconData } from '@/builder_base/models/IconData';

/**
 * Typed by the `fontFamily` union, so a new family fails to compile until it has an entry. Weight
 * 900 selects the solid face within the shared Font Awesome family name.
 */
const families: Record<IconData['fontFamily'], { family: string; weight: number }> = {
  FontAwesome5Solid: { family: '"Font Awesome 5 Free"', weight: 900 },
  MaterialIcons: { family: '"Material Icons"', weight: 400 },
};

/** Draws one icon-font glyph at the given size and colour. */
export function IconGlyph({ icon, size, color }: { icon: IconData; size: number; color?: string }) {
  const font = families[icon.fontFamily];
  return (
    <span
      aria-hidden
      style={{ fontFamily: font.family, fontWeight: font.weight, fontSize: size, lineHeight: 1, color, display: 'inline-block', textAlign: 'center' }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
