/*
 * Checks how the web notice picture turns its image source into an img with a srcSet, or falls
 * back to the image component. The mocked source table supplies one source of each kind, and the
 * last test looks at the real asset folder, since a srcSet can name files that do not exist.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { render } from "@testing-library/react-native";
import { ImagenAviso } from "../ImagenAviso.web";

// aviso1 is an object with a uri, aviso2 a bare number; that difference selects the branch under
// test.
jest.mock("../../widgets/assetSources", () => ({
  IMAGE_SOURCES: {
    "assets/icon/aviso1.png": { uri: "/assets/assets/icon/aviso1.ab12.png", width: 400 },
    "assets/icon/aviso2.png": 7,
  },
}));

const ROOT = path.resolve(__dirname, "..", "..", "..");

describe("ImagenAviso on the web", () => {
  it("lets the browser pick the exported notice file by pixel density", () => {
    const { UNSAFE_root } = render(
      <ImagenAviso aviso={{ imagen: "assets/icon/aviso1.png", texto: "Descuentos" }} />,
    );
    // Searches by host element name; the cast is needed because the typings expect a component
    // type.
    const picture = UNSAFE_root.findByType("img" as never);
    expect(picture.props).toMatchObject({
      src: "/assets/assets/icon/aviso1.ab12.png",
      srcSet:
        "/assets/assets/icon/aviso1.ab12.png 1x, /assets/assets/icon/aviso1.ab12@2x.png 2x, /assets/assets/icon/aviso1.ab12@3x.png 3x",
      alt: "Descuentos",
      draggable: false,
    });
  });

  it("keeps the image component where the dev server hands out an asset number", () => {
    const { UNSAFE_root } = render(
      <ImagenAviso aviso={{ imagen: "assets/icon/aviso2.png", texto: "Eventos" }} />,
    );
    expect(UNSAFE_root.findAllByType("img" as never)).toHaveLength(0);
  });

  it.each(["aviso1", "aviso2"])("%s is shipped at every density it names", (name) => {
    for (const suffix of ["", "@2x", "@3x"]) {
      expect(existsSync(path.join(ROOT, "assets", "icon", `${name}${suffix}.png`))).toBe(true);
    }
  });
});
