import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

// The web modal takes its dialog role only once its fade-in has ended, and drops it while
// another modal covers it, though it says it is modal all along: the role is kept on it from
// its first frame. It is named by the element `labelledBy` names when the dialog shows one,
// else by `label`. Pass the ref to the modal and whether it is shown; on the phone this does
// nothing.
export function useWebModalDialog({
  labelledBy,
  label,
  visible = true,
}: {
  labelledBy?: string;
  label?: string;
  visible?: boolean;
}) {
  const modal = useRef<unknown>(null);
  useLayoutEffect(() => {
    const element = modal.current;
    if (Platform.OS !== 'web' || !(element instanceof HTMLElement)) return;
    const keepRole = () => {
      if (element.getAttribute('role') !== 'dialog') element.setAttribute('role', 'dialog');
    };
    keepRole();
    if (labelledBy !== undefined && document.getElementById(labelledBy) !== null) {
      element.setAttribute('aria-labelledby', labelledBy);
    } else if (label !== undefined) {
      element.setAttribute('aria-label', label);
    }
    const observer = new MutationObserver(keepRole);
    observer.observe(element, { attributes: true, attributeFilter: ['role'] });
    return () => observer.disconnect();
  }, [labelledBy, label, visible]);
  return modal;
}
