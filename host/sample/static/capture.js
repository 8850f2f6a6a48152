// The sample storefront's capture requests: document scan, shop photo. Each answer is shown
// with the image it carries.
(function () {
  "use strict";
  var answers = document.getElementById("answers");
  var buttons = document.getElementById("buttons");
  if (!answers || !buttons) return;

  function showAnswer(text, image) {
    var li = document.createElement("li");
    li.textContent = text;
    if (image) {
      var img = document.createElement("img");
      img.src = image;
      img.alt = "Captured image";
      img.className = "captured";
      li.appendChild(document.createElement("br"));
      li.appendChild(img);
    }
    answers.appendChild(li);
  }
  // Builds a data URL only when the whole string consists of base64 characters. Null, an empty
  // string or a message with spaces gives null, and showAnswer then adds the text without a
  // picture.
  function imageOf(data, type) {
    return typeof data === "string" && /^[A-Za-z0-9+/=]+$/.test(data)
      ? "data:" + type + ";base64," + data
      : null;
  }
  // Keeps long image data out of the list: a string of 6000 characters reads "6000 characters of
  // data", while one of 40 or fewer, or a value that is not a string, is shown as it is.
  function brief(data) {
    return typeof data === "string" && data.length > 40
      ? data.length + " characters of data"
      : data;
  }

  // Global because the scan messages below name it in "body". When ok is false, data is taken as
  // the reason and shown in full, with no image.
  window.showScan = function (ok, data, type) {
    showAnswer(
      "scanDocument: " + ok + ", " + (ok ? type + ", " + brief(data) : data),
      ok ? imageOf(data, type) : null,
    );
  };
  window.showShopImage = function (result) {
    // Shortens the image in a copy, since the full data in result.image is still needed for the
    // picture below.
    var shown = Object.assign({}, result, { image: brief(result.image) });
    showAnswer(
      "captureShopImage: " + JSON.stringify(shown),
      imageOf(result.image, result.fileType),
    );
  };

  [
    [
      "Scan a document",
      { method: "scanDocument", body: "showScan", data: { pageName: "Front side" } },
    ],
    ["Scan from the gallery", { method: "scanDocument", body: "showScan" }],
    ["Shop photo", { method: "captureShopImage", body: "showShopImage" }],
  ].forEach(function (a) {
    var b = document.createElement("button");
    b.type = "button";
    b.textContent = a[0];
    b.addEventListener("click", function () {
      if (!window.callbackHandler) {
        showAnswer("Not inside the app: no callbackHandler");
        return;
      }
      window.callbackHandler.postMessage(JSON.stringify(a[1]));
    });
    buttons.appendChild(b);
  });
})();
