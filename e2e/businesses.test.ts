/*
 * Walks the Comercios page as a member would and checks what it shows: the cards' entrance, the
 * choice of state, the copying of an address, the search, and the sideways row on a phone and on a
 * desktop window. Each test runs inside withApp, which hands it a page, and goes through
 * abrirComercios first. The cards are then found by tarjetas, a lazy locator that looks the page
 * up again at each use, so it stays valid after a state change or a search. Counts, such as 12
 * cards for Ciudad de México, must follow the app's data.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { iniciarSesion, shot, testStack, until, WINDOW, withApp } from "./harness";

const MEMBER = "5512345678";
const SANTA_FE =
  "Av. Universidad 1103, Bosques del Prado Nte Aguascalientes,Aguascalientes 20120 México";

const stack = testStack();

const tarjetas = (page: Page) =>
  page.getByRole("button", { name: /Toca para copiar la dirección$/ });

/** The opacity a card is drawn with: its animated wrapper's. */
const opacidad = (tarjeta: Locator) =>
  tarjeta.evaluate((el) => Number(getComputedStyle(el.parentElement ?? el).opacity));

/**
 * Returns once the heading is there, which says nothing about the cards: a test that counts or
 * measures them has to wait for them itself.
 */
async function abrirComercios(page: Page) {
  await iniciarSesion(page, MEMBER);
  await page.getByRole("tab", { name: "Comercios" }).click();
  await page.getByRole("heading", { name: "Distribuidores autorizados" }).waitFor();
}

describe("the Comercios page", () => {
  test("the capital's cards come in one after another", async () => {
    await withApp(stack(), "comercios-entrada", async ({ page }) => {
      await abrirComercios(page);
      await tarjetas(page).first().waitFor({ state: "attached" });
      // Card 11 starts 913 ms after the first display, so it is still hidden here.
      const primeras = [
        await opacidad(tarjetas(page).nth(0)),
        await opacidad(tarjetas(page).nth(11)),
      ];
      // Both opacities were read before this picture, so the time it takes cannot let card 11
      // start before it is judged. The assertion follows, so the picture exists even when the
      // check fails.
      await shot(page, "comercios-entrada");
      assert.equal(primeras[1], 0, "the last card waits for its turn");

      // Reads the 12 cards one by one, so a pass is spread over time and is no snapshot of a
      // single instant.
      const opacidades = async () => {
        const todas: number[] = [];
        for (let i = 0; i < 12; i++) todas.push(await opacidad(tarjetas(page).nth(i)));
        return todas;
      };
      await until(page, async () => (await opacidades()).every((o) => o === 1), "every card shown");
      // The loops look at indexes 0 to 11 and would not notice a thirteenth card; the count does.
      assert.equal(await tarjetas(page).count(), 12);
      for (let i = 0; i < 12; i++)
        assert.equal(await opacidad(tarjetas(page).nth(i)), 1, `card ${i}`);
      // Each card's picture is its business's file, drawn in its 100 × 100 box.
      await until(
        page,
        async () =>
          (
            await tarjetas(page)
              .locator("img")
              .evaluateAll((imgs) =>
                imgs.map(
                  (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
                ),
              )
          ).filter(Boolean).length === 12,
        "every card's picture drawn",
      );
      // boundingBox gives null for an image that is not visible. The optional chaining turns that
      // into a pair of undefined values, which fails the comparison instead of throwing a
      // TypeError.
      const cuadro = await tarjetas(page).first().locator("img").boundingBox();
      assert.deepEqual([cuadro?.width, cuadro?.height], [100, 100]);
      assert.match((await tarjetas(page).first().getAttribute("aria-label")) ?? "", /^LALEO\./);
      assert.match(
        (await tarjetas(page).last().getAttribute("aria-label")) ?? "",
        /^TuttiDental\./,
      );
      await shot(page, "comercios");

      // The row is wider than the phone and scrolls sideways.
      await tarjetas(page).nth(3).scrollIntoViewIfNeeded();
      await shot(page, "comercios-desplazado");
    });
  });

  test("the state dialog changes the state; a card copies its address", async () => {
    await withApp(stack(), "comercios-estado", async ({ page }) => {
      await abrirComercios(page);
      await page.getByRole("button", { name: "Estado: Ciudad de México. Cambiar estado" }).click();
      const dialogo = page.getByRole("dialog", { name: "Estados" });
      await dialogo.waitFor();
      await page.waitForTimeout(450);
      await shot(page, "comercios-dialogo");

      // Cancel changes nothing.
      await dialogo.getByRole("button", { name: "Cancelar" }).click();
      // count() reads the page at once without waiting, so the dialog has to be gone before the
      // cards are counted.
      await dialogo.waitFor({ state: "detached" });
      assert.equal(await tarjetas(page).count(), 12);

      await page.getByRole("button", { name: /Cambiar estado$/ }).click();
      // Playwright matches a name given as a string anywhere in the label and ignores case; exact
      // keeps a longer label that contains "Aguascalientes" from matching too.
      const fila = page.getByRole("dialog", { name: "Estados" }).getByRole("button", {
        name: "Aguascalientes",
        exact: true,
      });
      await fila.click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // The strip's new name is the sign that the state has changed. Counting before it appears
      // could still find the 12 cards of Ciudad de México.
      await page.getByRole("button", { name: "Estado: Aguascalientes. Cambiar estado" }).waitFor();
      assert.equal(await tarjetas(page).count(), 1);
      // A single reading with no waiting around it: a card still fading in would give less than 1
      // and fail, unlike in the entrance test, where until allows the fade to finish.
      assert.equal(await opacidad(tarjetas(page).first()), 1, "a new state's card shows at once");

      await tarjetas(page).first().click();
      await page.getByText(`Copiado al portapapeles: ${SANTA_FE}`).waitFor();
      // The message and the clipboard are checked apart, since the page could announce a copy that
      // never reached the clipboard.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), SANTA_FE);
      await shot(page, "comercios-copiado");

      // The list scrolls to the end of the states, with its bar in view.
      await page.getByRole("button", { name: /Cambiar estado$/ }).click();
      const ultimo = page
        .getByRole("dialog", { name: "Estados" })
        .getByRole("button", { name: "Zacatecas" });
      await ultimo.scrollIntoViewIfNeeded();
      await page.waitForTimeout(200);
      await shot(page, "comercios-dialogo-final");
      await ultimo.click();
      await page.getByRole("button", { name: "Estado: Zacatecas. Cambiar estado" }).waitFor();
      await page.getByRole("button", { name: /^Próximamente en tu estado\./ }).waitFor();
    });
  });
});

const PHONES = [
  [360, 640],
  [390, 844],
] as const;

const buscar = (page: Page) => page.getByRole("searchbox", { name: "Buscar comercio" });

describe("searching the Comercios page", () => {
  test("a search finds a business in every state it is listed in, and Cómo llegar opens its address on a map", async () => {
    await withApp(stack(), "comercios-busqueda", async ({ page }) => {
      // The route is set on the context because the link opens a new tab, and a route set on this
      // page would not cover that one. It has to stand before the click.
      const context = page.context();
      // The maps site is out of reach here; the new tab's address is what matters.
      await context.route("https://www.google.com/**", (route) =>
        route.fulfill({ contentType: "text/html", body: "<title>Mapa</title>" }),
      );
      await abrirComercios(page);
      // The outer spaces, the small c and the accent are deliberate differences from "Los Cosmes":
      // the search has to find the business in spite of them.
      await buscar(page).fill("  cósmes ");
      await page.getByText("2 comercios").waitFor();
      // Keeps each label up to its first full stop, which is the business and its state. The
      // comparison below checks the order of the results as well as their names.
      const etiquetas = await tarjetas(page).evaluateAll((cards) =>
        cards.map((card) => card.getAttribute("aria-label")?.split(".")[0]),
      );
      assert.deepEqual(etiquetas, ["Los Cosmes, Puebla", "Los Cosmes, Tlaxcala"]);
      assert.equal(
        await page.getByRole("button", { name: /Cambiar estado$/ }).count(),
        0,
        "the state strip steps aside",
      );

      // The wait for the new tab starts before the click; started afterwards, it could miss a tab
      // that opened at once. The last link is the later listing's, and it carries the same Puebla
      // address that the first card copies below.
      const [mapa] = await Promise.all([
        context.waitForEvent("page"),
        page.getByRole("link", { name: "Cómo llegar a Los Cosmes" }).last().click(),
      ]);
      await mapa.waitForLoadState();
      // Parsing the address decodes its query, so the business's address can be compared as plain
      // text, without the escapes for spaces, commas and accents.
      const url = new URL(mapa.url());
      assert.equal(url.origin + url.pathname, "https://www.google.com/maps/search/");
      assert.equal(url.searchParams.get("api"), "1");
      assert.equal(
        url.searchParams.get("query"),
        "Av. 31 Oriente 410, Ladrillera de Benítez, 72530 Puebla, Pue.",
      );
      await mapa.close();

      // The address still copies on a tap of the result.
      await tarjetas(page).first().click();
      await page
        .getByText(
          "Copiado al portapapeles: Av. 31 Oriente 410, Ladrillera de Benítez, 72530 Puebla, Pue.",
        )
        .waitFor();
    });
  });

  test("clearing the search returns to the state as it was left, scrolled where it was", async () => {
    await withApp(stack(), "comercios-busqueda-borrar", async ({ page }) => {
      await abrirComercios(page);
      await tarjetas(page).nth(11).waitFor();
      // every() is true for an empty list, so the wait for the twelfth card above must come first;
      // without it this could pass before a card exists.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label$="Toca para copiar la dirección"]')].every(
          (card) => getComputedStyle(card.parentElement ?? card).opacity === "1",
        ),
      );
      await tarjetas(page).nth(6).scrollIntoViewIfNeeded();
      // The box is measured against the window, so it shifts with the row's sideways scroll and
      // with the page's own. Comparing it exactly at the end therefore checks both.
      const antes = await tarjetas(page).nth(6).boundingBox();
      await buscar(page).fill("15 %");
      await page.getByText("7 comercios").waitFor();
      await page.getByRole("button", { name: "Borrar búsqueda" }).click();
      assert.equal(await buscar(page).inputValue(), "");
      await page
        .getByRole("button", { name: "Estado: Ciudad de México. Cambiar estado" })
        .waitFor();
      assert.equal(await tarjetas(page).count(), 12);
      assert.deepEqual(await tarjetas(page).nth(6).boundingBox(), antes);
    });
  });

  for (const [width, height] of PHONES) {
    test(`search results and the no-match message at ${width}×${height}`, async () => {
      await withApp(
        stack(),
        `comercios-busqueda-${width}`,
        async ({ page }) => {
          await abrirComercios(page);
          await buscar(page).fill("15%");
          await page.getByText("7 comercios").waitFor();
          const primera = await tarjetas(page).first().boundingBox();
          // The result's lower edge has to lie inside the window: on the 640 px phone a card at y
          // 420 and 220 px tall still fits, as 420 + 220 = 640.
          assert.ok(primera && primera.y + primera.height <= height, "the first result fits");
          await shot(page, "comercios-busqueda");

          await buscar(page).fill("ortodoncia en marte");
          await page.getByText("No encontramos comercios con «ortodoncia en marte»").waitFor();
          assert.equal(await tarjetas(page).count(), 0);
          await shot(page, "comercios-busqueda-vacia");
        },
        { width, height },
      );
    });
  }
});

describe("the card row at a desk", () => {
  /** How far the row of cards is scrolled: the scrolling element around the first card. */
  const rowScroll = (page: Page) =>
    tarjetas(page)
      .first()
      .evaluate((card) => {
        // Climbs from the card to the nearest ancestor whose content is wider than its box. The
        // extra pixel keeps a rounding difference between the two widths from passing for a
        // scrollable element.
        for (let node = card.parentElement; node !== null; node = node.parentElement) {
          if (node.scrollWidth > node.clientWidth + 1) return node.scrollLeft;
        }
        // No scrolling ancestor gives -1, which settlesAt cannot mistake for the start of the row:
        // its distance from 0 is exactly 1, and the test asks for less than 1.
        return -1;
      });
  const settlesAt = (page: Page, want: number, what: string) =>
    until(page, async () => Math.abs((await rowScroll(page)) - want) < 1, what);
  const STEP = 320;

  test("the vertical wheel, the arrows and a mouse drag move the row a card at a time", async () => {
    await withApp(
      stack(),
      "comercios-escritorio",
      async ({ page }) => {
        await abrirComercios(page);
        const first = await tarjetas(page).first().boundingBox();
        assert.ok(first);
        // Wheel events go to whatever lies under the pointer, so it is put on the first card
        // before the wheel turns.
        await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
        // A turn of 100 moves the row by 320, a whole card, so the wheel's sign matters here and
        // not its amount. Each move is left to settle before the next one.
        await page.mouse.wheel(0, 100);
        await settlesAt(page, STEP, "one card on with the wheel down");
        await page.mouse.wheel(0, 100);
        await settlesAt(page, 2 * STEP, "another card on");
        await page.mouse.wheel(0, -100);
        await settlesAt(page, STEP, "one card back with the wheel up");

        await page.getByRole("button", { name: "Comercio siguiente" }).click();
        await settlesAt(page, 2 * STEP, "the next arrow");
        // Two clicks with no wait between them: both have to count, from 640 back to 0, even if
        // the second comes while the row is still moving.
        await page.getByRole("button", { name: "Comercio anterior" }).click();
        await page.getByRole("button", { name: "Comercio anterior" }).click();
        await settlesAt(page, 0, "back at the start");
        assert.equal(
          await page
            .getByRole("button", { name: "Comercio anterior" })
            .getAttribute("aria-disabled"),
          "true",
          "no previous card at the start",
        );
        await shot(page, "comercios-escritorio");

        // A drag of 200 px lets go past the middle of the first card: the row settles on the next.
        const x = first.x + first.width / 2;
        const y = first.y + first.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Ten moves of 20 px rather than one jump, so the page sees a run of pointer moves with
        // the button down. The total of 200 exceeds 160, half of a 320 px step.
        for (let moved = 20; moved <= 200; moved += 20) await page.mouse.move(x - moved, y);
        await page.mouse.up();
        await settlesAt(page, STEP, "the drag settles on the next card");
        assert.equal(
          await page.getByText(/^Copiado al portapapeles/).count(),
          0,
          "a drag copies nothing",
        );
      },
      { ...WINDOW.laptop, desktop: true },
    );
  });

  test("a phone shows no arrows", async () => {
    await withApp(stack(), "comercios-sin-flechas", async ({ page }) => {
      await abrirComercios(page);
      // The card shows that the row has been drawn; without this wait a count of 0 could just mean
      // that the page was not ready.
      await tarjetas(page).first().waitFor();
      assert.equal(await page.getByRole("button", { name: "Comercio siguiente" }).count(), 0);
    });
  });
});
