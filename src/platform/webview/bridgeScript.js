// Runs inside every storefront page before the page's own scripts. It is the page's side of
// the app's web view: the "callbackHandler" channel, page reports, and the app's requests.
// The host fills in the app origin when it injects the script.
(function () {
  "use strict";
  var APP_ORIGIN = "__APP_ORIGIN__";
  if (window.parent === window || window.__appBridge) return;
  window.__appBridge = true;
  var parentWindow = window.parent;
  // What the bridge needs of the page's globals, taken before the page's scripts can replace them.
  var assign = Object.assign;
  var globalEval = window.eval;
  var defer = window.queueMicrotask.bind(window);
  var cookieProperty = Object.getOwnPropertyDescriptor(Document.prototype, "cookie");
  var historyBack = history.back;
  function noop() {}

  function send(message) {
    try {
      parentWindow.postMessage(assign({ __appBridge: true }, message), APP_ORIGIN);
    } catch {
      /* the app is gone */
    }
  }
  function reportUrl() {
    send({ type: "url", url: location.href });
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

  // Whether the frame can go back, and going back, within the frame's own history (never into
  // the app's). The Navigation API sees every navigation of the frame, also when page scripts
  // replace the history methods; without it, each history entry's state carries its depth.
  function navigationApiHistory(nav) {
    var navBack = nav.back;
    nav.addEventListener("currententrychange", reportUrl);
    return {
      canGoBack: function () {
        return nav.canGoBack === true;
      },
      back: function () {
        var traversal = navBack.call(nav);
        // A refused or interrupted traversal is not the page's error.
        if (traversal && traversal.committed) traversal.committed.catch(noop);
        if (traversal && traversal.finished) traversal.finished.catch(noop);
      },
    };
  }

  function depthHistory() {
    var DEPTH_KEY = "__appBridgeDepth";
    function readDepth() {
      var s = history.state;
      return s && typeof s[DEPTH_KEY] === "number" ? s[DEPTH_KEY] : undefined;
    }
    // Only an empty state or a plain object can carry the depth; any other state stays the
    // page's own, unchanged.
    function withDepth(state, depth) {
      if (state === null || state === undefined) state = {};
      else if (Object.prototype.toString.call(state) !== "[object Object]") return state;
      var copy = assign({}, state);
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
      // The depth moves only once the entry exists: a refused push (a URL of another origin, a
      // state that cannot be copied) throws to the page and leaves it as it was.
      var next = depth + 1;
      push.call(history, withDepth(state, next), title, url);
      depth = next;
      storageSet(DEPTH_KEY, String(depth));
      reportUrl();
    };
    var replace = history.replaceState;
    history.replaceState = function (state, title, url) {
      replace.call(history, withDepth(state, depth), title, url);
      reportUrl();
    };
    window.addEventListener("popstate", function () {
      var d = readDepth();
      if (d !== undefined) {
        depth = d;
        storageSet(DEPTH_KEY, String(depth));
      }
      reportUrl();
    });
    window.addEventListener("hashchange", reportUrl);
    return {
      canGoBack: function () {
        return depth > 0;
      },
      back: function () {
        historyBack.call(history);
      },
    };
  }

  var frameHistory;
  try {
    var nav = window.navigation;
    frameHistory =
      nav && typeof nav.back === "function" && typeof nav.canGoBack === "boolean"
        ? navigationApiHistory(nav)
        : depthHistory();
  } catch {
    // The channel works on without back navigation.
    frameHistory = {
      canGoBack: function () {
        return false;
      },
      back: noop,
    };
  }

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

  reportUrl();
  window.addEventListener("load", function () {
    send({ type: "pageFinished", url: location.href });
  });

  // The cookie jar itself, also when a page script has replaced document.cookie.
  function cookies() {
    var jar =
      cookieProperty && cookieProperty.get ? cookieProperty.get.call(document) : document.cookie;
    if (!jar) return [];
    return jar.split(/;\s*/).map(function (pair) {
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
        reportUrl();
        break;
      case "cookies":
        reply(cookies());
        break;
      case "canGoBack":
        reply(frameHistory.canGoBack());
        break;
      case "goBack": {
        // Without history of its own the frame stays: a step back would leave the app's page.
        var can = frameHistory.canGoBack();
        reply(can);
        if (can) frameHistory.back();
        break;
      }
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
        defer(function () {
          globalEval(String(req.script));
        });
        break;
      default:
        reply(null);
    }
  });
})();
