import { MdiIcon } from '@/widgets/icons/MdiIcon';

const validGreen = 0xff3abd9f;
const invalidRed = 0xfff0676e;
const checkCircle = 0xf05e0;
const closeCircle = 0xf0159;

// The trailing mark of an e-mail field: none, green for a valid address, red otherwise.
export function EmailMark({ valid }: { valid: boolean | undefined }) {
  if (valid === undefined) return null;
  return (
    <MdiIcon
      testID={valid ? 'emailValidMark' : 'emailInvalidMark'}
      codePoint={valid ? checkCircle : closeCircle}
      color={valid ? validGreen : invalidRed}
      size={22}
    />
  );
}
