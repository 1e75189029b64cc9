export interface TextScannerProps {
  // Called once with the text of the first code read.
  onScanned(text: string): void;
  // Texts of the web build's and the tests' text box.
  labels: { field: string; confirm: string };
}
