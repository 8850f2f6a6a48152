/*
 * Renders a component that owns a numbered object under StrictMode, redraws it and takes it away,
 * while three collections record which objects were made, handed out and disposed.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { useOwned } from "./owned";

describe("useOwned", () => {
  it("under StrictMode creates once and disposes once, after the real unmount", async () => {
    const made: object[] = [];
    const disposed: object[] = [];
    const used = new Set<object>();
    function Owner(props: { n: number }) {
      const owned = useOwned(
        () => {
          const o = { id: made.length };
          made.push(o);
          return o;
        },
        (o) => disposed.push(o),
      );
      used.add(owned);
      return <p>{props.n}</p>;
    }
    const view = render(
      <StrictMode>
        <Owner n={1} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Owner n={2} />
      </StrictMode>,
    );
    // The check whether to dispose runs in a microtask after an effect's cleanup, so it must have
    // had its turn before `disposed` is expected empty.
    await act(async () => {});
    expect(made).toHaveLength(1);
    expect([...used]).toEqual(made);
    expect(disposed).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(disposed).toEqual(made);
  });
});
