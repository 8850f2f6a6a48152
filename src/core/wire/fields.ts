import { z } from "zod";

// The kinds of a wire model's fields. A field is required unless wrapped in `maybe` (absent or
// null gives undefined) or `withDefault` (absent or null gives the default); a value of another
// JSON kind fails the whole reading either way. Each kind's error text is its name, which the
// reader puts into its message.

/** A JSON string. */
export const text = () => z.string({ error: "text" });

/** A JSON number with an integer value: 2 and 2.0 (the same number once decoded) read as 2. */
export const whole = () => z.int({ error: "whole number" });

/** Any JSON number: 250 and 250.0 both read as 250. */
export const real = () => z.number({ error: "number" });

/** A JSON boolean. */
export const flag = () => z.boolean({ error: "truth value" });

/** A JSON array whose every element is read by `element`. */
export const list = <T extends z.ZodType>(element: T) => z.array(element, { error: "list" });

/** A JSON object read key by key; keys not in the shape are ignored. */
export const model = <S extends z.ZodRawShape>(shape: S) => z.object(shape, { error: "object" });

/** Absent or null gives undefined (the field holds no value; the key may be left out). */
export function maybe<T extends z.ZodType>(field: T) {
  return field
    .nullish()
    .transform((v): z.output<T> | undefined => v ?? undefined)
    .optional();
}

/**
 * Absent or null gives `make()`; a function, so that a list or object default is never shared
 * between two readings.
 */
export function withDefault<T extends z.ZodType>(field: T, make: () => z.output<T>) {
  return field.nullish().transform((v): z.output<T> => v ?? make());
}

/** A text that is "" when absent or null. */
export const textOrEmpty = () => withDefault(text(), () => "");
