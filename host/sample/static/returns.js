// The sample storefront's doors into the app's return journey: a return raised on packs of the
// sample shipment, and a sample ticket opened. The token is the page's own login cookie.
(function () {
  "use strict";
  var main = document.querySelector("main");
  // sampleAsk is set by sample.js, so that script has to run before this one. Without it no
  // section is added, and the second block stops as well.
  if (!main || !window.sampleAsk) return;

  function loginToken() {
    // The name must stand at the start or after a semicolon, so a cookie whose name merely ends in
    // userAccessToken does not match. "a=1; userAccessToken=sample-user-token" gives "Bearer
    // sample-user-token"; with no such cookie the result is an empty string, without the Bearer
    // prefix.
    var m = /(?:^|;\s*)userAccessToken=([^;]*)/.exec(document.cookie);
    return m ? "Bearer " + decodeURIComponent(m[1]) : "";
  }

  // The stand-in ticket service's sample order, with packs that have reasons and variants.
  function returnPayload() {
    // Built anew on each call, so the token is the one in the cookie at that moment. In each pack
    // returnableQty is deliveredQty less returnedQty, as in the second one: 3 - 1 = 2. Keep the
    // three in step when changing a pack.
    return {
      soDetails: { id: "SO-501", name: "Ravi Kumar", phoneNumber: "9876500011" },
      tsmDetails: { id: "TSM-77", name: "Asha Menon", phoneNumber: "9876500022" },
      mid: "MID-40021",
      token: loginToken(),
      returnPolicy: "storefront/return-policy",
      orderId: "ORD-24110057",
      shipmentNumber: "SHP-24110057-1",
      boxes: 3,
      address: {
        name: "Lakshmi Textiles",
        line1: "12, 4th Cross, Chickpet",
        line2: "Near Bus Stand",
        pin: "560053",
        city: "Bengaluru",
        state: "Karnataka",
      },
      packs: [
        {
          returnable: true,
          zuvcode: "ZUV10023456",
          entryNumber: 1,
          returnableQty: 4,
          deliveredQty: 4,
          returnedQty: 0,
          reasonCategory: "APPAREL",
          returnWindowDate: "2025-03-20T23:59:59",
          returnStatusMessage: "",
          noOfPieces: 4,
          packUnitPrice: 1240,
          image: "sample-media/kurta-indigo.svg",
          name: "Indigo cotton kurta, pack of 4",
          selected: false,
        },
        {
          returnable: true,
          zuvcode: "ZUV10078901",
          entryNumber: 2,
          returnableQty: 2,
          deliveredQty: 3,
          returnedQty: 1,
          reasonCategory: "APPAREL",
          returnWindowDate: "2025-03-20T23:59:59",
          returnStatusMessage: "",
          noOfPieces: 3,
          packUnitPrice: 897.5,
          image: "sample-media/leggings-assorted.svg",
          name: "Assorted leggings, pack of 3",
          selected: true,
        },
        {
          returnable: true,
          zuvcode: "ZUV10045678",
          entryNumber: 3,
          returnableQty: 3,
          deliveredQty: 3,
          returnedQty: 0,
          reasonCategory: "ETHNICWEAR",
          returnWindowDate: "2025-03-20T23:59:59",
          returnStatusMessage: "",
          noOfPieces: 6,
          packUnitPrice: 1560,
          image: "sample-media/dupatta-silk.svg",
          name: "Printed silk dupattas, pack of 6",
          selected: false,
        },
      ],
    };
  }

  var section = document.createElement("section");
  section.id = "returns";
  var title = document.createElement("h2");
  title.textContent = "Returns";
  var buttons = document.createElement("div");
  buttons.className = "buttons";
  section.appendChild(title);
  section.appendChild(buttons);
  // Places the section after main's first child; when there is no second child, null makes
  // insertBefore append it.
  main.insertBefore(section, main.children[1] || null);

  // In both entries data is a function, called at the click rather than while the page loads.
  [
    ["Raise a return", { method: "createReturn", data: returnPayload }],
    [
      "Open return ticket",
      {
        method: "openTicketDetail",
        // A function for the same reason as returnPayload: the login cookie may change between
        // loading and clicking.
        data: function () {
          return {
            sfTicketId: "SFT-1001",
            token: loginToken(),
            state: "Karnataka",
            city: "Bengaluru",
            pinCode: "560053",
          };
        },
      },
    ],
  ].forEach(function (a) {
    var b = document.createElement("button");
    b.type = "button";
    b.textContent = a[0];
    b.addEventListener("click", function () {
      // Sends a new message holding the result of data(). Passing a[1] itself would lose the
      // payload, because JSON.stringify leaves out properties that are functions.
      window.sampleAsk({ method: a[1].method, data: a[1].data() });
    });
    buttons.appendChild(b);
  });
})();

// Any sample ticket of the stand-in service, one for each path of the ticket timeline.
(function () {
  "use strict";
  // Finds the button row that the block above creates, so this block has to come second; if that
  // one stopped early, there is no row and this one stops too.
  var buttons = document.querySelector("#returns .buttons");
  if (!buttons || !window.sampleAsk) return;
  var FIRST = 1001;
  var LAST = 1023;

  var select = document.createElement("select");
  select.setAttribute("aria-label", "Sample ticket");
  // Both ends are included, which gives 23 options, SFT-1001 to SFT-1023. Extend LAST when the
  // ticket service gains a sample.
  for (var n = FIRST; n <= LAST; n++) {
    var option = document.createElement("option");
    // The option's value doubles as its label, so what is shown is exactly the id sent as
    // sfTicketId.
    option.value = option.textContent = "SFT-" + n;
    select.appendChild(option);
  }
  var open = document.createElement("button");
  open.type = "button";
  open.textContent = "Open sample ticket";
  open.addEventListener("click", function () {
    // Reads the cookie again at the click, with the same pattern as loginToken, which is private
    // to the first block. A change to the cookie's name or format must be made in both places.
    var m = /(?:^|;\s*)userAccessToken=([^;]*)/.exec(document.cookie);
    window.sampleAsk({
      method: "openTicketDetail",
      data: {
        sfTicketId: select.value,
        token: m ? "Bearer " + decodeURIComponent(m[1]) : "",
        state: "Karnataka",
        city: "Bengaluru",
        pinCode: "560053",
      },
    });
  });
  buttons.appendChild(select);
  buttons.appendChild(open);
})();
