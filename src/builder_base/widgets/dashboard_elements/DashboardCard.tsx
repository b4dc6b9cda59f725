import { Card, CardActionArea } from '@mui/material';
import { usePlatform } from '@/platform/context';
import { colorToCss, textStyleToCss } from '@/toolkit/theme';
import type { DashboardCardData } from './DashboardCardData';
import './DashboardCard.css';

/** Lowest height of the caption strip at the bottom of a card. */
const captionMinHeight = 67;

/**
 * A dashboard card: a picture covering the card under a caption strip at its
 * bottom, with an ink splash on tap. Long titles wrap and the strip grows.
 */
export function DashboardCard({ card, onTap = card.onTap }: { card: DashboardCardData; onTap?: () => void }) {
  const { assets } = usePlatform();
  const { margin, shape } = card;
  return (
    <Card
      elevation={0}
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
      <CardActionArea onClick={onTap} className="dashboard-card-action">
        {card.image && (
          <img
            // Its own rendition: the grid thumbnail would be drawn upscaled on a half-width card.
            src={assets.cardPictureUrl(card.image.path)}
            alt=""
            draggable={false}
            decoding="async"
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        )}
        <div
          style={{
            position: 'relative',
            minHeight: captionMinHeight,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: colorToCss(card.titleBackgroundColor),
            textAlign: 'start',
          }}
        >
          <div style={{ ...textStyleToCss(card.titleStyle), lineHeight: 'normal', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>{card.title}</div>
          <div style={{ height: 2.5 }} />
        </div>
      </CardActionArea>
    </Card>
  );
}
