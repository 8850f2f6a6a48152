/**
 * The scanned code as the barcode answer's argument. A plain number (1 to 15 digits, no
 * leading zero) stays bare, so the page gets it as a number as before and exactly; any other
 * code goes as a JSON text, so "0123" stays "0123" and a printed code is never run as script.
 */
export function barcodeArgument(code: string): string {
  return /^[1-9]\d{0,14}$/.test(code) ? code : JSON.stringify(code);
}
