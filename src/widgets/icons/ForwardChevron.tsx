import { useAppDirection } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon, type MdiIconProps } from '@/widgets/icons/MdiIcon';

// The chevron of a row or tile that opens a page points to where the line reads to.
export function useForwardChevron(): number {
  return useAppDirection().isRTL ? MdiGlyph.chevronLeft : MdiGlyph.chevronRight;
}

export function ForwardChevron(props: Omit<MdiIconProps, 'codePoint'>) {
  return <MdiIcon codePoint={useForwardChevron()} {...props} />;
}
