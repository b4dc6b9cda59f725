// Loaded first, as the dev server loads it ahead of the app.
import 'preact/debug';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { ErrorReporter, Logger } from '@/platform/ports';
import { PageRoute } from '@/toolkit/navigation';
import { RouteErrorBoundary } from '@/toolkit/navigation/RouteErrorBoundary';
import { routeErrorReporter } from './renderErrorReporting';
import { TopErrorBoundary } from './TopErrorBoundary';

/**
 * Throws while drawing rather than in an event handler or effect, because an error boundary
 * catches only what is thrown while its children are drawn or run their lifecycle.
 */
function Thrower(): ReactNode {
  throw new Error('cannot draw');
}

/**
 * Puts a second component between the boundary and the error, so the logged stack has two names
 * and their order can be checked.
 */
function Outer() {
  return <Thrower />;
}

function recorders() {
  const diagnostic: string[] = [];
  const logger: Logger = { console: () => undefined, diagnostic: (line) => diagnostic.push(line), debugPrint: () => undefined, setDebugPrintHook: () => undefined };
  // Both boundaries are handed this stub. TopErrorBoundary chains `.catch` on the result, so the
  // stub has to return a promise; returning nothing would throw inside componentDidCatch.
  const reporter = { captureException: () => Promise.resolve() } as unknown as ErrorReporter;
  return { diagnostic, logger, reporter };
}

describe('a drawing error in development', () => {
  it.each([
    {
      boundary: 'the top boundary',
      message: 'Uncaught error while drawing the app: cannot draw',
      draw: ({ logger, reporter }: ReturnType<typeof recorders>) => (
        <TopErrorBoundary reporter={reporter} logger={logger}>
          <Outer />
        </TopErrorBoundary>
      ),
    },
    {
      boundary: "a screen's boundary",
      message: 'Error while drawing /broken: cannot draw',
      draw: ({ logger, reporter }: ReturnType<typeof recorders>) => (
        <RouteErrorBoundary route={new PageRoute({ name: '/broken', builder: () => null })} onError={routeErrorReporter(reporter, logger, { now: () => 0 })} fallback={() => null}>
          <Outer />
        </RouteErrorBoundary>
      ),
    },
  ])('is logged by $boundary with the components that drew it, one a line', ({ message, draw }) => {
    const recorded = recorders();
    render(draw(recorded));
    expect(recorded.diagnostic).toHaveLength(1);
    // The message and its stack arrive as one diagnostic entry. The stack has its outer line
    // breaks stripped before it is joined on, so splitting leaves no empty last item, which would
    // map to undefined below.
    const [first, ...stack] = recorded.diagnostic[0]!.split('\n');
    expect(first).toBe(message);
    // Only the name after the two-space indent and "in" is compared, so anything later on the line
    // may vary. The list has to match exactly, innermost component first.
    expect(stack.map((line) => line.match(/^ {2}in (\w+)/)?.[1])).toEqual(['Thrower', 'Outer']);
  });
});
