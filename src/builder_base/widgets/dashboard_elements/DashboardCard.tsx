import { usePlatform } from '@/platform/context';
import { InkCardAction } from '@/toolkit/ink';
import { colorToCss, textStyleToCss } from '@/toolkit/theme';
import type { DashboardCardData } from './DashboardCardData';
import './dashboard.css';
import { ContentText } from '@/toolkit/localization';

/**
 * A dashboard card: a picture covering the card under a caption strip at its
 * bottom, with an ink splash on tap. Long titles wrap and the strip grows.
 */
export function DashboardCard({ card, onTap = card.onTap }: { card: DashboardCardData; onTap?: () => void }) {
  const { assets } = usePlatform();
  const { margin, shape } = card;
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
            alt=""
            draggable={false}
            decoding="async"
            className="dashboard-card-picture"
          />
        )}
        <div className="dashboard-card-caption" style={{ backgroundColor: colorToCss(card.titleBackgroundColor) }}>
          <div className="dashboard-card-title" style={textStyleToCss(card.titleStyle)}>
            <ContentText>{card.title}</ContentText>
          </div>
        </div>
      </InkCardAction>
    </div>
  );
}
