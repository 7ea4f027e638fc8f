import type { Page } from 'playwright-core';

export interface RestOptions {
  /** A selector: only what is inside it must be still. */
  within?: string;
  /** How long nothing may move, resize or fade before the page counts as at rest. */
  quietMs?: number;
  timeoutMs?: number;
}

/**
 * Resolves once nothing on the page (or within `within`) has moved, resized or faded for
 * `quietMs` across several frames, and no finite CSS animation or transition runs. The app's
 * animations are drawn frame by frame from script, so the page's boxes are watched, not only
 * CSS. Endless animations (spinners) are left out: they never end. Fails naming what still moves.
 */
export async function waitForRest(page: Page, options: RestOptions = {}): Promise<void> {
  const { within, quietMs = 250, timeoutMs = 20_000 } = options;
  const moving = await page.evaluate(
    async ({ within, quietMs, timeoutMs }) => {
      const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
      const root = within ? document.querySelector(within) : document.body;
      if (!root) return `nothing matches ${within}`;
      const endless = (animation: Animation) =>
        animation.effect?.getTiming().iterations === Infinity && animation.playState === 'running';
      const label = (element: Element) =>
        element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();

      /** Each element's box and fade, as text; elements inside an endless animation are skipped. */
      const snapshot = (): Map<Element, string> => {
        const spinning = document
          .getAnimations()
          .filter(endless)
          .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
          .filter((target): target is Element => !!target);
        const boxes = new Map<Element, string>();
        for (const element of [root, ...root.querySelectorAll('*')]) {
          if (spinning.some((target) => target.contains(element))) continue;
          const box = element.getBoundingClientRect();
          const opacity =
            element instanceof HTMLElement || element instanceof SVGElement ? element.style.opacity : '';
          boxes.set(
            element,
            `${Math.round(box.x * 2)} ${Math.round(box.y * 2)} ${Math.round(box.width * 2)} ${Math.round(box.height * 2)} ${opacity}`,
          );
        }
        return boxes;
      };
      const transitioning = () =>
        document
          .getAnimations()
          .some((animation) => animation.playState === 'running' && !endless(animation));

      const deadline = performance.now() + timeoutMs;
      let last = snapshot();
      let stillSince = performance.now();
      let stillFrames = 0;
      let changed: string[] = [];
      while (performance.now() < deadline) {
        const now = await frame();
        const next = snapshot();
        changed = [];
        for (const [element, box] of next) if (last.get(element) !== box) changed.push(label(element));
        if (next.size !== last.size) changed.push('elements added or removed');
        if (transitioning()) changed.push('a CSS animation or transition');
        last = next;
        if (changed.length > 0) {
          stillSince = now;
          stillFrames = 0;
        } else if (++stillFrames >= 3 && now - stillSince >= quietMs) {
          return null;
        }
      }
      return [...new Set(changed)].slice(0, 8).join(', ') || 'not still for long enough';
    },
    { within, quietMs, timeoutMs },
  );
  if (moving !== null) {
    throw new Error(
      `the page did not come to rest within ${timeoutMs} ms${within ? ` (${within})` : ''}; still moving: ${moving}`,
    );
  }
}
