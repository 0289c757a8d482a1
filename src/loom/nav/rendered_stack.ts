import type { Stack } from '@stackflow/core';
import type { StackflowReactPlugin } from '@stackflow/react';
import { createElement, Fragment, useEffect } from 'react';

/** One line per page: which pages there are and where each is in its move. */
export const stackSignature = (stack: Pick<Stack, 'activities'>): string =>
  stack.activities.map((a) => `${a.id}:${a.transitionState}`).join(' ');

/**
 * Follows the stack as the screen shows it. The page stack renders a deferred copy of its state,
 * which a busy main thread can keep behind the state itself for a while: until the screen has
 * caught up, the pages on show are not the pages on the stack.
 */
export function renderedStackPlugin(onRendered: (signature: string) => void): StackflowReactPlugin {
  function RenderedMark({ signature }: { signature: string }) {
    useEffect(() => {
      onRendered(signature);
    }, [signature]);
    return null;
  }
  return () => ({
    key: 'lm-rendered-stack',
    wrapStack: ({ stack }) =>
      createElement(
        Fragment,
        null,
        stack.render(),
        createElement(RenderedMark, { signature: stackSignature(stack) }),
      ),
  });
}
