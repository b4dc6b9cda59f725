import { useEffect, useState, type ReactNode } from 'react';
import { usePlatform } from '@/platform/context';

interface Layer {
  key: string;
  node: ReactNode;
}

/**
 * Fades from the previous child to a new one when `childKey` changes. During
 * the fade both children fill the box, the incoming one on top.
 */
export function CrossFade({ childKey, durationMs, children }: { childKey: string; durationMs: number; children: ReactNode }) {
  const { clock } = usePlatform();
  const [outgoing, setOutgoing] = useState<Layer | null>(null);
  const [current, setCurrent] = useState<Layer>({ key: childKey, node: children });
  const [entered, setEntered] = useState(true);

  if (current.key !== childKey) {
    setOutgoing(current);
    setCurrent({ key: childKey, node: children });
    setEntered(false);
  } else if (current.node !== children) {
    setCurrent({ key: childKey, node: children });
  }

  // Keyed on the incoming child alone: the fade-in and the removal of the
  // outgoing layer must not be cancelled by the re-render that starts the fade.
  useEffect(() => {
    const cancelFrame = clock.afterFrame(() => setEntered(true));
    const cancelEnd = clock.schedule(durationMs, () => setOutgoing(null));
    return () => {
      cancelFrame();
      cancelEnd();
    };
  }, [clock, durationMs, current.key]);

  const fill = { position: 'absolute', inset: 0, transition: `opacity ${durationMs}ms linear` } as const;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {outgoing && (
        <div key={outgoing.key} style={{ ...fill, opacity: entered ? 0 : 1, pointerEvents: 'none' }} aria-hidden>
          {outgoing.node}
        </div>
      )}
      <div key={current.key} style={{ ...fill, opacity: entered ? 1 : 0 }}>
        {current.node}
      </div>
    </div>
  );
}
