// The legal texts, reached from sign-up and from the member area, and the software licences.
import { avisodeprivacidad } from "../../pages/avisodeprivacidad";
import { avisodeprivacidad1 } from "../../pages/avisodeprivacidad1";
import { LicenciasDeSoftware } from "../../pages/LicenciasDeSoftware";
import { terminosycondiciones } from "../../pages/terminosycondiciones";
import { terminosycondiciones1 } from "../../pages/terminosycondiciones1";
import { withGestureRoots } from "./gestureRoots";

export const PANTALLAS = withGestureRoots({
  avisodeprivacidad,
  avisodeprivacidad1,
  LicenciasDeSoftware,
  terminosycondiciones,
  terminosycondiciones1,
});
