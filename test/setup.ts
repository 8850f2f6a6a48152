import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
// Follows every machine's handler runs from the start, for `settleMachine`.
import "./settle";

afterEach(() => cleanup());
