import { ListenerList } from '@/utilities/ListenerList';

export interface BarButtonListener {
  onShowBarButton(): void;
}

const listeners = new ListenerList<BarButtonListener>();

// Lets a page make the app bars' add buttons visible again.
export const BarButtonsObserver = {
  addBarButtonListener(listener: BarButtonListener): () => void {
    return listeners.add(listener);
  },

  showBarButtons(): void {
    listeners.notify((listener) => listener.onShowBarButton());
  },

  resetForTests(): void {
    listeners.clear();
  },
};
