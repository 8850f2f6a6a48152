// Runs inside every storefront page before the page's own scripts. It is the page's side of
// the app's web view: the "callbackHandler" channel, page reports, and the app's requests.
// The host fills in the app origin when it injects the script.
(function () {
  "use strict";
  var APP_ORIGIN = "__APP_ORIGIN__";
  if (window.parent === window || window.__appBridge) return;
  window.__appBridge = true;
  var parentWindow = window.parent;

  function send(message) {
    try {
      parentWindow.postMessage(Object.assign({ __appBridge: true }, message), APP_ORIGIN);
    } catch {
      /* the app is gone */
    }
  }

  // Storage can be refused (a frame of another site): the bridge works on without it.
  function storageGet(key) {
    try {
      return sessionStorage.getItem(key);
    } catch {
      return null;
    }
  }
  function storageSet(key, value) {
    try {
      if (value === null) sessionStorage.removeItem(key);
      else sessionStorage.setItem(key, value);
    } catch {
      /* no storage */
    }
  }

  // History depth of this frame, so the app can ask whether the page can go back.
  var DEPTH_KEY = "__appBridgeDepth";
  function readDepth() {
    var s = history.state;
    return s && typeof s[DEPTH_KEY] === "number" ? s[DEPTH_KEY] : undefined;
  }
  function withDepth(state, depth) {
    var copy = state && typeof state === "object" ? Object.assign({}, state) : {};
    copy[DEPTH_KEY] = depth;
    return copy;
  }
  var depth = readDepth();
  if (depth === undefined) {
    var fromStorefront = storageGet("__appBridgeNav") === "1";
    try {
      fromStorefront =
        fromStorefront ||
        (document.referrer !== "" && new URL(document.referrer).origin === location.origin);
    } catch {
      /* an unreadable referrer */
    }
    var last = Number(storageGet(DEPTH_KEY) || "-1");
    depth = fromStorefront && last >= 0 ? last + 1 : 0;
    history.replaceState(withDepth(history.state, depth), "");
  }
  storageSet("__appBridgeNav", null);
  storageSet(DEPTH_KEY, String(depth));
  var push = history.pushState;
  history.pushState = function (state, title, url) {
    depth += 1;
    storageSet(DEPTH_KEY, String(depth));
    push.call(history, withDepth(state, depth), title, url);
    send({ type: "url", url: location.href });
  };
  var replace = history.replaceState;
  history.replaceState = function (state, title, url) {
    replace.call(history, withDepth(state, depth), title, url);
    send({ type: "url", url: location.href });
  };
  window.addEventListener("popstate", function () {
    var d = readDepth();
    if (d !== undefined) {
      depth = d;
      storageSet(DEPTH_KEY, String(depth));
    }
    send({ type: "url", url: location.href });
  });
  window.addEventListener("hashchange", function () {
    send({ type: "url", url: location.href });
  });

  // The page's one JavaScript channel.
  window.callbackHandler = {
    postMessage: function (text) {
      send({
        type: "channel",
        channel: "callbackHandler",
        message: String(text),
        url: location.href,
      });
    },
  };

  // tel: and mailto: links go to the app's navigation decision; the page stays.
  document.addEventListener(
    "click",
    function (e) {
      var el = e.target && e.target.closest ? e.target.closest("a[href]") : null;
      if (!el) return;
      var href = el.getAttribute("href") || "";
      if (/^tel:|^mailto:/.test(href)) {
        e.preventDefault();
        send({ type: "navigationRequest", url: href });
      }
    },
    true,
  );

  // The back key of a desktop browser: Escape inside the page is the app's back key too.
  window.addEventListener("keydown", function (e) {
    if (e.key === "Escape") send({ type: "backKey" });
  });

  window.addEventListener(
    "error",
    function (e) {
      var t = e.target;
      if (t && t !== window && (t.src || t.href)) {
        send({
          type: "resourceError",
          description: "Failed to load " + (t.src || t.href),
          errorCode: -1,
        });
      }
    },
    true,
  );

  send({ type: "url", url: location.href });
  window.addEventListener("load", function () {
    send({ type: "pageFinished", url: location.href });
  });

  function cookies() {
    if (!document.cookie) return [];
    return document.cookie.split(/;\s*/).map(function (pair) {
      var i = pair.indexOf("=");
      return i < 0
        ? { name: pair, value: "" }
        : { name: pair.slice(0, i), value: pair.slice(i + 1) };
    });
  }

  // Requests of the app: only from the parent window and the app's origin.
  window.addEventListener("message", function (e) {
    if (e.source !== parentWindow || e.origin !== APP_ORIGIN) return;
    var req = e.data;
    if (!req || req.__appBridge !== true || typeof req.op !== "string") return;
    var reply = function (result) {
      send({ type: "reply", id: req.id, result: result });
    };
    switch (req.op) {
      case "hello":
        reply(location.href);
        send({ type: "url", url: location.href });
        break;
      case "cookies":
        reply(cookies());
        break;
      case "canGoBack":
        reply(depth > 0);
        break;
      case "goBack":
        reply(true);
        history.back();
        break;
      case "navigate":
        if (!/^https?:/i.test(String(req.url))) {
          reply(false);
          break;
        }
        storageSet("__appBridgeNav", "1");
        reply(true);
        location.assign(String(req.url));
        break;
      case "eval":
        // No reply: the app does not wait for a script's result. Out of this listener, so a
        // throw is reported as the page's own, yet before any later request.
        queueMicrotask(function () {
          (0, eval)(String(req.script));
        });
        break;
      default:
        reply(null);
    }
  });
})();
