import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// What the web tests share: a DOM root per test that react-native-web renders into, and the
// name and control a browser's accessibility tree gives an element.

// React asks for this flag before it lets act() flush a DOM root.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let mounted: { container: HTMLElement; root: Root } | undefined;

// Renders into the test's root, made on first use; a second call renders over the first.
export function renderInDom(element: ReactElement): HTMLElement {
  if (mounted === undefined) {
    const container = document.createElement('div');
    document.body.appendChild(container);
    mounted = { container, root: createRoot(container) };
  }
  const { container, root } = mounted;
  act(() => root.render(element));
  return container;
}

afterEach(() => {
  if (mounted === undefined) return;
  const { container, root } = mounted;
  mounted = undefined;
  act(() => root.unmount());
  container.remove();
});

// Searched in the whole document: a modal draws its content outside the test's root.
export function byTestId(testId: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  if (found === null) throw new Error(`no element ${testId}`);
  return found;
}

// The control a screen reader lands on: the element with the test id, or the input inside it
// (a switch is a checkbox inside its box).
export function control(testId: string): HTMLElement {
  const found = byTestId(testId);
  return found.matches('input, textarea, [role]')
    ? found
    : (found.querySelector<HTMLElement>('input, textarea, [role]') ?? found);
}

// The roles a browser may name by what they hold; a field or a dialog never is.
const NAMED_BY_CONTENT = new Set(['button', 'tab', 'link', 'checkbox', 'radio', 'switch']);

// The name the browser gives an element, by the rules that matter here: the elements it is
// labelled by, else its own label (a picture's text), else, for a role that allows it, the
// text of what it holds that is not hidden. A placeholder is not counted: it is gone once
// the field holds text.
export function accessibleName(element: Element): string {
  const labelledBy = element.getAttribute('aria-labelledby');
  if (labelledBy) {
    return labelledBy
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ')
      .trim();
  }
  const label =
    element.getAttribute('aria-label') ?? (element.tagName === 'IMG' ? alt(element) : null);
  if (label !== null) return label.trim();
  const role = element.getAttribute('role');
  return role !== null && NAMED_BY_CONTENT.has(role) ? contentOf(element).trim() : '';
}

function alt(image: Element): string | null {
  return image.getAttribute('alt');
}

function contentOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (!(node instanceof Element) || node.getAttribute('aria-hidden') === 'true') return '';
  if (node.tagName === 'IMG') return alt(node) ?? '';
  return node.getAttribute('aria-label') ?? Array.from(node.childNodes).map(contentOf).join('');
}

// Whether a screen reader passes over the element: it or a box around it is hidden.
export function isHiddenFromReader(element: Element): boolean {
  return element.closest('[aria-hidden="true"]') !== null;
}

// A web modal becomes the dialog on top once its fade-in has ended; jsdom plays no animation,
// so this ends them, as the browser would.
export function endModalAnimations(): void {
  for (const modal of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
    let portal: Element = modal;
    while (portal.parentElement !== null && portal.parentElement !== document.body) {
      portal = portal.parentElement;
    }
    const animated = portal.firstElementChild;
    if (animated !== null) {
      act(() => {
        animated.dispatchEvent(new Event('animationend', { bubbles: true }));
      });
    }
  }
}
