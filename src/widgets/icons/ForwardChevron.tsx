import { MdiIcon, type MdiIconProps } from '@/widgets/icons/MdiIcon';
import { useReadingChevrons } from '@/widgets/icons/readingGlyphs';

// The chevron of a row or tile that opens a page points to where the line reads to.
export function useForwardChevron(): number {
  return useReadingChevrons().next;
}

export function ForwardChevron(props: Omit<MdiIconProps, 'codePoint'>) {
  return <MdiIcon codePoint={useForwardChevron()} {...props} />;
}

// The chevron of a control that goes back or to the previous period.
export function BackChevron(props: Omit<MdiIconProps, 'codePoint'>) {
  return <MdiIcon codePoint={useReadingChevrons().previous} {...props} />;
}
