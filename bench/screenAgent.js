// The return-screen benches' agent, put into the app's page and into the floor's page before
// their own scripts (the bench writes the report address in). It plays the retailer: it asks
// the bench storefront in the frame to post a bridge message, taps the screens' own controls,
// and times each open or push from the storefront's message or the tap to the frame drawn
// after the screen is in the page (a frame, then a task: that frame has been painted). It
// counts the elements of each route it waits for, reads the service calls and code fetches
// from the page's resource timing, and sends everything to the bench's report server once the
// scenario named in the page's query is done. Nothing is printed: no DevTools is attached.
(function () {
  "use strict";
  if (window.top !== window) return;
  var query = new URLSearchParams(location.search);
  var key = query.get("benchKey");
  if (!key) return;
  var REPORT = "__BENCH_REPORT__";
  /** @type {any} */
  var run = JSON.parse(query.get("benchRun") || "{}");
  var WAIT_MS = 15000;

  /** The epoch's clock, which the storefront's frame shares. */
  function now() {
    return performance.timeOrigin + performance.now();
  }
  /** @param {number} ms */
  function sleep(ms) {
    return new Promise(function (resolve) {
      setTimeout(resolve, ms);
    });
  }
  // Every call and code fetch of a whole run is read back; the default buffer holds 250.
  performance.setResourceTimingBufferSize(100000);

  // ---- the storefront frame and its messages ----

  /** @type {HTMLIFrameElement | undefined} */
  var storefront;
  var frameLoads = 0;
  /** When the storefront page first loaded (epoch). */
  var firstLoadAt = 0;
  /** @type {(() => void)[]} */
  var onFrameLoad = [];
  document.addEventListener(
    "load",
    function (e) {
      var f = e.target;
      if (!(f instanceof HTMLIFrameElement) || f.title !== "Storefront") return;
      if (!/^https?:/i.test(f.src)) return;
      storefront = f;
      if (frameLoads === 0) firstLoadAt = now();
      frameLoads++;
      onFrameLoad.splice(0).forEach(function (fn) {
        fn();
      });
    },
    true,
  );
  /** Resolves once the storefront frame has loaded more than `seen` times. @param {number} seen */
  function frameLoaded(seen) {
    if (frameLoads > seen) return Promise.resolve();
    return new Promise(function (resolve, reject) {
      var timer = setTimeout(function () {
        reject(new Error("the storefront did not load"));
      }, WAIT_MS);
      onFrameLoad.push(function () {
        clearTimeout(timer);
        resolve(undefined);
      });
    });
  }
  function storefrontWindow() {
    var w = storefront && storefront.contentWindow;
    if (!w) throw new Error("no storefront frame");
    return w;
  }
  var nextTap = 1;
  /**
   * The storefront taps its button `button` (after choosing `ticket`, when given).
   * @param {string} button @param {string} [ticket]
   */
  function ask(button, ticket) {
    var id = nextTap++;
    storefrontWindow().postMessage({ benchTap: { id: id, button: button, ticket: ticket } }, "*");
    return id;
  }
  /**
   * When the storefront posted message `id` (asked after the open: no message of the bench's
   * own reaches the page while it is timed). @param {number} id @returns {Promise<number>}
   */
  function sentAt(id) {
    return new Promise(function (resolve, reject) {
      var timer = setTimeout(function () {
        reject(new Error("the storefront did not say when it posted"));
      }, WAIT_MS);
      /** @param {MessageEvent} e */
      var listen = function (e) {
        if (!e.data || e.data.benchSent !== id) return;
        window.removeEventListener("message", listen);
        clearTimeout(timer);
        resolve(e.data.at);
      };
      window.addEventListener("message", listen);
      storefrontWindow().postMessage({ benchWhen: id }, "*");
    });
  }

  // ---- finding what the retailer sees ----

  /** @param {string | null | undefined} text */
  function normal(text) {
    return (text || "").replace(/\s+/g, " ").trim();
  }
  /** @param {Element} el */
  function nameOf(el) {
    var label = el.getAttribute("aria-label");
    if (label) return normal(label);
    var by = el.getAttribute("aria-labelledby");
    if (by) {
      return normal(
        by
          .split(/\s+/)
          .map(function (id) {
            var t = document.getElementById(id);
            return t ? t.textContent : "";
          })
          .join(" "),
      );
    }
    if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement) {
      var labels = el.labels;
      if (labels && labels[0]) return normal(labels[0].textContent);
    }
    if (el instanceof HTMLImageElement) return normal(el.alt);
    return normal(el.textContent);
  }
  /** Not under a route that another covers. @param {Element} el */
  function uncovered(el) {
    return el.closest("[inert]") === null;
  }
  var ROLES = /** @type {Record<string, string>} */ ({
    button: 'button, [role="button"]',
    radio: '[role="radio"], input[type="radio"]',
    checkbox: '[role="checkbox"], input[type="checkbox"]',
    dialog: '[role="dialog"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    page: "h1",
    region: 'section[aria-label], section[aria-labelledby], [role="region"]',
    img: 'img, [role="img"]',
    article: 'article, [role="article"]',
    combobox: 'select, [role="combobox"]',
  });
  /**
   * The uncovered elements of `role` whose name is `name` (a text: exactly; a pattern: matched).
   * @param {string} role @param {string | RegExp} name @param {ParentNode} [scope]
   * @returns {Element[]}
   */
  function all(role, name, scope) {
    var selector = ROLES[role];
    if (!selector) throw new Error("no role " + role);
    var found = Array.prototype.slice.call((scope || document).querySelectorAll(selector));
    return found.filter(function (/** @type {Element} */ el) {
      var n = nameOf(el);
      return uncovered(el) && (typeof name === "string" ? n === name : name.test(n));
    });
  }
  /** @param {string} role @param {string | RegExp} name @param {ParentNode} [scope] */
  function one(role, name, scope) {
    return all(role, name, scope)[0];
  }
  /** The route an element is on, with its element count. @param {Element} el */
  function routeOf(el) {
    var route = el.closest("[data-route-key]") || el;
    return { route: route, elements: route.getElementsByTagName("*").length + 1 };
  }

  /**
   * Resolves with the element `test` finds, as soon as it is in the page.
   * @param {() => Element | undefined | null | false} test @param {string} what
   * @returns {Promise<Element>}
   */
  function present(test, what) {
    return new Promise(function (resolve, reject) {
      /** @type {MutationObserver} */
      var observer;
      var timer = setTimeout(function () {
        observer.disconnect();
        reject(new Error(what + " did not show"));
      }, WAIT_MS);
      var check = function () {
        var found = test();
        if (!found) return false;
        observer.disconnect();
        clearTimeout(timer);
        resolve(found);
        return true;
      };
      observer = new MutationObserver(check);
      if (!check()) {
        observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }
    });
  }
  /**
   * Resolves once what `test` finds has been drawn: when, and how many elements its route had
   * when it came. @param {() => Element | undefined | null | false} test @param {string} what
   * @returns {Promise<{ at: number, elements: number }>}
   */
  function drawn(test, what) {
    return present(test, what).then(function (el) {
      var elements = routeOf(el).elements;
      return new Promise(function (resolve) {
        requestAnimationFrame(function () {
          setTimeout(function () {
            resolve({ at: now(), elements: elements });
          }, 0);
        });
      });
    });
  }
  /** Resolves once `test` finds nothing. @param {() => unknown} test @param {string} what */
  function gone(test, what) {
    return present(function () {
      return test() ? null : document.documentElement;
    }, what + " going");
  }
  /** @param {string} role @param {string | RegExp} name @param {ParentNode} [scope] */
  function tap(role, name, scope) {
    return present(
      function () {
        return one(role, name, scope);
      },
      role + " " + String(name),
    ).then(function (el) {
      /** @type {HTMLElement} */ (el).click();
    });
  }
  function back() {
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
  }

  // ---- what the page fetched ----

  /**
   * The page's fetches since `t0` (epoch) whose URL holds `part`, in milliseconds from `t0`.
   * @param {number} t0 @param {(name: string) => boolean} pick
   */
  function fetchedSince(t0, pick) {
    var from = t0 - performance.timeOrigin;
    return performance
      .getEntriesByType("resource")
      .filter(function (r) {
        return r.startTime >= from - 0.5 && pick(r.name);
      })
      .map(function (r) {
        var t = /** @type {PerformanceResourceTiming} */ (r);
        var file = /\/assets\/([^/]+?)-[\w-]+\.js$/.exec(t.name);
        return {
          name: file ? file[1] : new URL(t.name).pathname.replace(/^.*\//, ""),
          start: t.startTime - from,
          end: t.responseEnd - from,
        };
      });
  }
  /** @param {string} name */
  function isCode(name) {
    return /\/assets\/[^/]+\.js$/.test(name);
  }
  /** @param {string} part */
  function isCall(part) {
    return function (/** @type {string} */ name) {
      return name.indexOf("/tvxnocommercewebservices/") >= 0 && name.indexOf(part) >= 0;
    };
  }

  // ---- the screens ----

  var RETURN_SHEET = "Return request";

  /** The item sheet with its content (its code loaded: a first open shows a spinner before). */
  function sheetShown() {
    return all("dialog", RETURN_SHEET).filter(function (d) {
      return one("button", "Close", d);
    })[0];
  }
  function reasonShown() {
    var sheet = sheetShown();
    return sheet && sheet.querySelector('[role="radio"], input[type="radio"]') ? sheet : null;
  }
  function ticketShown() {
    var chips = Array.prototype.slice.call(
      document.querySelectorAll('[data-testid="status-chip"]'),
    );
    return chips.filter(uncovered)[0];
  }

  /** One open of the item sheet, up to its first reason drawn, then closed. */
  async function openSheet() {
    var sheet = drawn(sheetShown, "the item sheet");
    var reason = drawn(reasonShown, "the first reason");
    var id = ask("Raise a return");
    var s = await sheet;
    var r = await reason;
    var t0 = await sentAt(id);
    var call = fetchedSince(t0, isCall("/getReasons"))[0];
    var open = {
      t0: t0,
      sheet: s.at - t0,
      reason: r.at - t0,
      sheetElements: s.elements,
      reasonElements: r.elements,
      call: call,
      code: fetchedSince(t0, isCode),
    };
    var close = one("button", "Close", /** @type {Element} */ (sheetShown()));
    if (!close) throw new Error("the item sheet has no Close button");
    /** @type {HTMLElement} */ (close).click();
    await gone(sheetShown, "the item sheet");
    return open;
  }

  /** One open of the ticket page, up to the loaded ticket drawn, then closed with back. */
  async function openTicket() {
    var loaded = drawn(ticketShown, "the loaded ticket");
    var id = ask("Open sample ticket", run.ticket);
    var l = await loaded;
    var t0 = await sentAt(id);
    var open = {
      t0: t0,
      loaded: l.at - t0,
      elements: l.elements,
      call: fetchedSince(t0, isCall("/ticketDetails/"))[0],
      code: fetchedSince(t0, isCode),
    };
    back();
    await gone(ticketShown, "the ticket page");
    return open;
  }

  /**
   * Watches the page's frames until stopped: the longest time between two frames, so that work
   * done meanwhile (the app's fetches ahead) shows when it holds the page up.
   */
  function watchFrames() {
    var last = 0;
    var longest = 0;
    var on = true;
    /** @param {number} t */
    var frame = function (t) {
      if (!on) return;
      if (last > 0) longest = Math.max(longest, t - last);
      last = t;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    return function stop() {
      on = false;
      return longest;
    };
  }

  /**
   * The opens of one page: the first at once when the storefront has loaded (`settleMs` 0, as a
   * retailer who taps at once), or after `settleMs` of the app left alone; with what code the
   * page fetched in that time and its longest frame meanwhile.
   * @param {() => Promise<{ t0: number }>} open
   */
  async function opens(open) {
    await frameLoaded(0);
    var stop = watchFrames();
    if (run.settleMs > 0) await sleep(run.settleMs);
    var longestFrame = stop();
    var list = [];
    for (var i = 0; i < run.opens; i++) {
      list.push(await open());
      await sleep(run.betweenMs);
    }
    var first = list[0];
    var ahead = fetchedSince(firstLoadAt, isCode).filter(function (f) {
      return first && f.start <= first.t0 - firstLoadAt;
    });
    return { opens: list, settled: { longestFrame: longestFrame, ahead: ahead } };
  }

  // ---- the heap over many opens and closes ----

  var lastPrint = now();
  function watchConsole() {
    ["log", "info", "warn", "error", "debug"].forEach(function (k) {
      var c = /** @type {any} */ (console);
      var print = c[k];
      c[k] = function () {
        lastPrint = now();
        return print.apply(console, arguments);
      };
    });
  }
  /** The JS heap once the app's queued log lines are out, after forced collections. */
  async function heap() {
    while (now() - lastPrint < run.quietMs) await sleep(100);
    var gc = /** @type {any} */ (window).gc;
    for (var i = 0; i < 3; i++) {
      gc();
      await sleep(50);
    }
    var memory = /** @type {any} */ (performance).memory;
    return {
      heap: memory.usedJSHeapSize,
      nodes: document.getElementsByTagName("*").length,
    };
  }
  async function heapCycles() {
    await frameLoaded(0);
    await sleep(run.settleMs);
    var checks = [];
    for (var cycle = 1; cycle <= run.cycles; cycle++) {
      await openSheet();
      await openTicket();
      if (run.checkAt.indexOf(cycle) >= 0) {
        var h = await heap();
        checks.push({ cycle: cycle, heap: h.heap, nodes: h.nodes });
      }
    }
    return { checks: checks };
  }

  // ---- the create-return road ----

  // A 1 x 1 PNG: what the gallery gives for each pick.
  var PIXEL =
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
  /** The gallery picks a picture at once, as a retailer who taps one would. */
  function galleryPicks() {
    var bytes = Uint8Array.from(atob(PIXEL), function (c) {
      return c.charCodeAt(0);
    });
    var picks = 0;
    var showPicker = HTMLInputElement.prototype.showPicker;
    HTMLInputElement.prototype.showPicker = function () {
      if (this.type !== "file") return showPicker.call(this);
      setTimeout(pick, 0, this);
    };
    /** @param {HTMLInputElement} input */
    function pick(input) {
      var files = new DataTransfer();
      files.items.add(new File([bytes], "pick-" + picks++ + ".png", { type: "image/png" }));
      input.files = files.files;
      input.dispatchEvent(new Event("input", { bubbles: true }));
      input.dispatchEvent(new Event("change", { bubbles: true }));
    }
  }

  /** @type {Record<string, { ms: number, elements: number, wait?: number }[]>} */
  var pushes = {};
  /** @type {{ name: string, role: string, target: string, elements: number, call?: boolean }[]} */
  var walked = [];
  /**
   * Times one push: from the tap on what `start.control` finds, once it can be tapped (or from
   * the storefront's "createReturn", for `start.ask`), to the frame drawn with the route named
   * `target` on top. @param {string} name @param {"page" | "sheet"} role @param {string} target
   * @param {{ ask?: boolean, control?: () => Element | undefined | null }} start
   * @param {boolean} [call]
   */
  async function push(name, role, target, start, call) {
    var control = start.control;
    var el = control
      ? await present(function () {
          var found = /** @type {() => Element | undefined | null} */ (control)();
          return found && enabled(found) ? found : undefined;
        }, "the control for " + name)
      : undefined;
    var shown = drawn(function () {
      if (target === RETURN_SHEET) return sheetShown();
      return one(role === "sheet" ? "dialog" : "page", target);
    }, target);
    var t0 = now();
    var id = el ? undefined : askReturn();
    if (el) /** @type {HTMLElement} */ (el).click();
    var d = await shown;
    if (id !== undefined) t0 = await sentAt(id);
    // The floor's wait for after the frame, where it waits as the app's submit does.
    var waits = /** @type {any} */ (window).__benchFrameWaits;
    var wait = call && waits ? waits.shift() : undefined;
    (pushes[name] = pushes[name] || []).push({ ms: d.at - t0, elements: d.elements, wait: wait });
    walked.push({ name: name, role: role, target: target, elements: d.elements, call: call });
  }
  /** @param {Element} el */
  function enabled(el) {
    var disabled = /** @type {HTMLButtonElement} */ (el).disabled;
    return !disabled && el.getAttribute("aria-disabled") !== "true";
  }
  /**
   * Finds the control to tap, in what `scope` finds (else the page).
   * @param {string} role @param {string | RegExp} name @param {() => ParentNode | undefined | null} [scope]
   */
  function tapOn(role, name, scope) {
    return {
      control: function () {
        var within = scope ? scope() : document;
        return within ? one(role, name, within) : undefined;
      },
    };
  }
  var FROM_STOREFRONT = { ask: true };
  function askReturn() {
    return ask("Raise a return");
  }
  function sheet() {
    var s = sheetShown();
    if (!s) throw new Error("no item sheet");
    return s;
  }

  async function answerReasons() {
    await tap("radio", "Damaged product", sheet());
    await tap("checkbox", "Stained", sheet());
    await tap("button", "Proceed", sheet());
    await tap("radio", "Return packs delivered and claim refund", sheet());
    await tap("button", "Proceed", sheet());
    await present(function () {
      return one("heading", /^Upload images/, sheet());
    }, "the images step");
  }
  async function attachPictures() {
    var rows = [/^Images showing/, /^Barcode/, /^All shipping/];
    for (var i = 0; i < rows.length; i++) {
      var name = /** @type {RegExp} */ (rows[i]);
      var row = /** @type {Element} */ (
        await present(function () {
          return one("region", name, sheet());
        }, "row " + i)
      );
      await tap("button", /^Attach images/, row);
      var source = await present(function () {
        return one("dialog", "Upload image from");
      }, "the image source sheet");
      var gallery = Array.prototype.slice
        .call(source.querySelectorAll("*"))
        .filter(function (/** @type {Element} */ el) {
          return normal(el.textContent) === "Gallery";
        })
        .pop();
      if (!gallery) throw new Error("no Gallery choice");
      /** @type {HTMLElement} */ (gallery.closest('button, [role="button"]') || gallery).click();
      await present(function () {
        return one("img", "Uploaded image", row);
      }, "the uploaded image of row " + i);
    }
  }
  /** @param {HTMLSelectElement} select @param {string} value */
  function choose(select, value) {
    var set = Object.getOwnPropertyDescriptor(HTMLSelectElement.prototype, "value");
    if (set && set.set) set.set.call(select, value);
    select.dispatchEvent(new Event("change", { bubbles: true }));
  }

  /** One walk of the road through the app's real screens, from the storefront and back. */
  async function walkApp() {
    var ITEMS = "Items to return";
    await push("storefront -> item sheet", "sheet", RETURN_SHEET, FROM_STOREFRONT);
    await answerReasons();
    await attachPictures();
    await push("images step -> items page", "page", ITEMS, tapOn("button", "Proceed", sheetShown));
    await push(
      "items page -> sheet of a further pack",
      "sheet",
      RETURN_SHEET,
      tapOn("button", "Return Indigo cotton kurta, pack of 4"),
    );
    await answerReasons();
    await attachPictures();
    await push("images step -> items page", "page", ITEMS, tapOn("button", "Proceed", sheetShown));
    var card = function () {
      return one("article", "Indigo cotton kurta, pack of 4");
    };
    await push("items page -> sheet to edit", "sheet", RETURN_SHEET, tapOn("button", "Edit", card));
    // The edit opens at the answers; their "Proceed" leads to the pictures, kept.
    await tap("button", "Proceed", sheet());
    await present(function () {
      return all("img", "Uploaded image", sheet()).length >= 3 && sheet();
    }, "the kept pictures");
    await push("images step -> items page", "page", ITEMS, tapOn("button", "Proceed", sheetShown));
    await push(
      "items page -> shipping info",
      "page",
      "Returns shipping info",
      tapOn("button", "Proceed to provide info on Return Shipment"),
    );
    await push(
      "shipping info -> terms page",
      "page",
      "Terms and Conditions",
      tapOn("button", "View Policy"),
    );
    await tap("button", "Back");
    await present(function () {
      return one("page", "Returns shipping info");
    }, "the shipping info page");
    await tap("button", "Confirm & Proceed");
    var boxes = await present(function () {
      return one("combobox", "No. of boxes these packs will be returned");
    }, "the boxes choice");
    choose(/** @type {HTMLSelectElement} */ (boxes), "2");
    await push("shipping info -> review", "page", "Review", tapOn("button", "Confirm & Proceed"));
    await push(
      "review -> Ticket Raised (with the create call)",
      "page",
      "Ticket Raised",
      tapOn("button", "Submit Request"),
      true,
    );
    await tap("button", "Close");
    await gone(function () {
      return one("page", "Ticket Raised");
    }, "the raised ticket");
  }

  function floorNext() {
    var next = document.querySelectorAll("[data-bench-next]");
    return Array.prototype.slice.call(next).filter(uncovered)[0];
  }

  /** The same pushes on the floor, each route as large as the app's was. */
  async function walkFloor() {
    var steps =
      /** @type {{ name: string, role: "page" | "sheet", target: string, call?: boolean }[]} */ (
        run.pushes
      );
    for (var i = 0; i < steps.length; i++) {
      var step =
        /** @type {{ name: string, role: "page" | "sheet", target: string, call?: boolean }} */ (
          steps[i]
        );
      var start = i === 0 ? FROM_STOREFRONT : { control: floorNext };
      await push(step.name, step.role, step.target, start, step.call);
    }
    /** @type {any} */ (window).__benchFloorReset();
  }

  async function road() {
    galleryPicks();
    await frameLoaded(0);
    await sleep(run.settleMs);
    /** @type {Record<string, { ms: number, elements: number, wait?: number }[]>[]} */
    var walks = [];
    var firstWalk;
    for (var i = 0; i < run.walks; i++) {
      pushes = {};
      walked = [];
      await (run.floor ? walkFloor() : walkApp());
      walks.push(pushes);
      if (i === 0) firstWalk = walked;
      await sleep(run.betweenMs);
    }
    return { walks: walks, steps: firstWalk };
  }

  // ---- the run ----

  /** @param {object} body */
  function report(body) {
    fetch(REPORT + "?key=" + encodeURIComponent(/** @type {string} */ (key)), {
      method: "POST",
      mode: "no-cors",
      body: JSON.stringify(body),
    });
  }
  /** @type {Record<string, () => Promise<object>>} */
  var scenarios = {
    "item-sheet": function () {
      return opens(openSheet);
    },
    "ticket-screen": function () {
      return opens(openTicket);
    },
    heap: function () {
      watchConsole();
      return heapCycles();
    },
    road: road,
  };
  var scenario = scenarios[run.scenario];
  if (!scenario) {
    report({ error: "unknown scenario " + run.scenario });
    return;
  }
  scenario().then(
    function (result) {
      report({ result: result });
    },
    function (e) {
      report({ error: String(e && e.stack ? e.stack : e) });
    },
  );
})();
