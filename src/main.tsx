// First: every size read from the window afterwards is the phone column's (web only).
import "./phoneColumn";
import { registerRootComponent } from "expo";
import { MyApp } from "./MyApp";
import { registrarServicios } from "./platformServices";
import { registrarTrabajador } from "./registrarTrabajador";
import { resetStartAddress } from "./startAddress";

resetStartAddress();
registrarServicios();
registrarTrabajador();
registerRootComponent(MyApp);
