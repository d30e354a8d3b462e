import packageJson from "../../package.json";

// Three imports reach past a library's public entry to keep the phone bundle small (each
// root export pulls in far more than the app uses). Their versions are pinned exactly, and
// this table fails as soon as an upgrade moves or reshapes the path the app relies on.
type Case = [library: string, path: string, check: (module: Record<string, unknown>) => boolean];

const CASES: Case[] = [
  [
    "jsbarcode",
    "jsbarcode/bin/barcodes/CODE128/CODE128_AUTO",
    (module) => {
      const Encoder = module.default as new (
        data: string,
        options: object,
      ) => { valid(): boolean; encode(): { data: string } };
      const encoder = new Encoder("0012345678901234", {});
      return encoder.valid() && /^[01]+$/.test(encoder.encode().data);
    },
  ],
  [
    "@quidone/react-native-wheel-picker",
    "@quidone/react-native-wheel-picker/dest/module/base",
    (module) => typeof module.default === "object" || typeof module.default === "function",
  ],
  [
    "react-native-calendars",
    "react-native-calendars/src/calendar-list",
    (module) => typeof module.default === "object" || typeof module.default === "function",
  ],
];

describe("imports past a library's public entry", () => {
  it.each(CASES)("%s is pinned to one exact version", (library) => {
    const wanted: string | undefined = (packageJson.dependencies as Record<string, string>)[
      library
    ];
    expect(wanted).toMatch(/^\d+\.\d+\.\d+$/);
    const installed = jest.requireActual<{ version: string }>(`${library}/package.json`).version;
    expect(installed).toBe(wanted);
  });

  it.each(CASES)("%s still has %s with the shape the app uses", (_library, path, check) => {
    expect(check(jest.requireActual<Record<string, unknown>>(path))).toBe(true);
  });
});
