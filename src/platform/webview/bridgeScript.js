// Runs inside every storefront page before the page's own scripts. It is the page's side of
// the app's web view: the "callbackHandler" channel, page reports, and the app's requests.
// The host fills in the app origin when it injects the script.
(function () {
  "use strict";
  var APP_ORIGIN = "__APP_ORIGIN__";
  if (window.parent === window || window.__appBridge) return;
  // A frame inside a storefront page: that page's bridge looks after it.
  try {
    if (window.parent.__appBridge === true) return;
  } catch {
    /* the app's window, of another origin */
  }
  window.__appBridge = true;
  var parentWindow = window.parent;
  // What the bridge needs of the page's globals, taken before the page's scripts can replace them.
  var assign = Object.assign;
  var globalEval = window.eval;
  var defer = window.queueMicrotask.bind(window);
  var cookieProperty = Object.getOwnPropertyDescriptor(Document.prototype, "cookie");
  var historyBack = history.back;
  var WebURL = window.URL;
  var windowOpen = window.open;
  var nav = window.navigation;
  function noop() {}

  // This document's id: the app tells the frame's documents apart by it (a message that comes
  // late from a page that has gone never passes for the page shown), and names the document
  // each of its requests is for.
  var words = window.crypto.getRandomValues(new Uint32Array(2));
  var DOC = words[0].toString(36) + "." + words[1].toString(36);

  function send(message) {
    try {
      parentWindow.postMessage(assign({ __appBridge: true, doc: DOC }, message), APP_ORIGIN);
    } catch {
      /* the app is gone */
    }
  }
  // The first report, before any other: a new storefront page is shown, and how it was reached
  // ("push", "replace", "traverse" or "reload", where the browser tells).
  send({
    type: "page",
    url: location.href,
    arrived: nav && nav.activation ? nav.activation.navigationType : undefined,
  });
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

  // The app's web-URL rule (isWebUrl in webUrl.ts); the shared table of cases keeps the two in
  // step.
  function isWebUrl(url) {
    if (typeof url !== "string") return false;
    var last = url.length - 1;
    if (url.charCodeAt(0) <= 0x20 || url.charCodeAt(last) <= 0x20 || /[\t\n\r]/.test(url)) {
      return false;
    }
    var parsed;
    try {
      parsed = new WebURL(url);
    } catch {
      return false;
    }
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
  }
  function resolved(url, doc) {
    try {
      return new WebURL(String(url), doc.baseURI).href;
    } catch {
      return undefined;
    }
  }
  // A navigation the frame cannot simply follow (tel:, mailto:, another app's scheme ...) goes
  // to the app, which decides; the page stays. Web pages load in the frame as they are, and
  // javascript:, about:, blob: and data: URLs are the page's own.
  function handedToApp(url) {
    return (
      typeof url === "string" && !isWebUrl(url) && !/^(javascript|about|blob|data):/i.test(url)
    );
  }
  function reportNavigation(url) {
    send({ type: "navigationRequest", url: String(url) });
  }
  // The app's frame opens no windows (its sandbox would let every frame inside start other apps
  // then): a web page asked for in a new window goes to the app too, which loads it in the frame,
  // as a web view with a single window does.
  function newWindowTarget(name) {
    return name === undefined || name === null || /^(_blank)?$/i.test(String(name));
  }

  // One window's navigations: the page's own, and those of the frames of its origin inside it.
  // `followed` hears every navigation that goes on.
  function guardNavigations(win, open, navigation, followed) {
    var doc = win.document;
    // Links and image-map areas, once the page's own handlers have had their say; another app's
    // URL goes to the app as the page wrote it.
    win.addEventListener("click", function (e) {
      if (e.defaultPrevented) return;
      var el = e.target && e.target.closest ? e.target.closest("a[href], area[href]") : null;
      if (!el || el.hasAttribute("download")) return;
      var href = el.getAttribute("href");
      var url = resolved(href, doc);
      if (handedToApp(url)) {
        e.preventDefault();
        reportNavigation(href);
      } else if (isWebUrl(url) && /^_blank$/i.test(el.getAttribute("target") || "")) {
        e.preventDefault();
        reportNavigation(url);
      }
    });

    // window.open of such a URL, or of a web page in a new window, opens no window.
    win.open = function (url, name) {
      var given = url !== undefined && url !== null && String(url) !== "";
      var full = given ? resolved(url, doc) : undefined;
      if (handedToApp(full)) {
        reportNavigation(url);
        return null;
      }
      if (isWebUrl(full) && newWindowTarget(name)) {
        reportNavigation(full);
        return null;
      }
      return open.apply(win, arguments);
    };

    // Script navigations (location.assign, replace, href) and links the click did not reach,
    // where the browser has the Navigation API.
    if (navigation && typeof navigation.addEventListener === "function") {
      navigation.addEventListener("navigate", function (e) {
        var to = e.destination ? e.destination.url : undefined;
        if (e.downloadRequest !== null && e.downloadRequest !== undefined) return;
        if (e.cancelable && handedToApp(to)) {
          e.preventDefault();
          reportNavigation(to);
          return;
        }
        followed(e);
      });
    }
  }

  // Also kept: how the page is being left, for the app's record of the frame's history (a
  // navigation that stayed in the document does not count).
  var leavingBy = null;
  guardNavigations(window, windowOpen, nav, function (e) {
    leavingBy = e;
  });
  if (nav && typeof nav.addEventListener === "function") {
    nav.addEventListener("currententrychange", function () {
      leavingBy = null;
    });
  }

  // Frames of the page's own origin (srcdoc and blank ones among them) hand over their
  // navigations as the page's own, from their load on. The app's frame sandbox refuses what
  // the bridge cannot see: a frame's navigation before its load, and any frame of another origin.
  var guarded = new WeakSet();
  function guardFrame(frame) {
    var win, doc;
    try {
      win = frame.contentWindow;
      doc = win && win.document;
    } catch {
      return; // another origin
    }
    if (!doc || guarded.has(doc)) return;
    guarded.add(doc);
    guardNavigations(win, win.open, win.navigation, noop);
    watchFrames(doc);
  }
  function watchFrames(doc) {
    // A frame's load reaches its element's document, never the window.
    doc.addEventListener(
      "load",
      function (e) {
        var t = e.target;
        if (t && (t.tagName === "IFRAME" || t.tagName === "FRAME")) guardFrame(t);
      },
      true,
    );
    Array.prototype.forEach.call(doc.querySelectorAll("iframe, frame"), guardFrame);
  }
  watchFrames(document);
  window.addEventListener("pagehide", function () {
    var e = leavingBy;
    var type = e && !e.defaultPrevented ? e.navigationType : undefined;
    send({ type: "gone", leaving: type === "push" || type === "replace" ? type : undefined });
  });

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

  // The page's own load (a resource's load never reaches the window); a capture listener, so
  // the page cannot hold it back.
  window.addEventListener(
    "load",
    function () {
      send({ type: "loaded" });
    },
    true,
  );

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
    // A request for another document of the frame (one that came before) is not this page's.
    if (req.doc !== DOC) return;
    var reply = function (result) {
      send({ type: "reply", id: req.id, result: result });
    };
    switch (req.op) {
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
        if (!isWebUrl(req.url)) {
          reply(false);
          break;
        }
        storageSet("__appBridgeNav", "1");
        reply(true);
        location.assign(req.url);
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
