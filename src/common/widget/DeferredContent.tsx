import { type ReactNode, useEffect, useState } from 'react';
import { afterFirstFrame } from '#/common/widget/base_page/afterFirstFrame';

/**
 * Renders its children in a task after the first frame of the tree around it, so that frame draws only what the
 * screen shows at once. They must not move what is drawn before them: below it, or out of sight.
 */
export function DeferredContent({ children }: { readonly children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    let mounted = true;
    // Set within the frame's callbacks, the state renders in a task of its own, after that frame has painted.
    afterFirstFrame(() => {
      if (mounted) setShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [shown]);
  return shown ? children : null;
}
