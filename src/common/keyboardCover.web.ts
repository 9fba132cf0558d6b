import { useEffect, useState } from 'react';

import { listenTo } from './page.web';

/**
 * How far up from the bottom of the page a phone browser's keyboard reaches, 0 while it is hidden. The page keeps
 * its height (the layout viewport) while the keyboard shortens the part of it on screen (the visual viewport);
 * a page zoomed in by a pinch counts as covered below what is shown, so a notice stays in sight there too.
 */
export function useKeyboardCover(): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const measure = () => {
      const pageBottom = document.documentElement.getBoundingClientRect().bottom;
      setCover(Math.max(0, Math.round(pageBottom - viewport.offsetTop - viewport.height)));
    };
    measure();
    return listenTo(viewport, { resize: measure, scroll: measure });
  }, []);
  return cover;
}
