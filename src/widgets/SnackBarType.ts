import type { SnackBarKind } from '@/core/UiContext';
import { MdiGlyph } from '@/widgets/icons/MdiIcon';

// The look of a snack bar by the kind of notice it carries.
export class SnackBarType {
  static readonly info = new SnackBarType('info', 0xffd7e8ff, 0xff388bff, MdiGlyph.information);
  static readonly success = new SnackBarType(
    'success',
    0xffd6f3e0,
    0xff5ad085,
    MdiGlyph.checkCircle,
  );
  static readonly error = new SnackBarType('error', 0xfffbd4d4, 0xffee5454, MdiGlyph.closeCircle);
  static readonly warning = new SnackBarType(
    'warning',
    0xffffdfd2,
    0xffff7f4b,
    MdiGlyph.alertCircle,
  );

  static readonly values: readonly SnackBarType[] = [
    SnackBarType.info,
    SnackBarType.success,
    SnackBarType.error,
    SnackBarType.warning,
  ];

  private constructor(
    readonly kind: SnackBarKind,
    readonly background: number,
    readonly foreground: number,
    readonly icon: number,
  ) {}

  static of(kind: SnackBarKind): SnackBarType {
    return SnackBarType.values.find((type) => type.kind === kind) ?? SnackBarType.info;
  }
}
