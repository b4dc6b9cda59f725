import { usePlatform } from '@/platform/context';
import { InkCardAction } from '@/toolkit/ink';
import { useRef } from 'react';
import { colorToCss, textStyleToCss, white, withOpacity } from '@/toolkit/theme';
import type { DashboardCardData } from './DashboardCardData';
import './dashboard.css';
import { ContentText } from '@/toolkit/localization';
import { scrimColor } from './captionScrim';
import { useCaptionScrim } from './useCaptionScrim';

/**
 * A dashboard card: a picture covering the card under a caption strip at its
 * bottom, with an ink splash on tap. Long titles wrap and the strip grows.
 */
export function DashboardCard({ card, onTap = card.onTap }: { card: DashboardCardData; onTap?: () => void }) {
  const { assets } = usePlatform();
  const { margin, shape } = card;
  const picture = useRef<HTMLImageElement>(null);
  const title = useRef<HTMLDivElement>(null);
  const text = card.titleStyle.color ?? white;
  const scrim = useCaptionScrim(picture, title, text, card.titleBackgroundColor);
  const scrimCss = colorToCss(withOpacity(scrimColor(text), scrim ?? 0));
  return (
    // A flat card: the surface is drawn here, without a paper's shadow and transition to style.
    <div
      className="dashboard-card"
      style={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        backgroundColor: colorToCss(card.cardColor),
        borderRadius: `${shape.radius}px`,
        border: `${shape.sideWidth}px solid ${colorToCss(shape.sideColor)}`,
      }}
    >
      <InkCardAction onClick={onTap} className="dashboard-card-action">
        {card.image && (
          <img
            // Its own rendition: the grid thumbnail would be drawn upscaled on a half-width card.
            src={assets.cardPictureUrl(card.image.path)}
            ref={picture}
            alt=""
            draggable={false}
            decoding="async"
            className="dashboard-card-picture"
          />
        )}
        <div
          className="dashboard-card-caption"
          data-scrim={scrim}
          style={{
            backgroundColor: colorToCss(card.titleBackgroundColor),
            // Only over a picture that leaves the caption too little contrast.
            backgroundImage: scrim ? `linear-gradient(${scrimCss}, ${scrimCss})` : undefined,
          }}
        >
          <div ref={title} className="dashboard-card-title" style={textStyleToCss(card.titleStyle)}>
            <ContentText>{card.title}</ContentText>
          </div>
        </div>
      </InkCardAction>
    </div>
  );
}
