import type { Printer } from "./types";

/** Hides secrets in a line before it is printed; the app gives its own when it starts. */
export type TextMask = (line: string) => string;

/**
 * The only printer the platform hands out: every line, whoever prints it, passes the mask once,
 * at the moment it is printed (a throttled line is masked before it waits in the queue).
 */
export function maskedPrinter(printer: Printer, mask: TextMask): Printer {
  return {
    print: (line) => printer.print(mask(line)),
    debugPrint: (line) => printer.debugPrint(mask(line)),
  };
}
