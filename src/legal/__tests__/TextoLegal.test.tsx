/*
 * Renders the four legal pages through their real route components and checks what a user sees and
 * where the buttons lead. Each test goes through setup, which puts the page on a stack above
 * "home", so that both going back and pushing on can be read from the route names. The expected
 * blocks come from the same functions and CONFIG the screens use, so a change of wording needs no
 * change here.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { CONFIG } from "../../config/config";
import { avisodeprivacidad } from "../../pages/avisodeprivacidad";
import { avisodeprivacidad1 } from "../../pages/avisodeprivacidad1";
import { terminosycondiciones } from "../../pages/terminosycondiciones";
import { terminosycondiciones1 } from "../../pages/terminosycondiciones1";
import { renderScreen } from "../../testing/setup";
import { avisoDePrivacidad } from "../avisoDePrivacidad";
import type { BloqueLegal } from "../BloqueLegal";
import type { RutaLegal } from "../pantallasLegales";
import { terminosYCondiciones } from "../terminosYCondiciones";

/**
 * The keys are the route names, and setup indexes this table with a RutaLegal, so a new legal
 * route without a page here fails type checking.
 */
const PAGINAS = {
  terminosycondiciones,
  terminosycondiciones1,
  avisodeprivacidad,
  avisodeprivacidad1,
} as const;

function setup(ruta: RutaLegal) {
  const Pagina = PAGINAS[ruta];
  return renderScreen(<Pagina />, { as: ruta, below: ["home"] });
}

describe("legal screens", () => {
  type Case = [RutaLegal, string, boolean];
  it.each<Case>([
    ["terminosycondiciones", "Términos y Condiciones", false],
    ["terminosycondiciones1", "Términos y Condiciones", true],
    ["avisodeprivacidad", "Aviso de Privacidad", false],
    ["avisodeprivacidad1", "Aviso de Privacidad", true],
  ])("%s: title %p, accept variant %p", (ruta, titulo, aceptar) => {
    setup(ruta);
    // Exactly one heading may carry the title, so a block that repeated it as a heading would fail
    // as well.
    expect(screen.getAllByRole("heading", { name: titulo })).toHaveLength(1);
    // The two buttons exclude each other: an accept variant has "Aceptar" and no "Regresar", a
    // read-only one the reverse.
    expect(screen.queryAllByRole("button", { name: "Aceptar" })).toHaveLength(aceptar ? 1 : 0);
    expect(screen.queryAllByRole("button", { name: "Regresar" })).toHaveLength(aceptar ? 0 : 1);
  });

  it.each<[RutaLegal, readonly BloqueLegal[]]>([
    ["terminosycondiciones", terminosYCondiciones(CONFIG)],
    ["terminosycondiciones1", terminosYCondiciones(CONFIG)],
    ["avisodeprivacidad", avisoDePrivacidad(CONFIG)],
    ["avisodeprivacidad1", avisoDePrivacidad(CONFIG)],
  ])("%s shows every block of its text, headings as headings", (ruta, bloques) => {
    setup(ruta);
    for (const bloque of bloques) {
      // getByText throws on no match and on several, so each block's text must appear exactly once
      // on the screen.
      const shown = screen.getByText(bloque.texto);
      if (bloque.estilo === "titulo") expect(shown).toHaveProp("role", "heading");
      else expect(shown).not.toHaveProp("role");
    }
  });

  it.each<[RutaLegal, string]>([
    ["terminosycondiciones1", "avisodeprivacidad1"],
    ["avisodeprivacidad1", "home"],
  ])("Aceptar on %s pushes %s, and again after coming back", (ruta, siguiente) => {
    const { routeNames, navigation } = setup(ruta);
    fireEvent.press(screen.getByRole("button", { name: "Aceptar" }));
    expect(routeNames()).toEqual(["home", ruta, siguiente]);
    // Going back pops the pushed route and leaves the legal page on top. The second press must
    // then give the same three names, which shows that the button still works after a return and
    // that no entry is left over.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole("button", { name: "Aceptar" }));
    expect(routeNames()).toEqual(["home", ruta, siguiente]);
  });

  it("the back arrow of a read-only screen returns to the screen below", () => {
    const { routeNames } = setup("avisodeprivacidad");
    fireEvent.press(screen.getByRole("button", { name: "Regresar" }));
    expect(routeNames()).toEqual(["home"]);
  });
});
