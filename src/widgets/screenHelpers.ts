import { createElement, type ReactNode } from 'react';

import type { UiContext } from '@/core/UiContext';
import { QuorinDialog } from '@/widgets/QuorinDialog';

export interface ScreenSize {
  width: number;
  height: number;
}

export function calculateCalendarHeight({ width: w, height: h }: ScreenSize): number {
  if (w > 1000) return h / 1.35;
  if (w > 750 && h > 700) return h / 1.8;
  if (w > 400 && h > 700) return h / 2.3;
  if (w > 400 && h > 500) return h / 2.2;
  if (w > 400) return w / 2;
  return h / 1.75;
}

export function getCalendarTileAspectRatio({ width: w, height: h }: ScreenSize): number {
  if (w > 1000) return 1.9;
  if (w > 400 && h > 500) return 1.2;
  if (w > 400) return 2;
  return 1;
}

// The error as text; a lost connection reads as the offline message.
export function getErrorMessage(context: Pick<UiContext, 'translations'>, error: unknown): string {
  const text = error instanceof Error ? String(error) : String(error);
  return text.includes('SocketException') ? context.translations.noConnectionError : text;
}

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity: string, body: string) => {
    if (body.startsWith('#')) {
      const code =
        body[1] === 'x' || body[1] === 'X'
          ? parseInt(body.slice(2), 16)
          : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code >= 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : entity;
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? entity;
  });
}

// The text of an HTML document: markup dropped, character references resolved.
function textContent(html: string): string {
  const body = /<body[^>]*>([\s\S]*?)<\/body>/i.exec(html)?.[1] ?? html;
  const withoutInert = body.replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '');
  return decodeEntities(withoutInert.replace(/<!--[\s\S]*?-->/g, '').replace(/<[^>]*>/g, ''));
}

// Twice, so that markup escaped inside the first text is resolved and dropped as well.
export function parseHtmlString(html: string): string {
  try {
    return textContent(textContent(html));
  } catch {
    return '';
  }
}

// The standard confirm-or-cancel question: true for confirm, false for cancel or the close
// badge, undefined when dismissed beside it.
export function showAndGetConfirmCancelDialogResult(
  cancelLabel: string,
  confirmLabel: string,
  context: Pick<UiContext, 'dialogs'>,
  title: string,
  { content }: { content?: ReactNode } = {},
): Promise<boolean | undefined> {
  // The dialog's own buttons close it with true and false.
  return context.dialogs.showDialog<boolean>(() =>
    createElement(QuorinDialog, {
      title,
      confirmLabel,
      cancelLabel,
      content,
      showCancel: true,
      isDestructive: false,
      buttonAxis: 'horizontal',
      showCloseButton: true,
    }),
  );
}
