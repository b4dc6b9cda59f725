import { useState, type CSSProperties } from 'react';
import { usePlatform } from '@/platform/context';
import type { ScreenPreview } from './ScreenPreview';

const fill: CSSProperties = { position: 'absolute', inset: 0 };
// Sizes follow the crop area (which has the screen's proportions), so the mock scales with it: it is a picture
// of a screen, so the page's text size leaves it alone, and large text cannot push the clock out of it.
const frame: CSSProperties = {
  ...fill,
  containerType: 'size',
  pointerEvents: 'none',
  color: '#ffffff',
  fontFamily: '"Roboto", sans-serif',
  textSizeAdjust: 'none',
  WebkitTextSizeAdjust: 'none',
};
const shade = 'rgba(0, 0, 0, 0.28)';
const placeholder = 'rgba(255, 255, 255, 0.78)';

const clockFormat = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: false });
const dateFormat = new Intl.DateTimeFormat('en-US', { weekday: 'long', month: 'long', day: 'numeric' });

function LockScreen({ now }: { now: number }) {
  return (
    <div role="img" aria-label="Lock screen preview" style={{ ...frame, background: `linear-gradient(${shade}, transparent 45%)` }}>
      <div style={{ position: 'absolute', top: '12cqh', left: 0, right: 0, textAlign: 'center', textShadow: '0 0 1.5cqw rgba(0, 0, 0, 0.5)' }}>
        <div style={{ fontSize: '24cqw', fontWeight: 300, lineHeight: 1 }}>{clockFormat.format(now)}</div>
        <div style={{ fontSize: '5cqw', marginTop: '2cqh' }}>{dateFormat.format(now)}</div>
      </div>
    </div>
  );
}

function AppIcon({ shape }: { shape: 'square' | 'round' }) {
  return <div style={{ width: '13cqw', height: '13cqw', borderRadius: shape === 'round' ? '50%' : '3.5cqw', backgroundColor: placeholder }} />;
}

const row: CSSProperties = { position: 'absolute', left: '8cqw', right: '8cqw', display: 'flex', justifyContent: 'space-between' };

function HomeScreen() {
  return (
    <div role="img" aria-label="Home screen preview" style={frame}>
      <div style={{ ...row, bottom: '26cqh' }}>
        {[0, 1, 2, 3].map((i) => (
          <AppIcon key={i} shape="square" />
        ))}
      </div>
      <div style={{ ...row, left: '4cqw', right: '4cqw', bottom: '3cqh', padding: '2.5cqw 4cqw', borderRadius: '9cqw', backgroundColor: shade }}>
        {[0, 1, 2, 3].map((i) => (
          <AppIcon key={i} shape="round" />
        ))}
      </div>
    </div>
  );
}

/**
 * A mock lock or home screen over the crop area, drawn by the app only: the
 * cut comes from the decoded picture, so nothing of it reaches the file.
 * Touches pass through to the crop area beneath.
 */
export function ScreenPreviewOverlay({ preview }: { preview: ScreenPreview }) {
  const { clock } = usePlatform();
  // The time the preview was opened; a mock clock need not tick.
  const [now] = useState(() => clock.now());
  if (preview === 'lock') return <LockScreen now={now} />;
  if (preview === 'home') return <HomeScreen />;
  return null;
}
