// Put into the sample storefront page that the return-screen benches frame (in the app and in
// the floor pages alike). The top page's bench agent names one of the page's own buttons (and,
// for "Open sample ticket", the ticket to choose first); this taps it, as a retailer would, and
// keeps when it did (the epoch's clock, which both frames share) until the agent asks, after
// the open has been timed, so that no message of the bench's reaches the app while it is timed.
(function () {
  "use strict";
  /** @type {Record<number, number>} */
  var tappedAt = {};
  window.addEventListener("message", function (e) {
    if (e.source !== window.parent) return;
    var d = e.data;
    if (!d || typeof d !== "object") return;
    if (d.benchTap && typeof d.benchTap.button === "string") {
      var tap = d.benchTap;
      if (typeof tap.ticket === "string") {
        var select = document.querySelector('select[aria-label="Sample ticket"]');
        if (select instanceof HTMLSelectElement) select.value = tap.ticket;
      }
      var button = Array.prototype.slice
        .call(document.querySelectorAll("button"))
        .filter(function (/** @type {HTMLButtonElement} */ b) {
          return b.textContent === tap.button;
        })[0];
      tappedAt[tap.id] = performance.timeOrigin + performance.now();
      if (button) button.click();
    } else if (typeof d.benchWhen === "number") {
      window.parent.postMessage({ benchSent: d.benchWhen, at: tappedAt[d.benchWhen] }, "*");
      delete tappedAt[d.benchWhen];
    }
  });
})();
