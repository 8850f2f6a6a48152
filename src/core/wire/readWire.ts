import type { z } from "zod";

/**
 * A service answer that does not fit its model. The message names the model, the path of the
 * first field that failed and the kinds involved; it never holds a value from the answer, so no
 * token or personal text can reach a log line through it.
 */
export class WireReadError extends Error {
  override readonly name = "WireReadError";

  constructor(
    /** The model being read, e.g. "TicketDetailResponseModel". */
    readonly model: string,
    /** Where the reading failed, e.g. "result.returnItems[0].entryNumber"; "" for the whole answer. */
    readonly path: string,
    /** What was wrong, e.g. "expected text, got number". */
    readonly problem: string,
    /** The operation that read the answer, when one is named (e.g. "ticketDetails"). */
    readonly operation?: string,
  ) {
    const at = path === "" || path.startsWith("[") ? path : `.${path}`;
    super(`${operation ? `${operation}: ` : ""}${model}${at}: ${problem}`);
  }

  /** The same failure, named after the operation whose answer it was. */
  during(operation: string): WireReadError {
    return new WireReadError(this.model, this.path, this.problem, operation);
  }
}

/**
 * Reads a decoded JSON value into a model, all or nothing: the model, or a `WireReadError` for
 * the first field that does not fit.
 */
export function readWire<T extends z.ZodType>(modelName: string, schema: T, data: unknown) {
  const result = schema.safeParse(data);
  if (result.success) return result.data as z.output<T>;
  const issue = result.error.issues[0];
  const path = issue?.path ?? [];
  throw new WireReadError(
    modelName,
    pathText(path),
    issue ? problemText(issue, data) : "unreadable",
  );
}

function pathText(path: readonly PropertyKey[]): string {
  return path
    .map((key, i) => (typeof key === "number" ? `[${key}]` : `${i > 0 ? "." : ""}${String(key)}`))
    .join("");
}

function problemText(issue: z.core.$ZodIssue, data: unknown): string {
  const found = valueAt(data, issue.path);
  if (issue.code === "invalid_type") {
    // The kinds of ./fields give their name as the error text; a bare zod kind has its own.
    const expected = issue.message.startsWith("Invalid input") ? issue.expected : issue.message;
    return `expected ${expected}, got ${kindOf(found)}`;
  }
  if ((issue.code === "too_big" || issue.code === "too_small") && issue.origin === "int") {
    return "whole number out of range";
  }
  return `${issue.code.replace(/_/g, " ")} (${kindOf(found)})`;
}

function valueAt(data: unknown, path: readonly PropertyKey[]): unknown {
  let at: unknown = data;
  for (const key of path) {
    if (typeof at !== "object" || at === null) return undefined;
    at = (at as Record<PropertyKey, unknown>)[key];
  }
  return at;
}

/** The JSON kind of a decoded value, as a message word. */
function kindOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  switch (typeof value) {
    case "string":
      return "text";
    case "number":
      return Number.isInteger(value) ? "whole number" : "number with a fraction";
    case "boolean":
      return "truth value";
    case "object":
      return "object";
    default:
      return typeof value;
  }
}

/** The parts of a zod definition a stand-in value is made from. */
interface SchemaDef {
  type: string;
  shape?: Record<string, z.ZodType>;
  element?: z.ZodType;
  innerType?: z.ZodType;
  in?: z.ZodType;
  options?: readonly z.ZodType[];
  values?: readonly unknown[];
  entries?: Record<string, unknown>;
  getter?: () => z.ZodType;
}

const defOf = (schema: z.ZodType) => schema._zod.def as unknown as SchemaDef;

/**
 * A value of the schema's shape: every key of every object present, one element in every list,
 * "" for texts, 0 for numbers, false for truth values, so that reading it goes through every
 * part of the schema.
 */
function standIn(schema: z.ZodType, depth = 0): unknown {
  const def = defOf(schema);
  if (depth > 32) return undefined;
  switch (def.type) {
    case "object": {
      const value: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(def.shape ?? {})) {
        value[key] = standIn(field, depth + 1);
      }
      return value;
    }
    case "array":
      return def.element ? [standIn(def.element, depth + 1)] : [];
    case "optional":
    case "nullable":
    case "default":
    case "catch":
    case "readonly":
    case "nonoptional":
      return def.innerType ? standIn(def.innerType, depth + 1) : undefined;
    case "pipe":
      return def.in ? standIn(def.in, depth + 1) : undefined;
    case "union":
      return def.options?.[0] ? standIn(def.options[0], depth + 1) : undefined;
    // A tree's node: the depth cut ends it where an optional field allows nothing.
    case "lazy":
      return def.getter ? standIn(def.getter(), depth + 1) : undefined;
    case "string":
      return "";
    case "number":
    case "bigint":
      return 0;
    case "boolean":
      return false;
    case "literal":
      return def.values?.[0];
    case "enum":
      return Object.values(def.entries ?? {})[0];
    default:
      return undefined;
  }
}

const warmed = new WeakSet<z.ZodType>();

/**
 * Reads a stand-in value once with `schema`, so that zod builds and compiles its readers now:
 * called while a first answer is on its way, the reading of that answer finds them ready. Only
 * the first call for a schema does anything; the outcome is not used.
 */
export function warmWire(schema: z.ZodType): void {
  if (warmed.has(schema)) return;
  warmed.add(schema);
  try {
    schema.safeParse(standIn(schema));
  } catch {
    // A schema that cannot read its stand-in is warm enough.
  }
}
