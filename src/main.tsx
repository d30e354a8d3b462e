import { registerRootComponent } from "expo";
import { MyApp } from "./MyApp";
import { registrarServicios } from "./platformServices";
import { resetStartAddress } from "./startAddress";

resetStartAddress();
registrarServicios();
registerRootComponent(MyApp);
