import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
// Follows every machine's handler runs from the start, for `settleMachine`.
import "./settle";
import { axiosClients } from "../src/core/http/apiClient";
import { redactText } from "../src/core/redact";
import { FakeToolkit } from "../src/platform/toolkit/fake";

// The fakes print through the app's own mask, as the browser platform does.
FakeToolkit.textMask = redactText;

// The HTTP library loads with the app's first request; loaded here, a test's first request
// takes no more turns than its later ones (lazyHttpClient.test.ts tests the load itself).
await axiosClients.load();

afterEach(() => cleanup());
