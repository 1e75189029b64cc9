export interface TextScannerProps {
  // Called once with the text of the first code read.
  onScanned(text: string): void;
  // The camera that reads; the back one unless told.
  facing?: 'back' | 'front';
  // The camera could not start or read.
  onError?(error: unknown): void;
  // Texts of the web build's and the tests' text box.
  labels: { field: string; confirm: string };
  // What that box holds when it opens: a code whose read failed, to mend or send again.
  text?: string;
}
