// Put into every page of the cold-start bench before its own scripts (the bench writes the
// report address in). It marks, in the top page and from navigation start, when the first iframe
// gets its source ("frame-src") and when an iframe has loaded a web page ("frame-load"), and
// sends the page's marks to the bench's report server once it has what the bench waits for
// ("first-render" or "frame-load"). Nothing is printed: no DevTools is attached to hear it.
(function () {
  "use strict";
  if (window.top !== window) return;
  var REPORT = "__BENCH_REPORT__";
  var key = new URLSearchParams(location.search).get("benchKey") || "";
  var DONE = ["frame-load", "first-render"];
  var sent = false;
  function report() {
    if (sent) return;
    sent = true;
    /** @type {Record<string, { at: number, detail: unknown }>} */
    var marks = {};
    performance.getEntriesByType("mark").forEach(function (m) {
      marks[m.name] = { at: m.startTime, detail: /** @type {PerformanceMark} */ (m).detail };
    });
    fetch(REPORT + "?key=" + encodeURIComponent(key), {
      method: "POST",
      mode: "no-cors",
      body: JSON.stringify(marks),
    });
  }
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (entry) {
      if (DONE.indexOf(entry.name) >= 0) setTimeout(report, 0);
    });
  }).observe({ type: "mark" });

  const src = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, "src");
  const setSrc = src && src.set;
  if (!src || !setSrc) return;
  var srcMarked = false;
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

  var loadMarked = false;
  document.addEventListener(
    "load",
    function (e) {
      var frame = e.target;
      if (loadMarked || !(frame instanceof HTMLIFrameElement) || !/^https?:/i.test(frame.src)) {
        return;
      }
      loadMarked = true;
      performance.mark("frame-load", { detail: frame.src });
    },
    true,
  );
})();
