import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { redactText } from "../src/core/redact";
import { FakeToolkit } from "../src/platform/toolkit/fake";

// The fakes print through the app's own mask, as the browser platform does.
FakeToolkit.textMask = redactText;

afterEach(() => cleanup());
