import type { TextScannerProps } from '@/platform/text-scanner/TextScannerTypes';
import { TypedTextScanner } from '@/platform/text-scanner/TypedTextScanner';

/** The web build has no code reader: the text is typed. */
export function TextScannerView(props: TextScannerProps) {
  return <TypedTextScanner {...props} />;
}
