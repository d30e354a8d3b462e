import { registerRootComponent } from "expo";
import { MyApp } from "./MyApp";
import { registrarServicios } from "./platformServices";
import { registrarTrabajador } from "./registrarTrabajador";
import { resetStartAddress } from "./startAddress";

resetStartAddress();
registrarServicios();
registrarTrabajador();
registerRootComponent(MyApp);
