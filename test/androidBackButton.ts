import { BackHandler } from 'react-native';

type BackPressHandler = () => boolean | null | undefined;

// Android's system back as the platform runs it: the newest handler is asked first and the
// first that answers true ends the press; when none does, the app would close.
export function androidBackButton() {
  const handlers: BackPressHandler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    if (!handlers.includes(handler)) handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
  return {
    // True when a handler took the press.
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]?.()) return true;
      }
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}
