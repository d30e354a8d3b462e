// First: every size read from the window afterwards is the phone column's (web only).
import "./phoneColumn";
import { registerRootComponent } from "expo";
import { afterFrameworkTask } from "./afterFrameworkTask";
import type * as App from "./MyApp";
import { registrarServicios } from "./platformServices";
import { registrarTrabajador } from "./registrarTrabajador";
import { resetStartAddress } from "./startAddress";

resetStartAddress();
registrarServicios();
registrarTrabajador();
afterFrameworkTask(() => {
  // Required here rather than imported, so the app's modules run in this later task.
  const { MyApp }: typeof App = require("./MyApp");
  registerRootComponent(MyApp);
});
