import { AccessibilityInfo, type HostInstance, Platform } from 'react-native';

// What the Tab key stops on, in the browser.
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex="0"]';

// On the web a host component's instance is its DOM element.
const asElement = (target: unknown): HTMLElement | null =>
  target instanceof HTMLElement ? target : null;

/**
 * Puts the focus on `target`: in the browser the keyboard's, without scrolling a clipped box
 * that holds it (a sliding drawer or page would be shifted for good); on phones the screen
 * reader's.
 */
export function moveFocusTo(target: HostInstance | null): void {
  if (target === null) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    return;
  }
  asElement(target)?.focus({ preventScroll: true });
}

/** In the browser, focuses the first control the Tab key reaches inside `container`. */
export function focusFirstControlIn(container: unknown): void {
  if (Platform.OS !== 'web') return;
  asElement(container)?.querySelector<HTMLElement>(TABBABLE)?.focus({ preventScroll: true });
}

/**
 * Whether, in the browser, the keyboard's focus has nowhere to be (on the page's body, or on a
 * control gone out of reach or out of sight, as a closed drawer's backdrop) or is inside
 * `container`. Phones move a screen reader on
 * themselves, so there it never is.
 */
export function focusIsLostOrIn(container: unknown): boolean {
  if (Platform.OS !== 'web') return false;
  const active = document.activeElement;
  if (active === null || active === document.body) return true;
  if (active.closest('[inert], [aria-hidden="true"]') !== null) return true;
  const box = asElement(container);
  return box !== null && box.contains(active);
}
