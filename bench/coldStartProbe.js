// Put into every page of the cold-start bench before its own scripts. It marks, in the top page
// and from navigation start, when the first iframe gets its source ("frame-src") and when an
// iframe has loaded a web page ("frame-load"), and prints "cold-start:done" on the console once
// a page has what the bench waits for.
(function () {
  "use strict";
  if (window.top !== window) return;
  const DONE = ["frame-load", "first-render"];
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (DONE.indexOf(entry.name) >= 0) console.info("cold-start:done");
    });
  }).observe({ type: "mark" });

  const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "src");
  const setSrc = src && src.set;
  if (!src || !setSrc) return;
  let srcMarked = false;
  Object.defineProperty(HTMLIFrameElement.prototype, "src", {
    configurable: true,
    enumerable: src.enumerable,
    get: src.get,
    set: function (value) {
      if (!srcMarked) {
        srcMarked = true;
        performance.mark("frame-src", { detail: String(value) });
      }
      setSrc.call(this, value);
    },
  });

  let loadMarked = false;
  document.addEventListener(
    "load",
    function (e) {
      const frame = e.target;
      if (loadMarked || !(frame instanceof HTMLIFrameElement) || !/^https?:/i.test(frame.src)) {
        return;
      }
      loadMarked = true;
      performance.mark("frame-load", { detail: frame.src });
    },
    true,
  );
})();
