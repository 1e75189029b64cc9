import { whenIdle } from '@/utilities/whenIdle';

// The family react-native-web draws a text in when its style names none of its own.
export const SYSTEM_FONT_STACK =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// Every weight the app's styles draw text in.
export const TEXT_WEIGHTS = ['100', '300', '400', '500', '600', '700', '800'] as const;

let matched = false;

// The browser matches each family of that stack to an installed face once per weight, the
// first time a text in that weight is laid out; where the browser's own process matches fonts
// (Linux, Windows), that is a round trip to it for every family, and the main page is the
// first to draw three of the weights. Laid out once while the page is idle, the matches are
// made then instead of in the middle of that page's first drawing, and stay with the page.
export function matchTextWeightsWhenIdle(): void {
  if (matched || typeof document === 'undefined') return;
  matched = true;
  whenIdle(() => {
    const probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:absolute;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap';
    probe.style.fontFamily = SYSTEM_FONT_STACK;
    for (const weight of TEXT_WEIGHTS) {
      const text = document.createElement('span');
      text.style.fontWeight = weight;
      text.textContent = 'a';
      probe.appendChild(text);
    }
    document.body.appendChild(probe);
    // Laid out now, within the idle time; nothing of it stays on the page.
    void probe.offsetWidth;
    probe.remove();
  });
}
