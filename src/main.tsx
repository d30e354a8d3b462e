// First: every size read from the window afterwards is the phone column's (web only).
import "./startup/phoneColumn";
import { registerRootComponent } from "expo";
import type * as App from "./app/MyApp";
import { afterFrameworkTask } from "./startup/afterFrameworkTask";
import { registrarServicios } from "./startup/platformServices";
import { registerServiceWorker } from "./startup/registerServiceWorker";
import { resetStartAddress } from "./startup/startAddress";

resetStartAddress();
registrarServicios();
registerServiceWorker();
afterFrameworkTask(() => {
  // Required here rather than imported, so the app's modules run in this later task.
  const { MyApp }: typeof App = require("./app/MyApp");
  registerRootComponent(MyApp);
});
