// The sample storefront's payment and document buttons: UPI payments against the stand-in
// payment calls (an id word picks the outcome, see host/README.md), coupon sharing and
// documents. Uses `sampleAsk` and `showAnswer` of sample.js.
(function () {
  "use strict";
  var box = document.getElementById("payment-buttons");
  if (!box || !window.sampleAsk) return;
  var ask = window.sampleAsk;
  var origin = location.origin;

  function accessToken() {
    var m = /(?:^|;\s*)userAccessToken=([^;]*)/.exec(document.cookie);
    return "Bearer " + (m ? decodeURIComponent(m[1]) : "");
  }

  // A payment first asks for the UPI apps and pays with the first one listed.
  var pending = [];
  window.samplePayWithFirstApp = function (list) {
    var next = pending.shift();
    var apps = (list && list.upiApps) || [];
    if (next) next(apps[0] || "SampleUPI");
  };
  window.samplePaymentAnswer = function () {
    var args = Array.prototype.slice.call(arguments);
    window.showAnswer.apply(null, ["UPI payment answered"].concat(args));
  };

  // A text `app` pays with that app instead of the first one listed (a click passes its event).
  function pay(method, word, app) {
    pending.push(function (first) {
      app = typeof app === "string" ? app : first;
      var id = "SAMPLE-" + word + "-" + Date.now();
      window.showAnswer("Paying with " + app + " (" + id + ")");
      ask({
        method: method,
        body: "samplePaymentAnswer",
        data: {
          upiAppname: app,
          uri: "upi://pay?pa=sample@upi&pn=Sample%20Store&am=4250.50&cu=INR&tr=" + id,
          statusPayload: { tenantTransactionId: id, amount: 4250.5 },
          peBaseUrl: origin + "/",
          accessToken: accessToken(),
        },
      });
    });
    ask({ method: "getUPIAppList", body: "samplePayWithFirstApp" });
  }

  var media = origin + "/sample-media/";
  var actions = [
    ["UPI pay: succeeds", pay.bind(null, "doUpiPaymentNative", "OK")],
    ["UPI pay: fails", pay.bind(null, "doUpiPaymentNative", "PAY-FAIL")],
    ["UPI pay: never ends", pay.bind(null, "doUpiPayment", "PAY-PENDING")],
    ["UPI pay: page only", pay.bind(null, "doUpiPaymentHybrid", "OK")],
    ["UPI pay: app not installed", pay.bind(null, "doUpiPaymentNative", "OK", "NoSuchApp")],
    [
      "Share coupon",
      function () {
        ask({
          method: "shareCoupon",
          data: { url: origin + "/storefront?coupon=SAVE10", description: "10% off with SAVE10" },
        });
      },
    ],
    [
      "Open a credit note",
      function () {
        ask({ method: "downloadDocument", data: media + "credit-note-1.svg" });
      },
    ],
    [
      "Download credit notes",
      function () {
        ask({
          method: "downloadDocuments",
          data: [media + "credit-note-1.svg", media + "credit-note-2.svg"],
        });
      },
    ],
  ];
  actions.forEach(function (a) {
    var b = document.createElement("button");
    b.type = "button";
    b.textContent = a[0];
    b.addEventListener("click", a[1]);
    box.appendChild(b);
  });
})();
