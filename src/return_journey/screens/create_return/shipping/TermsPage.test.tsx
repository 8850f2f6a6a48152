/*
 * Checks which policy addresses may be opened and what the terms page shows for them. The first
 * part calls the address function directly with a table of inputs; the second renders the page on
 * a route and looks at the frame or at the message in its place.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule, MODULE_BASE } from "../../../../../test/returnModule";
import { pageRoute } from "#/platform/toolkit/navigator";
import { policyAddress } from "./policyAddress";
import { POLICY_UNAVAILABLE_TEXT, TERMS_TITLE, TermsPage } from "./TermsPage";

/**
 * Ends in a slash, so a relative path is appended to it, while a path that starts with a slash
 * replaces the path of the base.
 */
const BASE = "https://shop.example/";

describe("the policy address", () => {
  // The columns are the address, the base and the expected result, where undefined means refused.
  // Refusal covers script, data and file schemes, a malformed host, and a relative path without a
  // base.
  it.each<[string, string | undefined, string | undefined]>([
    ["https://shop.example/return-policy", BASE, "https://shop.example/return-policy"],
    [
      "http://127.0.0.1:8080/storefront/return-policy",
      BASE,
      "http://127.0.0.1:8080/storefront/return-policy",
    ],
    ["storefront/return-policy", BASE, "https://shop.example/storefront/return-policy"],
    ["/policy?lang=en", BASE, "https://shop.example/policy?lang=en"],
    ["//other.example/policy", BASE, "https://other.example/policy"],
    ["storefront/return-policy", undefined, undefined],
    ["javascript:alert(1)", BASE, undefined],
    ["JavaScript:alert(1)", BASE, undefined],
    ["data:text/html,<p>hi</p>", BASE, undefined],
    ["file:///etc/passwd", BASE, undefined],
    ["http://[bad", BASE, undefined],
  ])("%s against %s opens %s", (address, base, opened) => {
    expect(policyAddress(address, base)).toBe(opened);
  });
});

describe("the terms page", () => {
  // The void makes the hook return nothing, since Vitest would treat a returned function as a
  // cleanup step.
  beforeEach(() => void installReturnModule());

  function show(address: string) {
    const { navigator } = renderOnPhone(<p>storefront</p>);
    act(() => void navigator.push(pageRoute(<TermsPage address={address} />)));
  }

  it("opens the policy in a frame that runs no script and plays nothing by itself", () => {
    show("storefront/return-policy");
    expect(screen.getByRole("heading", { name: TERMS_TITLE })).toBeInTheDocument();
    const frame = screen.getByTitle(TERMS_TITLE);
    expect(frame).toHaveAttribute("src", `${MODULE_BASE}storefront/return-policy`);
    expect(frame).toHaveAttribute("sandbox", "");
    expect(frame).toHaveAttribute("allow", "autoplay 'none'");
  });

  it("shows a short message for an address it will not open", () => {
    show("javascript:alert(document.cookie)");
    expect(screen.queryByTitle(TERMS_TITLE)).toBeNull();
    expect(screen.getByRole("status")).toHaveTextContent(POLICY_UNAVAILABLE_TEXT);
  });
});
