import { readDialogModules } from '@/widgets/dialogModules';

// The browser's modal parts are read by their paths inside the library: a path it moves fails
// here, instead of leaving the first question to read them as it is drawn.
it('reads the modal, its parts, the dialog and the spinner ahead of the first question', () => {
  expect(readDialogModules()).toBe(true);
});
