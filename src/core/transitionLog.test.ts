/*
 * Checks the line logTransition writes by reading it back from the debug lines of a fake platform,
 * installed anew in each test.
 */
import { describe, expect, it } from "vitest";
import { installFakePlatform } from "../platform/fakePlatform";
import { logTransition } from "./transitionLog";

class Named {
  constructor(private readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

describe("logTransition", () => {
  it("logs the event, then the current and the next state, with the default tag", () => {
    const fake = installFakePlatform();
    logTransition({
      currentState: new Named("A()"),
      event: new Named("E(x: 1)"),
      nextState: new Named("B()"),
    });
    expect(fake.toolkit.debugLines).toEqual(["AppLogger : onEvent: E(x: 1) from A() to B()"]);
  });

  it("prints values of any kind and never throws on an unprintable one", () => {
    const fake = installFakePlatform();
    // An object without a prototype has no toString, so String() throws on it and "?" is printed,
    // while null and 3 convert normally.
    logTransition({ currentState: null, event: Object.create(null), nextState: 3 });
    expect(fake.toolkit.debugLines).toEqual(["AppLogger : onEvent: ? from null to 3"]);
  });
});
