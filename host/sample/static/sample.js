// The sample storefront: asks the app for its services through the bridge and shows answers.
(function () {
  "use strict";
  document.getElementById("path").textContent = location.pathname + location.search;
  // Sets the sample login only when no such cookie exists, so a token already there is kept. The
  // cookie has no expiry and lasts for the browser session.
  if (!/(^|;\s*)userAccessToken=/.test(document.cookie)) {
    document.cookie = "userAccessToken=sample-user-token; path=/; SameSite=Lax";
  }
  var answers = document.getElementById("answers");
  function show(text) {
    var li = document.createElement("li");
    li.textContent = text;
    answers.appendChild(li);
  }
  // Takes any number of arguments, so one function can receive the answers of different methods.
  // Strings stay as they are and other values become JSON: ("ok", true, {a: 1}) shows as: ok,
  // true, {"a":1}.
  window.showAnswer = function () {
    show(
      Array.prototype.map
        .call(arguments, function (a) {
          return typeof a === "string" ? a : JSON.stringify(a);
        })
        .join(", "),
    );
  };
  window.onResume = function () {
    show("onResume");
  };
  function ask(message) {
    // Checked on every send, so in an ordinary browser the page still loads and each click
    // explains why nothing happens.
    if (!window.callbackHandler) {
      show("Not inside the app: no callbackHandler");
      return;
    }
    window.callbackHandler.postMessage(JSON.stringify(message));
  }
  // Shared with returns.js and samplePayments.js, which add nothing when it is missing. It is set
  // before the early return below, so pages without a "buttons" element have it too.
  window.sampleAsk = ask;

  // Buttons that carry their message in data-ask.
  Array.prototype.forEach.call(document.querySelectorAll("[data-ask]"), function (b) {
    b.addEventListener("click", function () {
      // Parsed at the click, so a malformed data-ask throws only when its own button is used.
      ask(JSON.parse(b.getAttribute("data-ask")));
    });
  });

  var outside = document.getElementById("outside-link");
  if (outside) outside.href = location.protocol + "//localhost:" + location.port + "/outside";
  // Navigations that are not links: the app decides on them too.
  var openTel = document.getElementById("open-tel");
  if (openTel) {
    openTel.addEventListener("click", function () {
      window.open("tel:+911234567892");
    });
  }
  var scriptMail = document.getElementById("script-mail");
  if (scriptMail) {
    scriptMail.addEventListener("click", function () {
      location.href = "mailto:orders@example.com";
    });
  }

  var buttons = document.getElementById("buttons");
  if (!buttons) return;
  // Each entry is a label and the message sent unchanged. A "body" of showAnswer names the global
  // function above that displays the answer; entries without it show nothing here. For
  // enableScreenshot, data false blocks and true allows.
  var actions = [
    [
      "Log an event",
      {
        method: "logEvent",
        data: { eventName: "sample_click", type: "userAction", params: { screen: "home" } },
      },
    ],
    [
      "Log an app event",
      {
        method: "logFbEvent",
        data: { type: "logEvent", eventName: "sample_fb", params: { source: "sample" } },
      },
    ],
    ["Block screenshots", { method: "enableScreenshot", data: false }],
    ["Allow screenshots", { method: "enableScreenshot", data: true }],
    ["App version", { method: "getAppVersion", body: "showAnswer" }],
    ["Features", { method: "getAvailableFeatures", body: "showAnswer" }],
    ["Device details", { method: "getDeviceDetails", body: "showAnswer" }],
    ["Installed from store?", { method: "isPlayStore", body: "showAnswer" }],
    ["UPI apps", { method: "getUPIAppList", body: "showAnswer" }],
    [
      "Copy coupon code",
      { method: "copyToClipboard", body: "showAnswer", data: { text: "SAVE10" } },
    ],
    ["Unknown method", { method: "sampleUnknownMethod", data: { any: 1 } }],
  ];
  actions.forEach(function (a) {
    var b = document.createElement("button");
    b.type = "button";
    b.textContent = a[0];
    b.addEventListener("click", function () {
      ask(a[1]);
    });
    buttons.appendChild(b);
  });
})();
